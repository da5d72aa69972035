export {
  DRAWER_OPEN_OFFSET_DIVISOR,
  DRAWER_OPEN_SCALE,
  Drawer,
  drawerPose,
  type DrawerProps,
} from './Drawer';
