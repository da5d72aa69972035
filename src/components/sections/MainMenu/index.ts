export {
  MenuItem,
  MenuList,
  Wrapper,
  type MenuItemProps,
  type MenuListProps,
  type WrapperProps,
} from './MainMenu';
export {
  APP_VERSION,
  menuItemConfig,
  menuItems,
  webViewTestIdOf,
  type MenuEntry,
  type MenuItemConfig,
} from './menuItems';
