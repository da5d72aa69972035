export { HOME_SCREEN_NAME, HomeScreen } from './HomeScreen';
export { HomeTabs } from './HomeTabs';
export { tabsConfig } from './tabsConfig';
