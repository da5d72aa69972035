export { BOTTOM_MENU_HEIGHT } from './BottomMenu.styles';
export { BottomMenu, type BottomMenuProps } from './BottomMenu';
