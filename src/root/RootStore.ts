import { type Instance, type SnapshotIn } from 'mobx-state-tree';

import { APP_SPORTS_STORE_INITIAL_STATE, SportsStore } from '../models';
import { CommonStore } from '../state/framework';
import { TREE_STORE_ROWS, type TreeStoreSnapshots, type TreeStoreTypes } from './registry';

/**
 * The children of the tree root that are created with it, in the order of the model: each
 * starts work when it is created (reads the device, requests, timers, watchers) or takes an
 * effect. The other children (the A-Z sports, customer support, live meetings, loaders and bet
 * notification stores) have neither and are created when first read.
 */
export const ROOT_STORES_STARTED_AT_CREATION = Object.freeze(
  TREE_STORE_ROWS.filter((row) => row.startsAtCreation).map((row) => row.key),
);

const TREE_STORE_TYPES = Object.fromEntries(
  TREE_STORE_ROWS.map((row) => [row.key, row.type]),
) as TreeStoreTypes;

/**
 * The root of the state tree: every tree store of the app under its fixed key. Each child starts
 * its own work when it is created and its effects when it is attached.
 */
export const RootStore = CommonStore.named('RootStore')
  .props(TREE_STORE_TYPES)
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

export const ROOT_STORE_INITIAL_STATE: Readonly<TreeStoreSnapshots> = Object.freeze(
  Object.fromEntries(TREE_STORE_ROWS.map((row) => [row.key, row.initial])) as TreeStoreSnapshots,
);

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
