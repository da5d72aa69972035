/** The app-wide events a tree store can receive, each by defining an action of that name. */
export const MST_EFFECTS_ACTIONS = Object.freeze({
  ON_APP_LOADED: 'onAppLoaded',
  ON_APP_PERSISTED: 'onAppPersisted',
  ON_APP_TO_BACKGROUND: 'onAppToBackground',
  ON_APP_TO_ACTIVE: 'onAppToActive',
  ON_LOGIN: 'onLogin',
  ON_LOGOUT: 'onLogout',
  ON_NETWORK_UP: 'onNetworkUp',
  ON_NETWORK_INITIALIZED_UP: 'onNetworkInitializedUp',
  ON_NETWORK_DOWN: 'onNetworkDown',
  ON_NETWORK_INITIALIZED_DOWN: 'onNetworkInitializedDown',
  ON_NAVIGATION_MOUNTED: 'onNavigationMounted',
  ON_NAVIGATION_STATE_MOUNTED: 'onNavigationStateMounted',
  ON_NAVIGATION_STATE_CHANGED: 'onNavigationStateChanged',
  ON_GEOLOCATION_POSITION_DEFINED: 'onGeolocationPositionDefined',
  ON_GEOLOCATION_POSITION_CHANGE: 'onGeolocationPositionChange',
} as const);

/**
 * The union of the values, such as 'onAppLoaded', and not of the keys, such as 'ON_APP_LOADED'. It
 * is derived from the object above, so an entry added there widens this type without a second
 * edit, and one removed makes code that still names its value fail to compile.
 */
export type MstEffectActionName = (typeof MST_EFFECTS_ACTIONS)[keyof typeof MST_EFFECTS_ACTIONS];
