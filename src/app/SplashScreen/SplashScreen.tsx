import React from 'react';
import { Image, View } from 'react-native';

import { BRAND_LOGO_IMAGE } from '../../components/atoms/BrandLogo';
import { LoaderBrand } from '../../components/sections/LoaderBrand';
import { useThemedModeStyles } from '../../theme';
import { splashScreenStyles } from './SplashScreen.styles';
import { setDeviceAccessibilityLabel } from '../../components/testIDs';

/** The splash's logo: the brand logo in its own white. */
export const SPLASH_LOGO = BRAND_LOGO_IMAGE;

/** The brand splash over the whole window: the loader animation and the lettered logo. */
export function SplashScreen() {
  const styles = useThemedModeStyles(splashScreenStyles);
  return (
    <View
      style={styles.container}
      {...setDeviceAccessibilityLabel('splashScreen')}
      testID="splashScreen"
    >
      <View style={styles.row}>
        <View style={styles.loader}>
          <LoaderBrand />
        </View>
        <Image source={SPLASH_LOGO} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}
