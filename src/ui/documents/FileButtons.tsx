import { Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../theme';

const readIcon = require('../../assets/icons/ask/read.png') as ImageSourcePropType;
const downloadIcon = require('../../assets/icons/ask/download.png') as ImageSourcePropType;
const sendIcon = require('../../assets/icons/ask/send.png') as ImageSourcePropType;

interface FileButtonsProps {
  onRead: () => void;
  onDownload: () => void;
  onForward: () => void;
}

function FileButton({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Read, download and (Android only) forward: the row under a document's name. */
export function FileButtons({ onRead, onDownload, onForward }: FileButtonsProps) {
  const android = Platform.OS === 'android';
  return (
    <View style={[styles.row, android ? styles.rowAndroid : styles.rowIos]}>
      <FileButton icon={readIcon} label="Czytaj" onPress={onRead} />
      <FileButton
        icon={downloadIcon}
        label={android ? 'Pobierz' : 'Pobierz lub udostępnij'}
        onPress={onDownload}
      />
      {android ? <FileButton icon={sendIcon} label="Prześlij dalej" onPress={onForward} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  rowAndroid: { width: '100%' },
  rowIos: { width: '90%' },
  button: { width: '33.33%', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  label: { color: theme.colors.text, textAlign: 'center' },
});
