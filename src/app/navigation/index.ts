export {
  createCoreNavigatorFactory,
  screenNameRouter,
  withRouteScreenNames,
  type CoreNavigator,
  type CoreNavigatorGroupName,
  type CoreNavigatorProps,
} from './createCoreNavigatorFactory';
export { MainStackNavigator, RootNavigator, type MainStackNavigatorProps } from './RootNavigator';
