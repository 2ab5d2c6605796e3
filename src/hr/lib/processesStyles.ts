import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';

const { colors } = theme;

const sheet = StyleSheet.create({
  sectionCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.actionPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 16,
    marginVertical: 8,
  },
  circleLetter: { fontSize: 25, color: colors.textOnPrimary, fontFamily: fontFamilies.bold },
  columnLetter: { fontSize: 16, paddingVertical: 4, textAlign: 'center', fontFamily: fontFamilies.bold },
  letterWithTopics: { color: colors.textOnSecondary },
  letterWithout: { color: colors.textOnDisabled },
  title: { fontSize: 24, fontFamily: fontFamilies.bold, color: colors.text, flex: 1 },
  row: { flex: 1, flexDirection: 'row', marginBottom: 170 },
  list: { width: '90%' },
  listContent: { paddingBottom: 68 },
  column: { width: '10%' },
  columnContent: { paddingBottom: 68 },
});

/** The floating circle that repeats the current letter beside the column. */
const letterCircle = (left: number, top: number) => ({
  position: 'absolute' as const,
  left,
  top,
  width: 50,
  height: 50,
  borderRadius: 25,
  backgroundColor: colors.actionPrimary,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  zIndex: 10,
  elevation: 10,
});

const letterBtn = (active: boolean) => ({
  width: '100%' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: active ? colors.activeBackground : 'transparent',
});

export const processesStyles = { ...sheet, letterCircle, letterBtn };
