export { default as UpNextTab, UP_NEXT_TAB_SCREEN_NAME } from './UpNextTab';
export {
  isShown,
  upNextSportTitle,
  upNextTabs,
  type UpNextGroup,
  type UpNextItem,
} from './upNextTabs';
