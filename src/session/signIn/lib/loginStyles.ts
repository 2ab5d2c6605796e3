/*
 * Holds the shared look of the login screens. When the module loads, the window size and platform
 * are read once and reduced to a single flag, which picks the tighter or the normal top margins
 * while the style sheet is being built. Components then read fixed entries from the sheet;
 * LoginFrame also takes the container's background colour from it for its scroll view. Statement
 * order matters: the list of sides must exist before the flag is worked out, and the flag before
 * the sheet.
 */
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { fontFamilies } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

/**
 * The device facts come in as plain values, so the size check itself reads nothing from the
 * platform and gives the same answer for the same input.
 */
interface DeviceShape {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/**
 * Either side may match either number, so rotation makes no difference: 320×568 and 568×320 both
 * count as small, while 375×667 does not. An iPad window can also be 320 wide when apps share the
 * screen, which is why the check rules iPads out separately.
 */
const SMALL_IPHONE_SIDES = [320, 568];

/** The 4-inch iPhones, whose screens are too short for the normal spacing of the login screens. */
export const isSmallIphone = ({ os, isPad, isTV, width, height }: DeviceShape): boolean =>
  os === 'ios' &&
  !isPad &&
  !isTV &&
  (SMALL_IPHONE_SIDES.includes(width) || SMALL_IPHONE_SIDES.includes(height));

/**
 * Gathers the live values for `isSmallIphone`. It measures the window at the moment of the call,
 * so a later call may see other dimensions.
 */
export function isIphoneSE(): boolean {
  const { width, height } = Dimensions.get('window');
  // `isPad` exists only on iOS, hence the cast to an optional field; elsewhere it is undefined and
  // `Boolean` turns it into false.
  const ios = Platform as { isPad?: boolean };
  return isSmallIphone({ os: Platform.OS, isPad: Boolean(ios.isPad), isTV: Platform.isTV, width, height });
}

/**
 * Evaluated once at import, so a later change of window size does not alter the margins. When
 * true, the logotype's top margin drops from 40 to 20 and the title's from 29 to 19, which moves
 * the content below up by 20 in total. Anything that must follow live size changes cannot rely on
 * this constant.
 */
const small = isIphoneSE();

/** A choice button of the login start; the colour is a theme colour value. */
export const CheckUserBtn = (color: string = theme.colors.actionPrimary, opacity = 1): ViewStyle => ({
  marginTop: 40,
  marginLeft: 10,
  height: 70,
  backgroundColor: color,
  opacity,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
});

/** The style sheet of every login screen, worked out once for the device the app runs on. */
export const loginStyles = StyleSheet.create({
  Container: { flexGrow: 1, alignItems: 'center', backgroundColor: theme.colors.background },
  Logotype: { width: 154, height: 154, marginTop: small ? 20 : 40 },
  Title: {
    fontFamily: fontFamilies.regular,
    fontSize: 30,
    lineHeight: 43,
    color: theme.colors.text,
    marginTop: small ? 19 : 29,
    textAlign: 'center',
  },
  Subtitle: {
    fontFamily: fontFamilies.regular,
    fontSize: 20,
    lineHeight: 24,
    marginTop: 22,
    textAlign: 'center',
    color: theme.colors.text,
    width: 280,
  },
  InputBox: {
    width: 272,
    height: 64,
    marginTop: 22,
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  InputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Placeholder: { fontFamily: fontFamilies.regular, color: theme.colors.textOnSecondary, fontSize: 12 },
  inputField: { fontFamily: fontFamilies.regular, fontSize: 20, color: theme.colors.text, padding: 0 },
  Toggle: { width: 22, height: 22 },
  SendBtn: {
    width: 152,
    height: 50,
    backgroundColor: theme.colors.actionPrimary,
    borderRadius: 12,
    marginTop: 34,
    marginBottom: 30,
    justifyContent: 'center',
  },
  Send: {
    fontFamily: fontFamilies.regular,
    textAlign: 'center',
    color: theme.colors.background,
    fontSize: 20,
  },
  ButtonText: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.textOnSecondary,
    fontSize: 18,
    textAlign: 'center',
  },
  Info: {
    fontFamily: fontFamilies.regular,
    fontSize: 20,
    textAlign: 'center',
    width: 250,
    marginTop: 22,
    color: theme.colors.text,
  },
  InfoPIN: {
    fontFamily: fontFamilies.regular,
    fontSize: 20,
    textAlign: 'center',
    width: 280,
    marginTop: 22,
    color: theme.colors.text,
  },
  Bold: { fontFamily: fontFamilies.bold },
  PINRow: { flexDirection: 'row', marginTop: 22 },
  PINInput: {
    width: 40.5,
    height: 54,
    borderWidth: 1,
    borderColor: theme.colors.textOnSecondary,
    borderRadius: 8,
    marginHorizontal: 3.25,
    fontFamily: fontFamilies.regular,
    fontSize: 20,
    textAlign: 'center',
    color: theme.colors.text,
  },
  Error: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.error,
    fontSize: 20,
    width: '90%',
    textAlign: 'center',
    marginTop: 22,
  },
  Number: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.textOnSecondary,
    fontSize: 20,
    marginTop: 16,
    textAlign: 'center',
  },
  Instruction: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.textOnSecondary,
    fontSize: 20,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
  ValidPassword: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.success,
    fontSize: 16,
    marginTop: 12,
  },
  InvalidPassword: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.error,
    fontSize: 16,
    marginTop: 12,
  },
  Requirements: {
    fontFamily: fontFamilies.regular,
    color: theme.colors.text,
    fontSize: 14,
    marginTop: 12,
    width: 272,
  },
  ConsentRow: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  ConsentBox: { flexDirection: 'row', alignItems: 'center' },
  ConsentText: { fontFamily: fontFamilies.regular, fontSize: 16, color: theme.colors.text, marginLeft: 8 },
  ConsentLink: { fontFamily: fontFamilies.regular, fontSize: 16, color: theme.colors.textOnSecondary },
  ChoiceRow: { flexDirection: 'row', width: '90%', marginRight: 10 },
  ChoiceText: { fontFamily: fontFamilies.regular, fontSize: 20, color: theme.colors.background },
  FlashMessage: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 },
});
