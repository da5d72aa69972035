export {
  GEOLOCATION_MAX_RELOCATION_ATTEMPT,
  GEOLOCATION_MODULE_ENV_NAME,
  GEOLOCATION_PERMISSION_GRANTED,
  GEOLOCATION_POSITION_ERROR_CODE,
  GEOLOCATION_RELOCATION_DELAY_MILLISECONDS,
  GEOLOCATION_STORE_INITIAL_STATE,
  GEOLOCATION_STORE_TREE_PATH_NAME,
} from './constants';
export {
  GeolocationModule,
  type GeolocationCoordsRecord,
  type GeolocationFailure,
  type GeolocationPermissionAnswer,
  type GeolocationPermissionListener,
  type GeolocationPositionRecord,
  type GetCurrentPositionOptions,
} from './GeolocationModule';
export {
  GeolocationPosition,
  GeolocationPositionCoords,
  GeolocationStore,
  getGeolocationModule,
  getGeolocationStore,
  type GeolocationPositionCoordsInstance,
  type GeolocationPositionInstance,
  type GeolocationStoreInstance,
} from './GeolocationStore';
export {
  InMemoryGeolocationModule,
  positionAt,
  positionFailure,
  type PositionOutcome,
} from './InMemoryGeolocationModule';
export { onGeolocationPositionDefinedEffect } from './onGeolocationPositionDefinedEffect';
