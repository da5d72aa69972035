/*
 * Loads the customer's favourites, rebuilds the normalized answer into groups with their items,
 * and exposes the groups, their counts, a loading flag and an error text to observers. A load
 * reads the session cookie first, requests the list with it, replaces the groups in one step and
 * then starts a refresh of the tree's favourites store. A failed load changes only the error text
 * and the flag, so the previous groups stay on show. The chosen category is held separately and no
 * load touches it.
 */
import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { getCookie, type SessionSecretStore } from '../../../services/apiClient';
import type { NormalizedData } from '../../../services/normalizer';
import { BaseStore } from '../../BaseStore';

/** A group of favourites as the server sends it. */
export interface FavouritesGroupRecord {
  Title: string;
  FavouriteType: number | string;
  Items: Record<string, unknown>[];
}

/** The chosen favourite category. */
export interface FavouriteCategoryRecord {
  Title: string;
  Url: string;
  SportName: string;
  FavouriteId: string;
  Key: string;
  AccountKey: string;
  Data: string;
  Type: number;
  SortOrder: number;
  IsPlatformCompatible: boolean;
}

/** The part of the root store the list uses. */
export interface ClassicFavouritesStoreRoot {
  keyChainService: SessionSecretStore;
  backendService: {
    FavouritesService: {
      getAllFavourites(cookie: string): { request: Promise<NormalizedData<string[]>> };
    };
  };
  mstStores?: { favouritesStore?: { updateFavourites(): Promise<unknown> } };
}

interface FavouritesGroupEntity {
  title?: string;
  favouriteType?: number | string;
  favourites?: string[];
}

/** The groups in the server's order, each with its favourites. */
const toGroups = ({ entities, result }: NormalizedData<string[]>): FavouritesGroupRecord[] => {
  // Groups and favourites arrive as maps by id, and result holds the group ids in order. With
  // result ['b', 'a'] and only 'a' among the groups, 'b' is dropped and one group remains;
  // favourite ids without an entity are dropped from Items the same way.
  const groups = (entities.favouritesGroups ?? {}) as Record<string, FavouritesGroupEntity>;
  const favourites = (entities.favourites ?? {}) as Record<string, Record<string, unknown>>;
  return (result ?? [])
    .map((id) => groups[id])
    .filter((group): group is FavouritesGroupEntity => Boolean(group))
    .map((group) => ({
      Title: group.title ?? '',
      FavouriteType: group.favouriteType ?? '',
      Items: (group.favourites ?? []).map((id) => favourites[id]).filter(Boolean),
    }));
};

/** The customer's favourites list (the tree's favourites store is a different store). */
export class ClassicFavouritesStore extends BaseStore<ClassicFavouritesStoreRoot> {
  favourites: FavouritesGroupRecord[] = [];
  favoiriteCategory: FavouriteCategoryRecord | null = null;
  isFetcheng = false;
  error = '';

  constructor(rootStore: ClassicFavouritesStoreRoot) {
    super(rootStore);
    // The list and the category are tracked by reference, so observers react when they are
    // replaced, not when a group or its Items is changed in place.
    makeObservable(this, {
      favourites: observableRef,
      favoiriteCategory: observableRef,
      isFetcheng: observable,
      error: observable,
      groupsSize: computed,
      itemsSize: computed,
      setFavoiriteCategory: actionBound,
      clearFavoiriteCategory: actionBound,
      resetError: actionBound,
      fetchFavourites: actionBound,
    });
  }

  get groupsSize(): number {
    return this.favourites.length;
  }

  get itemsSize(): number {
    // Groups of 2 and 3 items give 5; an empty list gives 0.
    return this.favourites.reduce((sum, group) => sum + (group.Items?.length ?? 0), 0);
  }

  setFavoiriteCategory(category: FavouriteCategoryRecord): void {
    this.favoiriteCategory = category;
  }

  clearFavoiriteCategory(): void {
    this.favoiriteCategory = null;
  }

  resetError(): void {
    this.error = '';
  }

  /** Loads the list, then refreshes the tree's favourites. */
  async fetchFavourites(): Promise<void> {
    // The old error text stays during the load; only a success or resetError clears it.
    this.isFetcheng = true;
    try {
      const cookie = await getCookie(this.rootStore.keyChainService);
      const data =
        await this.rootStore.backendService.FavouritesService.getAllFavourites(cookie).request;
      // Code after an await no longer runs inside the action, so each later change needs its own
      // runInAction. Setting both fields in one keeps observers from seeing the new list beside an
      // old error.
      runInAction(() => {
        this.favourites = toGroups(data);
        this.error = '';
      });
      // Not awaited: loading ends without waiting for the tree, and a rejected refresh goes to
      // exceptionHandler instead of setting this list's error. Without a tree store the whole
      // chain, catch included, is skipped.
      this.rootStore.mstStores?.favouritesStore?.updateFavourites().catch(exceptionHandler);
    } catch (_error) {
      // Reported by the HTTP layer; the list keeps what it had.
      runInAction(() => {
        this.error = SOMETHING_ERROR;
      });
    } finally {
      runInAction(() => {
        this.isFetcheng = false;
      });
    }
  }
}
