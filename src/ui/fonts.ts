import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { loadAsync } from 'expo-font';

/** The families the app ships; the build's font values name one of them per weight. */
export const appFontFamilies = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} as const;

let loading: Promise<void> | undefined;

/**
 * Loads the shipped families once. A font that fails to load must not keep the app
 * on its splash: the texts then draw in the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFontFamilies).catch(() => undefined);
  return loading;
}
