/*
 * Defines the mode strings once and derives both the compile-time union and the runtime MST
 * enumeration from them.
 */
import { types } from 'mobx-state-tree';

/** Colour modes the app is drawn in. */
export const DEVICE_MODE_TYPE = Object.freeze({
  DARK: 'dark',
  LIGHT: 'light',
} as const);

export type DeviceMode = (typeof DEVICE_MODE_TYPE)[keyof typeof DEVICE_MODE_TYPE];

export const deviceModeType = types.enumeration<DeviceMode>('DeviceMode', [
  DEVICE_MODE_TYPE.DARK,
  DEVICE_MODE_TYPE.LIGHT,
]);
