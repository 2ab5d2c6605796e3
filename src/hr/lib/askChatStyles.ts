import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';

const { colors } = theme;

const sheet = StyleSheet.create({
  readMoreButton: {
    minWidth: 125,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    marginTop: 8,
    backgroundColor: colors.backgroundActionPrimary,
  },
  readMoreText: { fontSize: 12, color: colors.textOnSecondary, fontFamily: fontFamilies.regular },
  formButton: {
    minWidth: 125,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    marginTop: 8,
    backgroundColor: colors.actionPrimary,
  },
  formText: { fontSize: 12, color: colors.textOnPrimary, fontFamily: fontFamilies.regular },
  border: { height: 1, backgroundColor: colors.backgroundDarker, marginVertical: 8 },
  questionHeader: { fontSize: 20, fontFamily: fontFamilies.bold, color: colors.text, marginBottom: 12 },
  searchInput: {
    height: 50,
    width: '100%',
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingLeft: 20,
    paddingRight: 50,
    color: colors.text,
    fontFamily: fontFamilies.regular,
  },
  clearIcon: { position: 'absolute', right: 20, top: 15, width: 20, height: 20 },
  ChatBox: { width: '100%', paddingHorizontal: 16, backgroundColor: colors.background },
  loader: {
    alignSelf: 'flex-start',
    backgroundColor: '#E4E5E8',
    borderRadius: 8,
    borderBottomLeftRadius: 2,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});

/** The topic card's frame, darker while a finger is on it. */
const topicBox = (pressed: boolean) => ({
  minHeight: 56,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.border,
  borderRadius: 10,
  marginHorizontal: 16,
  marginBottom: 8,
  paddingHorizontal: 12,
  paddingVertical: 14,
  backgroundColor: pressed ? colors.backgroundPressed : colors.background,
});

export const askChatStyles = { ...sheet, topicBox };
