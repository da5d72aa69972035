export {
  createCoreNavigatorFactory,
  screenNameRouter,
  withRouteScreenNames,
  type CoreNavigator,
  type CoreNavigatorGroupName,
  type CoreNavigatorProps,
} from './createCoreNavigatorFactory';
