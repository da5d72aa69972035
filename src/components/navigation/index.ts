export {
  createCoreNavigatorFactory,
  screenNameRouter,
  screenOptionsOfLegacy,
  withRouteScreenNames,
  type CoreNavigator,
  type CoreNavigatorGroupName,
  type CoreNavigatorProps,
  type LegacyNavigatorOptions,
} from './createCoreNavigatorFactory';
export {
  TABS_FOR_SCREEN,
  TabNavigator,
  adaptedWidth,
  cutTabsForScreen,
  getParams,
  getWidth,
  type TabBarEntry,
  type TabDescriptor,
  type TabNavigatorProps,
  type TabNavigatorStyles,
  type TabWidthStore,
  uniqueRouteNames,
} from './TabNavigator';
export { deferredScreen } from './deferredScreen';
export { splitScreen, type SplitScreen } from './splitScreen';
