export { BottomMenuItem, MainBottomMenu, type BottomMenuItemProps } from './MainBottomMenu';
