import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Facts about the device, read once when the app starts; they never change afterwards. */
export interface DeviceInfo {
  /** The device's model name; empty when the platform does not tell it (browsers mostly). */
  readonly infoDeviceModel: string;
  readonly infoIsTablet: boolean;
  readonly infoHasNotch: boolean;
  /** The installed application's version text. */
  readonly infoAppVersion: string;
}

// A status bar is at most 24 points tall; a taller top inset is a notch or a camera cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

const hasNotch = (): boolean =>
  Platform.OS !== 'web' && (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

export const readDeviceInfo = (): DeviceInfo =>
  Object.freeze({
    infoDeviceModel: Device.modelName ?? '',
    infoIsTablet: Device.deviceType === Device.DeviceType.TABLET,
    infoHasNotch: hasNotch(),
    infoAppVersion: Constants.expoConfig?.version ?? '',
  });

export const deviceInfo: DeviceInfo = readDeviceInfo();

export const { infoDeviceModel, infoIsTablet, infoHasNotch, infoAppVersion } = deviceInfo;
