import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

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

/** The fonts Home's first frame draws with: loaded first. */
const FIRST_FRAME_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [FONT.REGULAR]: OpenSans_400Regular,
  [FONT.MEDIUM]: OpenSans_600SemiBold,
  [FONT.BOLD]: OpenSans_700Bold,
  [ICON_FONT_FAMILY]: icomoon,
});
/** The rest, loaded once the first ones are in. */
const LATER_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [FONT.LIGHT]: OpenSans_300Light,
});

/**
 * True once the fonts of the first frame are registered (or failed to load: text then falls
 * back); the other fonts then load without holding anything up.
 */
export const useThemeFonts = (): boolean => {
  const [loaded, error] = useFonts({ ...FIRST_FRAME_FONTS });
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync({ ...LATER_FONTS }).catch(() => undefined);
  }, [ready]);
  return ready;
};
