export {
  BaseDeviceModeStore,
  DEVICE_MODE_MODULE_ENV_NAME,
  DEVICE_MODE_STORE_INITIAL_VALUE,
  DEVICE_MODE_STORE_TREE_PATH_NAME,
  DeviceModeStore,
  getDeviceModeModule,
  getDeviceModeStore,
  type DeviceModeStoreInstance,
} from './DeviceModeStore';
export { DEVICE_MODE_TYPE, deviceModeType, type DeviceMode } from './deviceModeType';
export { DeviceModeModule, type DeviceModeListener } from './DeviceModeModule';
export { InMemoryDeviceModeModule } from './InMemoryDeviceModeModule';
