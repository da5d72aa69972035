/*
 * Builds, once at load, the frozen table of text sizes, families and weights; sizes and the line
 * height pass through sizeMultiplier, so SIZE_S is 14 on a phone and 21 on a tablet.
 */
import { sizeMultiplier } from './sizes';

/** Font sizes (1.5 times larger on tablets), the four families and their weights. */
export const FONT = Object.freeze({
  SIZE_XXS: sizeMultiplier(8),
  SIZE_XS: sizeMultiplier(12),
  SIZE_S: sizeMultiplier(14),
  SIZE_M: sizeMultiplier(16),
  SIZE_L: sizeMultiplier(18),
  SIZE_XL: sizeMultiplier(24),
  SIZE_XXL: sizeMultiplier(26),
  LINE_HEIGHT_XL: sizeMultiplier(21),
  LIGHT: 'OpenSans-Light',
  REGULAR: 'OpenSans-Regular',
  MEDIUM: 'OpenSans-SemiBold',
  BOLD: 'OpenSans-Bold',
  WEIGHT_LIGHT: '300',
  WEIGHT_REGULAR: '400',
  WEIGHT_MEDIUM: '600',
  WEIGHT_BOLD: '800',
} as const);

export type Font = typeof FONT;
