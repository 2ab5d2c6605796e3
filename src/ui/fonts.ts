import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

/** The families every style sheet names; the app carries the open-licence Lato files behind them. */
export const fontFamilies = {
  regular: 'REZovoZavize',
  bold: 'REZovoZavize-Bold',
} as const;

/** True once the fonts are registered, or once loading them failed: the app then falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamilies.regular]: Lato_400Regular,
    [fontFamilies.bold]: Lato_700Bold,
  });
  return loaded || error != null;
}
