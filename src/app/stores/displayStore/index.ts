export {
  DisplayStore,
  initialOrientation,
  type DisplayDimensions,
  type DisplayStoreRoot,
  type GoBackTarget,
  type OrientationName,
  type Toast,
} from './DisplayStore';
