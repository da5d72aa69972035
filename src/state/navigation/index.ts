// The navigation store, the navigation models and the functions beside them.
export {
  NAVIGATION_STORE_INITIAL_STATE,
  NavigationStore,
  toPlainDeep,
  type NavigateOptions,
  type NavigationContainerHandle,
  type NavigationStoreInstance,
} from './NavigationStore';
export * from './models';
export * from './navigationFunctions';
export {
  DEEP_LINK_QUERY_PARAM,
  getPlatformDeepLinkSource,
  linkFromPageAddress,
  screenAddressOf,
  type DeepLinkEvent,
  type DeepLinkSource,
} from './deepLinkSource';
export {
  addressFromState,
  focusedRoutes,
  navigationFromAddress,
  routeAddress,
  type AddressNavigation,
  type AddressRoute,
  type AddressState,
} from './pageAddresses';
