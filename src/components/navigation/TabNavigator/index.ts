export {
  TabNavigator,
  type TabDescriptor,
  type TabNavigatorProps,
  type TabNavigatorStyles,
  type TabWidthStore,
} from './TabNavigator';
export {
  TABS_FOR_SCREEN,
  adaptedWidth,
  cutTabsForScreen,
  getParams,
  getWidth,
  type TabBarEntry,
} from './tabWidths';
export { uniqueRouteNames } from './routeNames';
