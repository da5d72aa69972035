import type { Instance } from 'mobx-state-tree';

import { CommonStore, LOADERS_STORE_KEYS, getTreeRoot } from '../../../state';
import type {
  CustomFavouriteInstance,
  SportCategoryFavouriteInstance,
  SportFavouriteInstance,
} from '../favourites/Favourite';
import type { SportInstance } from '../Sport';
import { ascendSortByTitle, searchAZSportsItems, type Titled } from './search';

export { ascendSortByTitle, searchAZSportsItems } from './search';

export const AZ_SPORTS_STORE_TREE_PATH_NAME = 'azSportsStore';
export const AZ_SPORTS_STORE_INITIAL_VALUE = Object.freeze({});

/**
 * The A-Z sports list: no data of its own, only searches and sorts of the sports store's sports
 * and of the favourites store's favourites, and the favourites count of the bottom menu.
 */
export const AZSportsStore = CommonStore.named('AZSportsStore')
  .views((self) => ({
    get isLogin(): boolean {
      return getTreeRoot(self).cacheStorageStore?.isLogin === true;
    },
    sortItems<T extends Titled>(items: readonly T[]): T[] {
      return ascendSortByTitle(items);
    },
    searchItems<T extends Titled>(term: string | null | undefined, items: readonly T[]): T[] {
      return searchAZSportsItems(term, items);
    },
  }))
  .views((self) => ({
    get loaded(): boolean {
      return !self.isLogin || getTreeRoot(self).favouritesStore.favouritesWasLoaded;
    },
    displayItems<T extends Titled>(term: string | null | undefined, items: readonly T[]): T[] {
      return self.sortItems(self.searchItems(term, items));
    },
  }))
  .views((self) => {
    const favourites = () => getTreeRoot(self).favouritesStore;
    return {
      displaySportUnFavourites(term?: string | null): SportInstance[] {
        const { sportsStore } = getTreeRoot(self);
        return self.displayItems(
          term,
          self.isLogin ? sportsStore.unFavouriteSports : sportsStore.sportsItems,
        );
      },
      displaySportFavourites(term?: string | null): SportFavouriteInstance[] {
        return self.isLogin ? self.displayItems(term, favourites().sportFavourites) : [];
      },
      displaySportCategoryFavourites(term?: string | null): SportCategoryFavouriteInstance[] {
        return self.isLogin ? self.displayItems(term, favourites().sportCategoryFavourites) : [];
      },
      displaySportCustomFavourites(term?: string | null): CustomFavouriteInstance[] {
        return self.isLogin ? self.displayItems(term, favourites().sportCustomFavourites) : [];
      },
      /** Logged in, the number of favourites of every kind; logged out, none. */
      get azSportsCount(): number | undefined {
        return self.isLogin ? favourites().favouritesLength : undefined;
      },
    };
  })
  .actions((self) => ({
    /** Logged in, starts loading the favourites (not waited for). */
    fetchData(): void {
      if (!self.isLogin) return;
      void Promise.resolve(getTreeRoot(self).favouritesStore.fetchFavourites()).catch(
        () => undefined,
      );
    },
    /** Logged in, puts the favourites loader back, so the list waits for the next load. */
    reset(): void {
      if (!self.isLogin) return;
      getTreeRoot(self).loadersStore.resetLoader(LOADERS_STORE_KEYS.FAVOURITES);
    },
  }));
export interface AZSportsStoreInstance extends Instance<typeof AZSportsStore> {}
