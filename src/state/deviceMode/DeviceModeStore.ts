import { addDisposer, flow, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import { CACHE_KEYS } from '../../constants';
import { getCacheStorageStore } from '../cacheStorage';
import {
  MstEffectModel,
  addEffect,
  authEffect,
  getAnalyticsService,
  getEnvEntry,
  getLoggerService,
  onAppPersistedEffect,
  getTreeRoot,
} from '../framework';
import type { DeviceModeModule } from './DeviceModeModule';
import { DEVICE_MODE_TYPE, deviceModeType, type DeviceMode } from './deviceModeType';

export const DEVICE_MODE_STORE_TREE_PATH_NAME = 'deviceModeStore';
export const DEVICE_MODE_MODULE_ENV_NAME = 'deviceModeModule';
export const DEVICE_MODE_STORE_INITIAL_VALUE = Object.freeze({ mode: DEVICE_MODE_TYPE.LIGHT });

export const getDeviceModeModule = (node: IAnyStateTreeNode): DeviceModeModule =>
  getEnvEntry(node, DEVICE_MODE_MODULE_ENV_NAME);

/** Mirrors the system appearance. */
export const BaseDeviceModeStore = MstEffectModel.named('DeviceModeStore')
  .props({ mode: types.optional(deviceModeType, DEVICE_MODE_TYPE.LIGHT) })
  .actions((self) => ({
    /** Every change of the mode goes through here. */
    changeMode(mode: DeviceMode): void {
      self.mode = mode;
    },
  }))
  .actions((self) => ({
    /** Listener of the system appearance. */
    onDeviceNativeModeChange(mode: DeviceMode): void {
      self.changeMode(mode);
    },
  }))
  .actions((self) => ({
    afterCreate(): void {
      const module = getDeviceModeModule(self);
      self.changeMode(module.currentMode);
      addDisposer(
        self,
        module.subscribe((mode) => self.onDeviceNativeModeChange(mode)),
      );
    },
  }));

const STORE_TAG = 'DeviceModeStore';

/**
 * The colour mode of the app: while a customer is logged in, the customer's stored choice;
 * otherwise the system appearance.
 */
export const DeviceModeStore = BaseDeviceModeStore.actions((self) => {
  addEffect(self, authEffect);
  addEffect(self, onAppPersistedEffect);

  const settings = () => getCacheStorageStore(self);
  const systemMode = (): DeviceMode => getDeviceModeModule(self).currentMode;

  const reportWriteFailure = (error: unknown, action: string): void => {
    getAnalyticsService(self).logEvent('DeviceModeChangeError');
    getLoggerService(self).fatal(error, { store: STORE_TAG, action });
  };

  /** Stores the mode as the customer's choice, then shows it; a failed write changes nothing. */
  const storeAndShow = flow(function* storeAndShow(mode: DeviceMode, action: string) {
    try {
      yield settings().setItem(CACHE_KEYS.DEVICE_MODE, mode);
    } catch (error) {
      reportWriteFailure(error, action);
      return;
    }
    self.changeMode(mode);
  });

  return {
    onDeviceNativeModeChange(mode: DeviceMode): void {
      getAnalyticsService(self).logEvent('nativeDeviceModeTo', { mode });
      self.changeMode(settings().isLogin ? settings().deviceMode : mode);
    },
    /** The customer's choice from the settings switch; only while logged in. */
    applyMode: flow(function* applyMode(mode: DeviceMode) {
      if (!settings().isLogin) {
        return;
      }
      yield storeAndShow(mode, 'applyMode');
    }),
    /** At a customer's first log-in on this installation the system mode becomes the choice. */
    onFirstLogin: flow(function* onFirstLogin() {
      yield storeAndShow(systemMode(), 'onFirstLogin');
    }),
    onAppPersisted(): void {
      self.changeMode(settings().isLogin ? settings().deviceMode : systemMode());
    },
    onLogin(): void {
      self.changeMode(settings().deviceMode);
    },
    onLogout(): void {
      self.changeMode(systemMode());
    },
  };
});
export interface DeviceModeStoreInstance extends Instance<typeof DeviceModeStore> {}

/** The light/dark mode store of the node's tree. */
export const getDeviceModeStore = (node: IAnyStateTreeNode): DeviceModeStoreInstance =>
  getTreeRoot(node)[DEVICE_MODE_STORE_TREE_PATH_NAME];
