/*
 * Keeps the customer's favourites and their groups as two maps of frozen records and reloads them
 * from the favourites service. A log-in, or a stored log-in found once the persisted state has
 * been read, goes through refreshBoth to fetchFavourites, which runs updateFavourites under the
 * favourites loader. The normalised reply then reaches both maps through setFavourites.
 */
import { decorate, flow, types, type Instance } from 'mobx-state-tree';

import {
  CommonStore,
  LOADERS_STORE_KEYS,
  atomic,
  authEffect,
  addEffect,
  getHttpServices,
  getKeyChainService,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  loader,
  onAppPersistedEffect,
  type LoaderInstance,
} from '../../state';
import { getCookie } from '../../services/apiClient';
import type { NormalizedData } from '../../services/normalizer';

export const FAVOURITES_STORE_TREE_PATH_NAME = 'favouritesStore';
export const FAVOURITES_STORE_INITIAL_STATE = Object.freeze({
  favourites: {},
  favouritesGroups: {},
});

const FavouriteRecord = types.frozen<Record<string, unknown>>();

/**
 * The customer's favourites in the state tree (the classic favourites list of the root is a
 * different store). Filled at log-in and when a stored log-in is read; emptied at log-out.
 */
export const FavouritesStore = CommonStore.named('FavouritesStore')
  .props({
    favourites: types.map(FavouriteRecord),
    favouritesGroups: types.map(FavouriteRecord),
  })
  .views((self) => ({
    get favouritesLoader(): LoaderInstance {
      return getTreeRoot(self).loadersStore.favourites;
    },
  }))
  .views((self) => ({
    // Gives true when nobody is logged in, although nothing was loaded; only a logged-in customer
    // has to wait for the loader.
    get favouritesWasLoaded(): boolean {
      // Optional: a tree made without the settings store (a test) has no log-in.
      const isLogin = getTreeRoot(self).cacheStorageStore?.isLogin;
      return !isLogin || self.favouritesLoader.wasLoaded;
    },
  }))
  .actions((self) => {
    // Replaces both maps whole, so an entry missing from the reply disappears. A reply without one
    // of the two entity kinds empties that map.
    const setFavourites = (data: NormalizedData<string[]>) => {
      self.favourites.replace((data.entities.favourites ?? {}) as Record<string, object>);
      self.favouritesGroups.replace(
        (data.entities.favouritesGroups ?? {}) as Record<string, object>,
      );
    };

    const updateFavourites = decorate(
      atomic,
      flow(function* updateFavourites() {
        // A failed cookie read or request throws before setFavourites is reached, and the error
        // goes on to fetchFavourites.
        const keyChain = getKeyChainService(self);
        const cookie: string = yield getCookie(keyChain);
        const backend = getHttpServices(self);
        const data: NormalizedData<string[]> =
          yield backend.FavouritesService.getAllFavourites(cookie).request;
        setFavourites(data);
      }),
    );

    return { setFavourites, updateFavourites };
  })
  .actions((self) => ({
    fetchFavourites: decorate(
      loader(LOADERS_STORE_KEYS.FAVOURITES),
      flow(function* fetchFavourites() {
        // The error ends here: the flow resolves after logging it, so refreshBoth can start it
        // without handling a rejection.
        try {
          yield self.updateFavourites();
        } catch (error) {
          getLoggerService(self).error(error, { FavouritesStore: 'fetchFavourites' });
        }
      }),
    ),
  }))
  .actions((self) => {
    addEffect(self, authEffect);
    addEffect(self, onAppPersistedEffect);

    // Starts both loads without waiting for either. The root's classic store is optional, and
    // without it only this store is refreshed.
    const refreshBoth = () => {
      self.fetchFavourites();
      getMobXStores(self).favouritesStore?.fetchFavourites();
    };

    return {
      onLogin() {
        refreshBoth();
      },
      onLogout() {
        self.favourites.clear();
        self.favouritesGroups.clear();
        getTreeRoot(self).loadersStore.resetLoader(LOADERS_STORE_KEYS.FAVOURITES, {
          count: false,
        });
      },
      onAppPersisted() {
        // Persisted state can be read with nobody logged in, and then nothing is requested.
        if (getTreeRoot(self).cacheStorageStore?.isLogin) {
          refreshBoth();
        }
      },
    };
  });
export interface FavouritesStoreInstance extends Instance<typeof FavouritesStore> {}
