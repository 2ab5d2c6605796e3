import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../../ui/ComponentKit';

export function RequiredTitle({ title, isRequired }: { title: string; isRequired?: boolean }) {
  return (
    <Text style={styles.title}>
      {title}
      {isRequired ? <Text style={styles.mark}>*</Text> : null}
    </Text>
  );
}

export const formTextStyles = StyleSheet.create({
  requirement: { fontSize: 15, color: theme.colors.text },
  error: { fontSize: 15, textAlign: 'right', color: theme.colors.critical },
  field: { marginVertical: 10, width: '100%' },
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 19, color: theme.colors.text },
  mark: { color: theme.colors.critical },
});
