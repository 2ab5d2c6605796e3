import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../ui/ComponentKit';
import { MultipleButton } from './MultipleButton';

export type DialogButtonProps = {
  handleChoice: (position: number) => void;
  dataButton: readonly string[];
  title?: string;
};

/** A confirmation: a question over a row of answers; the caller shows it in a pop-up and closes it. */
export function DialogButton({ handleChoice, dataButton, title = '' }: DialogButtonProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <MultipleButton data={dataButton} onPressButton={handleChoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', height: 250, alignSelf: 'center', justifyContent: 'space-evenly' },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: theme.colors.text },
});
