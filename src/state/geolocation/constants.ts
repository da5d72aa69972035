/** Position error codes of the W3C Geolocation API. */
export const GEOLOCATION_POSITION_ERROR_CODE = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

export const GEOLOCATION_MODULE_ENV_NAME = 'geolocationModule';
export const GEOLOCATION_STORE_TREE_PATH_NAME = 'geolocationStore';

/** Pause between a failed position try and the next one. */
export const GEOLOCATION_RELOCATION_DELAY_MILLISECONDS = 1_000;
/** Failed tries after which no further try follows: five tries in all. */
export const GEOLOCATION_MAX_RELOCATION_ATTEMPT = 4;

export const GEOLOCATION_PERMISSION_GRANTED = 'granted';

export const GEOLOCATION_STORE_INITIAL_STATE = Object.freeze({
  geolocationPosition: null,
  errorCode: undefined,
  relocationAttempt: 0,
});
