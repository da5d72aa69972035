import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { generateNumbersArray } from '../../../utils/lists';
import { loaderBrandStyles } from './LoaderBrand.styles';
import { SpriteAnimation, type SpriteAnimationHandle } from './SpriteAnimation';

// The brand loader sprite sheet, 15 by 5 frames of 72 by 72 pixels: an image file of the app,
// not part of the script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOADER_SPRITE: ImageSourcePropType = require('../../../assets/images/loaderSprite.png');

export const LOADER_SPRITE_COLUMNS = 15;
export const LOADER_SPRITE_ROWS = 5;
const LOADER_SPRITE_SHEET = { width: 1080, height: 360 };
const LOADER_SPRITE_HEIGHT = 72;
const LOADER_SPRITE_OFFSET_Y = 1;
export const LOADER_SPRITE_FPS = 24;
/** The one animation of the brand loader: every frame of the sheet in order. */
const LOADER_ANIMATIONS = Object.freeze({
  load: Object.freeze(generateNumbersArray(LOADER_SPRITE_COLUMNS * LOADER_SPRITE_ROWS)),
});

/**
 * The brand animation in its round badge. Each layout of its frame (its first display, a turn
 * of the device) plays the animation again from the first frame, looping.
 */
export function LoaderBrand() {
  const styles = useThemedModeStyles(loaderBrandStyles);
  const sprite = useRef<SpriteAnimationHandle>(null);
  const play = useCallback(() => {
    sprite.current?.play({ type: 'load', fps: LOADER_SPRITE_FPS, loop: true });
  }, []);
  return (
    <View style={styles.badge}>
      <View style={styles.clip} onLayout={play}>
        <SpriteAnimation
          ref={sprite}
          source={LOADER_SPRITE}
          columns={LOADER_SPRITE_COLUMNS}
          rows={LOADER_SPRITE_ROWS}
          sheetWidth={LOADER_SPRITE_SHEET.width}
          sheetHeight={LOADER_SPRITE_SHEET.height}
          height={LOADER_SPRITE_HEIGHT}
          offsetY={LOADER_SPRITE_OFFSET_Y}
          animations={LOADER_ANIMATIONS}
          testID="loaderBrand"
        />
      </View>
    </View>
  );
}

const PRELOAD_STYLE = { position: 'absolute', width: 1, height: 1, opacity: 0 } as const;

/**
 * On the web, loads the sprite sheet into the page's image cache just after the app is drawn,
 * so that the splash shown when the network goes away can still draw it. A device carries the
 * picture with the app and needs nothing.
 */
export function LoaderBrandPreload() {
  const [due, setDue] = useState(false);
  useEffect(() => setDue(true), []);
  if (Platform.OS !== 'web' || !due) return null;
  return <Image source={LOADER_SPRITE} style={PRELOAD_STYLE} aria-hidden />;
}

export default LoaderBrand;
