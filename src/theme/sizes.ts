import { Dimensions } from 'react-native';

import { deviceInfo } from './deviceInfo';

const TABLET_FACTOR = 1.5;
const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

/** The window size in points, read once when the theme loads (it does not follow rotation). */
export const { width, height } = Dimensions.get('window');

/** On a tablet, the size times the factor; on a phone, the size unchanged. */
export const sizeMultiplier = (size: number, factor: number = TABLET_FACTOR): number =>
  deviceInfo.infoIsTablet ? size * factor : size;

/**
 * The factor by which sizes grow on a window of the given size, from the 375 x 667 base window.
 * It never shrinks a size, and only half of the growth above a whole number counts.
 */
export const scaleFactorOf = (windowWidth: number, windowHeight: number): number => {
  const widthRatio = windowWidth / BASE_WIDTH;
  const heightRatio = windowHeight / BASE_HEIGHT;
  const smaller = Math.min(widthRatio, heightRatio);
  const larger = Math.max(widthRatio, heightRatio);
  const ratio = smaller >= 1 ? smaller : larger >= 1 ? larger : 1;
  const whole = Math.floor(ratio);
  return whole + (ratio - whole) / 2;
};

const scaleFactor = scaleFactorOf(width, height);

/** The size scaled from the 375 x 667 base window to this window. */
export const scaleSize = (size: number): number => size * scaleFactor;

/** True when the window is narrower than the given width. */
export const isViewScaled = (minimumWidth: number): boolean => width < minimumWidth;
