import { StyleSheet } from 'react-native';

import { theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';

/** The bordered rows and boxes shared by the information screens. */
export const boxStyles = StyleSheet.create({
  box: {
    minHeight: 56,
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fontFamilies.regular, fontSize: 14, color: theme.colors.text },
  chevron: { width: 8, height: 15, marginLeft: 12 },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  separator: { height: 1, backgroundColor: theme.colors.backgroundDarker, marginVertical: 10 },
  list: { paddingHorizontal: 16 },
});

export const chevronIcon = require('../../assets/icons/ask/more.png');
