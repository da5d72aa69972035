export {
  LOADER_ANIMATIONS,
  LOADER_SPRITE,
  LOADER_SPRITE_COLUMNS,
  LOADER_SPRITE_FPS,
  LOADER_SPRITE_HEIGHT,
  LOADER_SPRITE_ROWS,
  LoaderBrand,
} from './LoaderBrand';
export {
  SpriteAnimation,
  type SpriteAnimationFrames,
  type SpriteAnimationProps,
} from './SpriteAnimation';
