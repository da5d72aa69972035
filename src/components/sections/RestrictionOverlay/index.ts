export {
  RestrictionOverlay,
  UNDEFINED_LOCATION_TEXT,
  UNDEFINED_LOCATION_TITLE,
  restrictionOf,
  type RestrictionKind,
  type RestrictionOverlayProps,
} from './RestrictionOverlay';
