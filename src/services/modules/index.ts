// The browser implementations of the device modules, and our own layers for the facilities the
// browser lacks (credential store, support chat, remote configuration, system alerts).
export { AppStateModule } from './appState/AppStateModule';
export { BioIDModule, biometryKindToBioIDType, type BiometryKindQuery } from './bioId/BioIDModule';
export { CacheStorageModule, type KeyValueStorage } from './cacheStorage/CacheStorageModule';
export {
  cacheStorageValueToValue,
  mapMultiGet,
  parseMultiGet,
  valueToCacheStorageValue,
} from './cacheStorage/codec';
export { DeviceModeModule, getValidMode } from './deviceMode/DeviceModeModule';
export {
  GEOLOCATION_DISTANCE_FILTER_METERS_VALUE,
  GET_CURRENT_POSITION_DEFAULT_OPTIONS,
  GeolocationModule,
  PERMISSION_ANSWER,
  type GeolocationPlatform,
} from './geolocation/GeolocationModule';
export { NetworkModule } from './network/NetworkModule';
export * from './keyChain';
export * from './customerSupport';
export * from './pushNotifications';
export * from './remoteConfig';
export * from './alerts';
export { restartApp } from './platform/browser';
export { commonButtonTexts, geolocationTexts } from './texts';
