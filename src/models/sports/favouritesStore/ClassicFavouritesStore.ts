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
import {
  isSuccessEnvelope,
  type DataEnvelope,
  type FavouritesService,
} from '../../../services/backend';
import { BaseStore } from '../../../state/framework/BaseStore';
import { isFavouritesResponse } from './favouritesShapes';

/** One favourite as the server sends it. */
export interface FavouriteInnerItemRecord {
  Title: string;
  Url: string;
  SportName: string;
  Name?: string | null;
  Type: number;
  FavouriteId: string;
  Key: string;
  Data?: string | null;
}

/** A group of favourites as the server sends it. */
export interface FavouritesGroupRecord {
  Title: string;
  FavouriteType: number;
  Items: FavouriteInnerItemRecord[];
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
  analyticsService: { logEvent(name: string, params?: Record<string, unknown>): void };
  backendService: {
    FavouritesService: Pick<
      FavouritesService,
      'favouritesAnswer' | 'createSportCategoryFavourite' | 'removeFavourite'
    >;
  };
  mstStores?: { favouritesStore?: { updateFavourites(): Promise<unknown> } };
}

interface FavouritesData {
  Favourites: FavouritesGroupRecord[];
}

/** The answer's `Data` checked against the declared shapes of the favourites answer. */
const isFavouritesData = (value: unknown): value is FavouritesData => isFavouritesResponse(value);

export const ADD_TO_FAVORITES_EVENT = 'addToFavorites';
export const REMOVE_FROM_FAVORITES_EVENT = 'removeFromFavorites';

/**
 * The customer's favourites list as the server sends it, for the older screens (the tree's
 * favourites store is a different store, kept in step with this one). Adds and removes resolve
 * with whether the server accepted the change, so that a caller can undo what it showed early.
 */
export class ClassicFavouritesStore extends BaseStore<ClassicFavouritesStoreRoot> {
  favourites: FavouritesGroupRecord[] = [];
  favoiriteCategory: FavouriteCategoryRecord | null = null;
  isFetcheng = false;
  error = '';

  constructor(rootStore: ClassicFavouritesStoreRoot) {
    super(rootStore);
    makeObservable(this, {
      favourites: observableRef,
      favoiriteCategory: observableRef,
      isFetcheng: observable,
      error: observable,
      groupsSize: computed,
      itemsSize: computed,
      favouritesItems: computed,
      setFavoiriteCategory: actionBound,
      clearFavoiriteCategory: actionBound,
      resetError: actionBound,
      fetchFavourites: actionBound,
      add: actionBound,
      remove: actionBound,
    });
  }

  get groupsSize(): number {
    return this.favourites.length;
  }

  get itemsSize(): number {
    return this.favouritesItems.length;
  }

  /** The favourites of all groups, group after group. */
  get favouritesItems(): FavouriteInnerItemRecord[] {
    return this.favourites.flatMap((group) => group.Items);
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

  /**
   * Loads the list with the stored session cookie and asks the tree's favourites store to reload
   * its own as soon as the answer is in. Resolves with the answer's groups when the answer has the
   * success status and the declared shape (the list is replaced then), else with nothing: a
   * failed status or request sets the error text, an answer of another shape only is not kept.
   */
  async fetchFavourites(): Promise<FavouritesGroupRecord[] | undefined> {
    this.isFetcheng = true;
    this.error = '';
    try {
      const cookie = await getCookie(this.rootStore.keyChainService);
      const answer = this.rootStore.backendService.FavouritesService.favouritesAnswer(cookie);
      // The tree's list reloads from the same answer.
      this.updateTreeFavourites();
      const envelope = (await answer) as DataEnvelope<FavouritesData> | null;
      return runInAction(() => {
        this.isFetcheng = false;
        if (!isSuccessEnvelope(envelope)) {
          this.error = SOMETHING_ERROR;
          return undefined;
        }
        const data = envelope.Data;
        if (!isFavouritesData(data)) {
          return undefined;
        }
        this.favourites = data.Favourites;
        return data.Favourites;
      });
    } catch (error) {
      exceptionHandler(error);
      runInAction(() => {
        this.isFetcheng = false;
        this.error = SOMETHING_ERROR;
      });
      return undefined;
    }
  }

  /**
   * Adds a sport favourite, or a competition favourite when a category key is given. Resolves
   * with true once the server answered `Success` true (the event is logged and both lists are
   * loaded again), else with false and the error text set.
   */
  async add(
    screenName: string,
    sportName: string,
    sportKey: string,
    categoryKey = '',
  ): Promise<boolean> {
    return this.change(ADD_TO_FAVORITES_EVENT, screenName, sportName, async (cookie) => {
      const { success } =
        await this.rootStore.backendService.FavouritesService.createSportCategoryFavourite(
          sportKey,
          categoryKey,
          cookie,
        ).request;
      if (success !== true) {
        throw new Error('Favourite not added');
      }
    });
  }

  /**
   * Removes a favourite by its id. Resolves with true once the server answered true (the event is
   * logged and both lists are loaded again), else with false and the error text set.
   */
  async remove(
    screenName: string,
    sportName: string,
    favouriteId: string,
    sportKey: string,
    categoryKey = '',
  ): Promise<boolean> {
    return this.change(REMOVE_FROM_FAVORITES_EVENT, screenName, sportName, async (cookie) => {
      // The repository fails unless the answer is true.
      await this.rootStore.backendService.FavouritesService.removeFavourite(favouriteId, cookie, {
        sportKey,
        categoryKey,
      }).request;
    });
  }

  private async change(
    event: string,
    screenName: string,
    sportName: string,
    send: (cookie: string) => Promise<void>,
  ): Promise<boolean> {
    runInAction(() => {
      this.error = '';
    });
    try {
      await send(await getCookie(this.rootStore.keyChainService));
    } catch (error) {
      exceptionHandler(error);
      runInAction(() => {
        this.error = SOMETHING_ERROR;
      });
      return false;
    }
    this.rootStore.analyticsService.logEvent(event, { screenName, sportName });
    // The reload asks the tree's favourites store to reload too.
    await this.fetchFavourites();
    return true;
  }

  private updateTreeFavourites(): void {
    this.rootStore.mstStores?.favouritesStore?.updateFavourites().catch(exceptionHandler);
  }
}
