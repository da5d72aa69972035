export {
  RESTRICTED_LOCATION_TEXT,
  RESTRICTED_LOCATION_TITLE,
  RestrictionOverlay,
  UNDEFINED_LOCATION_TEXT,
  UNDEFINED_LOCATION_TITLE,
  restrictionOf,
  type RestrictionKind,
} from './RestrictionOverlay';
