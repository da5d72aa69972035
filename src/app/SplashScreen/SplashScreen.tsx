import React from 'react';
import { Image, View } from 'react-native';

import {
  LOADER_ANIMATIONS,
  LOADER_SPRITE,
  LOADER_SPRITE_COLUMNS,
  LOADER_SPRITE_FPS,
  LOADER_SPRITE_HEIGHT,
  LOADER_SPRITE_ROWS,
  SpriteAnimation,
} from '../../components/sections/LoaderBrand';
import { useThemedModeStyles } from '../../theme';
import { SPLASH_LOGO } from './splashLogo';
import { splashScreenStyles } from './SplashScreen.styles';

export { SPLASH_LOGO };

/** The brand splash over the whole window: the loader animation and the lettered logo. */
export function SplashScreen() {
  const styles = useThemedModeStyles(splashScreenStyles);
  return (
    <View style={styles.container} accessibilityLabel="splashScreen" testID="splashScreen">
      <View style={styles.row}>
        <SpriteAnimation
          source={LOADER_SPRITE}
          columns={LOADER_SPRITE_COLUMNS}
          rows={LOADER_SPRITE_ROWS}
          height={LOADER_SPRITE_HEIGHT}
          animations={LOADER_ANIMATIONS}
          play="load"
          fps={LOADER_SPRITE_FPS}
          loop
          style={styles.loader}
        />
        <Image source={SPLASH_LOGO} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}
