import { type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  ACCOUNT_BALANCE_STORE_INITIAL_STATE,
  ACCOUNT_BETS_STORE_INITIAL_STATE,
  APP_SPORTS_STORE_INITIAL_STATE,
  AZ_SPORTS_STORE_INITIAL_VALUE,
  AZSportsStore,
  AccountBalanceStore,
  AccountBetsStore,
  BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE,
  BaseSportsStore,
  BetSystemNotificationsStore,
  FAVOURITES_STORE_INITIAL_STATE,
  FavouritesStore,
  LIVE_MEETINGS_STORE_INITIAL_VALUE,
  LiveMeetingsStore,
  SPORTS_STORE_INITIAL_STATE,
  SportsStore,
} from '../models';
import { ACCOUNT_STORE_INITIAL_STATE, AccountStore } from '../state/account';
import { APP_STATE_STORE_INITIAL_STATE, AppStateStore } from '../state/appState';
import { AUTH_STORE_INITIAL_STATE, AuthStore } from '../state/auth';
import { BIO_ID_STORE_INITIAL_VALUE, BioIDStore } from '../state/bioId';
import { CACHE_STORAGE_STORE_INITIAL_STATE, CacheStorageStore } from '../state/cacheStorage';
import {
  CUSTOMER_SUPPORT_STORE_INITIAL_STATE,
  CustomerSupportStore,
} from '../state/customerSupport';
import { DEVICE_MODE_STORE_INITIAL_VALUE, DeviceModeStore } from '../state/deviceMode';
import { CommonStore, LOADERS_STORE_INITIAL_STATE, LoadersStore } from '../state/framework';
import { GEOLOCATION_STORE_INITIAL_STATE, GeolocationStore } from '../state/geolocation';
import { NAVIGATION_STORE_INITIAL_STATE, NavigationStore } from '../state/navigation';
import { NETWORK_STORE_INITIAL_STATE, NetworkStore } from '../state/network';
import {
  LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE,
  LivePricingWebSocketStore,
  SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE,
  ScoreboardWebSocketStore,
} from '../state/sockets';

/**
 * The children of the tree root that are created with it, in the order of the model: each
 * starts work when it is created (reads the device, requests, timers, watchers) or takes an
 * effect. The other children (the A-Z sports, customer support, live meetings, loaders and bet
 * notification stores) have neither and are created when first read.
 */
export const ROOT_STORES_STARTED_AT_CREATION = Object.freeze([
  'accountBalanceStore',
  'accountBetsStore',
  'authStore',
  'cacheStorageStore',
  'favouritesStore',
  'livePricingWebSocketStore',
  'navigationStore',
  'scoreboardWebSocketStore',
  'sportsStore',
  'appStateStore',
  'deviceModeStore',
  'networkStore',
  'bioIDStore',
  'geolocationStore',
  'accountStore',
] as const);

/**
 * The root of the state tree: every tree store of the app under its fixed key. Each child starts
 * its own work when it is created and its effects when it is attached.
 */
export const RootStore = CommonStore.named('RootStore')
  .props({
    accountBalanceStore: AccountBalanceStore,
    accountBetsStore: AccountBetsStore,
    authStore: AuthStore,
    azSportsStore: AZSportsStore,
    cacheStorageStore: CacheStorageStore,
    customerSupportStore: CustomerSupportStore,
    favouritesStore: FavouritesStore,
    liveMeetingsStore: LiveMeetingsStore,
    livePricingWebSocketStore: LivePricingWebSocketStore,
    loadersStore: LoadersStore,
    navigationStore: NavigationStore,
    scoreboardWebSocketStore: ScoreboardWebSocketStore,
    betSystemNotificationsStore: BetSystemNotificationsStore,
    sportsStore: BaseSportsStore,
    appStateStore: AppStateStore,
    deviceModeStore: DeviceModeStore,
    networkStore: NetworkStore,
    bioIDStore: BioIDStore,
    geolocationStore: GeolocationStore,
    accountStore: AccountStore,
  })
  .views((self) => ({
    /** True until the settings are read, the first location attempt and the sports list ended. */
    get appLoading(): boolean {
      return self.loadersStore.appLoading;
    },
    /** The gate of the logged-in polls: logged in, settings read, app in the foreground. */
    get canRunLoginIntervals(): boolean {
      const settings = self.cacheStorageStore;
      return (
        settings.isLogin === true &&
        settings.cacheStoragePersistWasLoaded &&
        self.appStateStore.isActive
      );
    },
  }))
  .actions((self) => ({
    afterCreate(): void {
      // The tree creates a child when it is first read. Those with start-up work, or that take
      // an effect and so must see every happening from the start, are read now, in the order of
      // the model; the others wait until something first needs them.
      ROOT_STORES_STARTED_AT_CREATION.forEach((key) => void self[key]);
    },
  }));
export interface RootStoreInstance extends Instance<typeof RootStore> {}

export const ROOT_STORE_INITIAL_STATE = Object.freeze({
  accountBalanceStore: ACCOUNT_BALANCE_STORE_INITIAL_STATE,
  accountBetsStore: ACCOUNT_BETS_STORE_INITIAL_STATE,
  authStore: AUTH_STORE_INITIAL_STATE,
  azSportsStore: AZ_SPORTS_STORE_INITIAL_VALUE,
  cacheStorageStore: CACHE_STORAGE_STORE_INITIAL_STATE,
  customerSupportStore: CUSTOMER_SUPPORT_STORE_INITIAL_STATE,
  favouritesStore: FAVOURITES_STORE_INITIAL_STATE,
  liveMeetingsStore: LIVE_MEETINGS_STORE_INITIAL_VALUE,
  livePricingWebSocketStore: LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE,
  loadersStore: LOADERS_STORE_INITIAL_STATE,
  navigationStore: NAVIGATION_STORE_INITIAL_STATE,
  scoreboardWebSocketStore: SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE,
  betSystemNotificationsStore: BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE,
  sportsStore: SPORTS_STORE_INITIAL_STATE,
  appStateStore: APP_STATE_STORE_INITIAL_STATE,
  deviceModeStore: DEVICE_MODE_STORE_INITIAL_VALUE,
  networkStore: NETWORK_STORE_INITIAL_STATE,
  bioIDStore: BIO_ID_STORE_INITIAL_VALUE,
  geolocationStore: GEOLOCATION_STORE_INITIAL_STATE,
  accountStore: ACCOUNT_STORE_INITIAL_STATE,
});

/** The tree the app creates: the root with the app's own sports store. */
export const MSTRootStore = RootStore.props({ sportsStore: SportsStore }).named('MSTRootStore');
export interface MSTRootStoreInstance extends Instance<typeof MSTRootStore> {}

// Every store of the tree reads its siblings through the framework's `getTreeRoot`.
declare module '../state/framework/treeRoot' {
  interface TreeRootStores extends MSTRootStoreInstance {}
}
export type MSTRootStoreSnapshot = SnapshotIn<typeof MSTRootStore>;

export const MST_ROOT_STORE_INITIAL_STATE: MSTRootStoreSnapshot = Object.freeze({
  ...ROOT_STORE_INITIAL_STATE,
  sportsStore: APP_SPORTS_STORE_INITIAL_STATE,
}) as MSTRootStoreSnapshot;
