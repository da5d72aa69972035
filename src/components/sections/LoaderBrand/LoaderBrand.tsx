import React, { useEffect, useState } from 'react';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import { SpriteAnimation } from './SpriteAnimation';

// The brand loader sprite sheet, 15 by 5 frames of 72 by 72 pixels: an image file of the app,
// not part of the script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOADER_SPRITE: ImageSourcePropType = require('../../../assets/images/loaderSprite.png');

const LOADER_SPRITE_COLUMNS = 15;
const LOADER_SPRITE_ROWS = 5;
const LOADER_SPRITE_HEIGHT = 72;
const LOADER_SPRITE_FPS = 24;
/** The one animation of the brand loader: every frame of the sheet in order. */
const LOADER_ANIMATIONS = Object.freeze({
  load: Array.from({ length: LOADER_SPRITE_COLUMNS * LOADER_SPRITE_ROWS }, (_, frame) => frame),
});

/** The brand loader animation, looping. */
export function LoaderBrand() {
  return (
    <SpriteAnimation
      source={LOADER_SPRITE}
      columns={LOADER_SPRITE_COLUMNS}
      rows={LOADER_SPRITE_ROWS}
      height={LOADER_SPRITE_HEIGHT}
      animations={LOADER_ANIMATIONS}
      play="load"
      fps={LOADER_SPRITE_FPS}
      loop
      testID="loaderBrand"
    />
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
