// Orientation locking and the launch splash. In the browser there is no launch splash, and a
// page may lock its orientation only where the browser allows it; both calls never fail.
import { Platform } from 'react-native';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  Platform.OS === 'web'
    ? (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation
    : undefined;

export const lockToPortrait = (): void => {
  const orientation = screenOrientation();
  if (typeof orientation?.lock !== 'function') return;
  orientation.lock('portrait').catch(() => {
    // Most browsers allow a lock only in full screen; the page then follows the device.
  });
};

export const unlockAllOrientations = (): void => {
  const orientation = screenOrientation();
  try {
    orientation?.unlock?.();
  } catch (_error) {
    // Nothing was locked.
  }
};

/** Hides the platform's launch splash; the browser shows none. */
export const hideLaunchSplash = (): void => undefined;
