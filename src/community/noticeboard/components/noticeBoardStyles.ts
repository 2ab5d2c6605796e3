import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../../../ui/ComponentKit';

const { colors } = theme;

/** The shared look of the notice board's screens. */
export const noticeBoardStyles = {
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    tile: {
      borderWidth: 1.5,
      borderColor: colors.border,
      borderRadius: 8,
      backgroundColor: colors.surface,
      margin: 5,
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
    buttonLabel: { fontSize: 16, textAlign: 'center' },
    listContent: { paddingBottom: 20, paddingHorizontal: 12 },
    spinner: { marginVertical: 16 },
  }),
  /** The look of a button of a button row; the location buttons lay their box over it. */
  buttonDialog: (selected: boolean, extra: ViewStyle = {}): ViewStyle => ({
    width: 130,
    borderRadius: 48,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? colors.actionPrimary : colors.surface,
    borderWidth: 1,
    borderColor: selected ? colors.actionPrimary : colors.borderOnPrimary,
    ...extra,
  }),
  buttonDialogLabel: (selected: boolean) => ({ color: selected ? colors.background : colors.actionPrimary }),
  /** An own advertisement's row: ended ones stand on the darker background. */
  wrapperSection: (active: boolean): ViewStyle => ({
    height: 110,
    borderRadius: 5,
    flexDirection: 'row',
    padding: 8,
    marginVertical: 4,
    backgroundColor: active ? colors.background : colors.backgroundDarker,
  }),
};
