import { COLORS } from './colors';
import { FONT } from './font';
import { INDENT } from './indent';
import { ThemedModeTheme } from './themedMode';

/** The app's one theme; ThemedModeProvider at the top of the tree is given it. */
export const ZeltoTheme = new ThemedModeTheme('ZeltoTheme', { COLORS, INDENT, FONT });
