import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';

const base = { color: theme.colors.text } as const;
const title = { ...base, fontFamily: fontFamilies.regular, fontSize: 20, marginBottom: 14 } as const;

/** Text styles shared by the form screens. */
export const generalStyles = StyleSheet.create({
  Text: { ...base, fontFamily: fontFamilies.regular, fontSize: 16, lineHeight: 24 },
  TextBold: { ...base, fontFamily: fontFamilies.bold, fontSize: 16, lineHeight: 24 },
  TitleText: title,
  TitleTextBold: { ...title, fontFamily: fontFamilies.bold },
  TitleTextQuiz: { ...title, textAlign: 'right' },
  TitleTextCenter: { ...title, textAlign: 'center' },
});
