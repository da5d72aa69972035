import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import { FONT } from './font';
import { ICON_FONT_FAMILY } from './icons/glyphMap';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const icomoon: number = require('../assets/fonts/icomoon.ttf');

/** Every font file of the app, by the family name the styles use. */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  [FONT.LIGHT]: OpenSans_300Light,
  [FONT.REGULAR]: OpenSans_400Regular,
  [FONT.MEDIUM]: OpenSans_600SemiBold,
  [FONT.BOLD]: OpenSans_700Bold,
  [ICON_FONT_FAMILY]: icomoon,
});

/** True once the app's fonts are registered (or failed to load: text then falls back). */
export const useThemeFonts = (): boolean => {
  const [loaded, error] = useFonts({ ...FONT_ASSETS });
  return loaded || error !== null;
};
