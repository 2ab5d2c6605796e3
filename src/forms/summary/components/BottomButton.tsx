import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, theme } from '../../../ui/ComponentKit';

/** A wide rounded button centred at the bottom of a form's last view. */
export function BottomButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
      >
        <Text style={styles.text}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 20 },
  button: { width: '80%', borderRadius: 20, backgroundColor: theme.colors.actionPrimary, padding: 12 },
  text: { fontSize: 20, textAlign: 'center', color: theme.colors.textOnPrimary },
});
