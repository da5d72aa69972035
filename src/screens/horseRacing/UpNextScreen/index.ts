export { UpNextDayTabs, type UpNextDayTabsProps } from './UpNextDayTabs';
export { UpNextScreen, type UpNextScreenProps } from './UpNextScreen';
