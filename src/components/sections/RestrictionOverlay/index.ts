export {
  RestrictedLocationScreen,
  RestrictionOverlay,
  UndefinedLocation,
  UNDEFINED_LOCATION_TEXT,
  UNDEFINED_LOCATION_TITLE,
  restrictionOf,
  type LocationScreenProps,
  type RestrictionKind,
  type RestrictionOverlayProps,
} from './RestrictionOverlay';
