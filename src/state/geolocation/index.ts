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
  InMemoryGeolocationModule,
  positionAt,
  positionFailure,
  type PositionOutcome,
} from './InMemoryGeolocationModule';
