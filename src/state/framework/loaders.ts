import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CommonModel, CommonStore } from './models';
import { getTreeRoot } from './treeRoot';

export const LOADER_STARTED = 'STARTED';
export const LOADER_RESOLVED = 'RESOLVED';
export const LOADER_REJECTED = 'REJECTED';
export const LOADER_NONE = 'NONE';

export const LOADER_STATUS = Object.freeze({
  STARTED: LOADER_STARTED,
  RESOLVED: LOADER_RESOLVED,
  REJECTED: LOADER_REJECTED,
  NONE: LOADER_NONE,
} as const);

export type LoaderStatus = (typeof LOADER_STATUS)[keyof typeof LOADER_STATUS];

export interface LoaderResetOptions {
  status?: boolean;
  value?: boolean;
  count?: boolean;
}

/** Progress of one asynchronous operation: running or not, how its last run ended, runs ended. */
export const Loader = CommonModel.named('Loader')
  .props({
    status: types.enumeration<LoaderStatus>('LoaderStatus', [
      LOADER_STARTED,
      LOADER_RESOLVED,
      LOADER_REJECTED,
      LOADER_NONE,
    ]),
    value: false,
    count: 0,
  })
  .volatile(() => ({
    /** Bumped by `abandon`: a run that started before it leaves the loader as it is. */
    epoch: 0,
  }))
  .views((self) => ({
    /** True once at least one run has ended, whatever its outcome. */
    get wasLoaded(): boolean {
      return self.count > 0;
    },
  }))
  .actions((self) => {
    let creationSnapshot: SnapshotIn<typeof self> | undefined;
    return {
      afterCreate(): void {
        creationSnapshot = getSnapshot(self);
      },
      start(): void {
        self.status = LOADER_STARTED;
        self.value = true;
      },
      resolve(): void {
        self.status = LOADER_RESOLVED;
        self.value = false;
        self.count += 1;
      },
      reject(): void {
        self.status = LOADER_REJECTED;
        self.value = false;
        self.count += 1;
      },
      /** Runs started before now end without changing the loader (their answer was dropped). */
      abandon(): void {
        self.epoch += 1;
      },
      /** Puts the chosen fields back to the values this loader was created with. */
      reset({ status = true, value = true, count = true }: LoaderResetOptions = {}): void {
        const initial = creationSnapshot ?? getSnapshot(self);
        if (status) self.status = initial.status;
        if (value) self.value = initial.value ?? false;
        if (count) self.count = initial.count ?? 0;
      },
    };
  });
export interface LoaderInstance extends Instance<typeof Loader> {}

export const SIMPLE_LOADER_INITIAL_STATE = Object.freeze({
  status: LOADER_NONE,
  value: false,
  count: 0,
} as const);

/** A loader field that defaults to an idle loader when the snapshot leaves it out. */
export const SimpleLocalLoader = types.optional(Loader, () => ({ ...SIMPLE_LOADER_INITIAL_STATE }));

/** Keys of the app-wide loaders in the loaders store. */
export const LOADERS_STORE_KEYS = Object.freeze({
  CACHE_STORAGE_PERSIST: 'cacheStoragePersist',
  ACCOUNT_BETS: 'accountBets',
  BALANCE_AND_FUNDS: 'balanceAndFunds',
  CHANGE_PASSWORD: 'changePassword',
  SPORTS: 'sports',
  FAVOURITES: 'favourites',
} as const);

export type LoadersStoreKey = (typeof LOADERS_STORE_KEYS)[keyof typeof LOADERS_STORE_KEYS];

export const LOADERS_STORE_INITIAL_STATE = Object.freeze({
  cacheStoragePersist: SIMPLE_LOADER_INITIAL_STATE,
  accountBets: SIMPLE_LOADER_INITIAL_STATE,
  balanceAndFunds: SIMPLE_LOADER_INITIAL_STATE,
  changePassword: SIMPLE_LOADER_INITIAL_STATE,
  sports: SIMPLE_LOADER_INITIAL_STATE,
  favourites: SIMPLE_LOADER_INITIAL_STATE,
});

export const LoadersStore = CommonStore.named('LoadersStore')
  .props({
    cacheStoragePersist: Loader,
    accountBets: Loader,
    changePassword: Loader,
    balanceAndFunds: Loader,
    sports: Loader,
    favourites: Loader,
  })
  .views((self) => ({
    /**
     * True until the persisted settings have been read, and then until both the first location
     * attempt and the sports list request have ended, failed runs included.
     */
    get appLoading(): boolean {
      if (!self.cacheStoragePersist.wasLoaded) {
        return true;
      }
      // Optional: a tree made without the location store (a test) has no location attempt.
      const locationDone = getTreeRoot(self).geolocationStore?.wasLoaded === true;
      return !(locationDone && self.sports.wasLoaded);
    },
  }))
  .actions((self) => ({
    resetLoader(key: LoadersStoreKey, options: LoaderResetOptions = {}): void {
      self[key].reset(options);
    },
  }));
export interface LoadersStoreInstance extends Instance<typeof LoadersStore> {}
