import { CACHE_KEYS } from '../../constants';
import type { DeviceMode } from '../../state/deviceMode';
import {
  useAuthStore,
  useBioIDStore,
  useCacheStorageStore,
  useDeviceModeStore,
  useNavigationStore,
} from './storeHooks';
import type { TreeStores } from '../storeProvider';

type AutoLoginSwitch = TreeStores['authStore']['switchAutoLogin'];
type AllowBioIDToggle = TreeStores['bioIDStore']['toggleAllowBioId'];
type ApplyMode = TreeStores['deviceModeStore']['applyMode'];
type NavigateAction = TreeStores['navigationStore']['navigate'];

/** The persisted log-in flag; observed. */
export const useIsLogin = (): boolean =>
  useCacheStorageStore((store) => store[CACHE_KEYS.IS_LOGIN] === true);

/** The persisted automatic log-in flag (observed) and the action that switches it. */
export const useAutoLogin = (): [boolean, AutoLoginSwitch] => {
  const authStore = useAuthStore();
  const isEnabled = useCacheStorageStore(
    (store) => store[CACHE_KEYS.IS_AUTO_LOGIN_ENABLED] === true,
  );
  return [isEnabled, authStore.switchAutoLogin];
};

/** Whether biometric log-in is allowed (observed) and the action that toggles it. */
export const useAllowBioID = (): [boolean, AllowBioIDToggle] => {
  const bioIDStore = useBioIDStore();
  const isAllowed = useBioIDStore((store) => store.isAllowedBioID);
  return [isAllowed, bioIDStore.toggleAllowBioId];
};

/** The current light/dark mode and the action that applies one; both observed. */
export const useDeviceMode = (): [DeviceMode, ApplyMode] =>
  useDeviceModeStore((store): [DeviceMode, ApplyMode] => [store.mode, store.applyMode]);

/** The name of the root navigator's focused route; observed. */
export const useCurrentTopRouteName = (): string | null | undefined =>
  useNavigationStore((store) => store.currentTopRouteName);

/** Whether navigation is disabled (the location gate); observed. */
export const useIsDisabledNavigation = (): boolean =>
  useNavigationStore((store) => store.isDisabledNavigation);

/** The navigation store's `navigate`; nothing observed. */
export const useNavigate = (): NavigateAction => useNavigationStore().navigate;
