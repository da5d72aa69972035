export { BottomMenuItem, type BottomMenuItemProps } from './BottomMenuItem';
export {
  bottomMenuItemStyles,
  hasVirtualButton,
  isVirtualButtonModel,
} from './BottomMenuItem.styles';
