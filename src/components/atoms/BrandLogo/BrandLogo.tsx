import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { COLORS, isDarkMode, type ThemedMode } from '../../../theme';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { BRAND_LOGO_IMAGE } from './brandLogoImage';

/** The logo's colour by mode: navy on the light page, white on the dark one. */
export const BRAND_LOGO_COLORS = Object.freeze({ light: COLORS.TANGAROA, dark: COLORS.WHITE });

export interface BrandLogoProps {
  mode: ThemedMode;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** The lettered brand logo in the colour of the mode, fitted into the box its style gives. */
export function BrandLogo({ mode, style, accessibilityLabel = 'brandLogo' }: BrandLogoProps) {
  const tintColor = isDarkMode(mode) ? BRAND_LOGO_COLORS.dark : BRAND_LOGO_COLORS.light;
  return (
    <Image
      source={BRAND_LOGO_IMAGE}
      resizeMode="contain"
      accessibilityRole="image"
      {...setAccessibilityLabel(accessibilityLabel)}
      {...setAccessibleName('Calderwick')}
      style={[style, { tintColor }]}
    />
  );
}
