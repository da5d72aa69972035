import { CACHE_KEYS } from '../../constants';
import type { ThemedMode } from '../../theme';
import {
  useAuthStore,
  useBioIDStore,
  useCacheStorageStore,
  useDeviceModeStore,
  useNavigationStore,
} from './storeHooks';

// What these hooks read of their stores, whatever else the stores hold.
interface CachedSettings {
  readonly [setting: string]: unknown;
}
interface AuthActions {
  switchAutoLogin(...args: unknown[]): unknown;
}
interface BioIDState {
  readonly isAllowedBioID: boolean;
  toggleAllowBioId(...args: unknown[]): unknown;
}
interface DeviceModeState {
  readonly mode: ThemedMode;
  applyMode(mode: ThemedMode): unknown;
}
interface NavigationState {
  readonly currentTopRouteName?: string | null;
  readonly isDisabledNavigation: boolean;
  navigate(...args: never[]): unknown;
}

type AutoLoginSwitch = AuthActions['switchAutoLogin'];
type AllowBioIDToggle = BioIDState['toggleAllowBioId'];

/** The persisted log-in flag; observed. */
export const useIsLogin = (): boolean =>
  useCacheStorageStore(
    (store) => (store as unknown as CachedSettings)[CACHE_KEYS.IS_LOGIN] === true,
  );

/** The persisted automatic log-in flag (observed) and the action that switches it. */
export const useAutoLogin = (): [boolean, AutoLoginSwitch] => {
  const authStore = useAuthStore() as unknown as AuthActions;
  const isEnabled = useCacheStorageStore(
    (store) => (store as unknown as CachedSettings)[CACHE_KEYS.IS_AUTO_LOGIN_ENABLED] === true,
  );
  return [isEnabled, authStore.switchAutoLogin];
};

/** Whether biometric log-in is allowed (observed) and the action that toggles it. */
export const useAllowBioID = (): [boolean, AllowBioIDToggle] => {
  const bioIDStore = useBioIDStore() as unknown as BioIDState;
  const isAllowed = useBioIDStore((store) => (store as unknown as BioIDState).isAllowedBioID);
  return [isAllowed, bioIDStore.toggleAllowBioId];
};

/** The current light/dark mode and the action that applies one; both observed. */
export const useDeviceMode = (): [ThemedMode, DeviceModeState['applyMode']] =>
  useDeviceModeStore((store) => {
    const { mode, applyMode } = store as unknown as DeviceModeState;
    return [mode, applyMode] as [ThemedMode, DeviceModeState['applyMode']];
  });

/** The name of the root navigator's focused route; observed. */
export const useCurrentTopRouteName = (): string | null | undefined =>
  useNavigationStore((store) => (store as unknown as NavigationState).currentTopRouteName);

/** Whether navigation is disabled (the location gate); observed. */
export const useIsDisabledNavigation = (): boolean =>
  useNavigationStore((store) => (store as unknown as NavigationState).isDisabledNavigation);

/** The navigation store's `navigate`; nothing observed. */
export const useNavigate = (): NavigationState['navigate'] =>
  (useNavigationStore() as unknown as NavigationState).navigate;
