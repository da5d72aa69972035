/*
 * Keeps the logged-in customer's favourites and their groups as two maps in the state tree and
 * keeps them in step with the server. A load reads the cookie, fetches the normalized tables and
 * applies them to both maps, either under the app-wide loader or quietly as a plain reload. Adding
 * sends a request and lets a reload bring the new entry, while removing also takes the entry out
 * locally once the server has agreed. The action blocks build on each other through `self`, so
 * their order matters: loading first, then requests, then toggles, then the reactions to log-in,
 * log-out and read settings.
 */
import {
  applySnapshot,
  decorate,
  destroy,
  flow,
  isAlive,
  types,
  type Instance,
} from 'mobx-state-tree';

import { FAVOURITE_TYPE, FILTER_POPUP_AUTOCLOSE_TIMEOUT, ROUTES } from '../../../constants';
import {
  CommonStore,
  LOADERS_STORE_KEYS,
  atomic,
  authEffect,
  addEffect,
  getAnalyticsService,
  getHttpServices,
  getKeyChainService,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  loader,
  onAppPersistedEffect,
  type LoaderInstance,
} from '../../../state';
import { getCookie } from '../../../services/apiClient';
import type { CreateFavouriteResult } from '../../../services/backend/favourites/types';
import type { NormalizedData } from '../../../services/normalizer';
import type { SportCategoryInstance, SportInstance } from '../Sport';
import {
  Favourite,
  FavouritesGroup,
  type CustomFavouriteInstance,
  type FavouriteInstance,
  type SportCategoryFavouriteInstance,
  type SportFavouriteInstance,
} from './Favourite';

export const FAVOURITES_STORE_TREE_PATH_NAME = 'favouritesStore';
/**
 * The freeze is shallow, so the inner `favourites` object is not frozen. The groups may be left
 * out because a map type defaults to an empty map.
 */
export const FAVOURITES_STORE_INITIAL_STATE = Object.freeze({ favourites: {} });

/** What the store uses of a quick filter that is saved as a custom favourite. */
export interface CustomFavouriteSource {
  readonly customFavouriteName: string;
  readonly customFavouriteData: string;
  readonly sport: { title: string };
  /**
   * Called with an empty string after a successful save only. When the name exists already it
   * keeps its value, so the overwrite dialog can still use it.
   */
  setCustomFavouriteName(name: string): void;
  createCustomFavourite(overwrite?: boolean): unknown;
}

export interface ResetStoreOptions {
  /** false leaves the app-wide favourites loader as it is. */
  favouritesLoader?: boolean;
}

/**
 * Plain snapshots keyed by id, ready to be applied to the two maps.
 */
type Tables = { favourites: Record<string, unknown>; favouritesGroups: Record<string, unknown> };

const context = (operation: string) => ({ FavouritesStore: operation });
/** A start that nobody waits for: its failure is reported where it happens. */
const started = (operation: Promise<unknown> | unknown): void => {
  // `Promise.resolve` also accepts a plain value or undefined, so callers may pass the result of
  // an optional call. The empty catch prevents an unhandled rejection.
  void Promise.resolve(operation).catch(() => undefined);
};

/**
 * The customer's favourites in the state tree (the classic favourites list of the root is a
 * different store). Filled at log-in and when a stored log-in is read; emptied at log-out.
 * Every request carries the current session's cookie; logged out, nothing is sent.
 */
export const FavouritesStore = CommonStore.named('FavouritesStore')
  .props({
    favourites: types.map(Favourite),
    favouritesGroups: types.map(FavouritesGroup),
  })
  .volatile(() => ({
    /** The timers that close the success dialog of a saved filter. */
    successTimers: new Set<ReturnType<typeof setTimeout>>(),
  }))
  .views((self) => ({
    get favouritesLoader(): LoaderInstance {
      return getTreeRoot(self).loadersStore.favourites;
    },
    get isLogin(): boolean {
      // Optional: a tree made without the settings store (a test) has no log-in.
      return getTreeRoot(self).cacheStorageStore?.isLogin === true;
    },
    // Turns a missing id into null, so callers compare with null and not with undefined.
    favourite(id: string): FavouriteInstance | null {
      return (self.favourites.get(id) as FavouriteInstance | undefined) ?? null;
    },
    get favouritesItems(): FavouriteInstance[] {
      return [...self.favourites.values()] as FavouriteInstance[];
    },
    get favouritesLength(): number {
      return self.favourites.size;
    },
  }))
  .views((self) => ({
    // Nothing is loaded for a guest, so there is nothing to wait for. For a customer this becomes
    // true when a first run has ended, even a failed one.
    get favouritesWasLoaded(): boolean {
      return !self.isLogin || self.favouritesLoader.wasLoaded;
    },
    get sportFavourites(): SportFavouriteInstance[] {
      return self.favouritesItems.filter(
        (favourite): favourite is SportFavouriteInstance => favourite.type === FAVOURITE_TYPE.SPORT,
      );
    },
    get sportCategoryFavourites(): SportCategoryFavouriteInstance[] {
      return self.favouritesItems.filter(
        (favourite): favourite is SportCategoryFavouriteInstance =>
          favourite.type === FAVOURITE_TYPE.SPORT_CATEGORY,
      );
    },
    get sportCustomFavourites(): CustomFavouriteInstance[] {
      return self.favouritesItems.filter(
        (favourite): favourite is CustomFavouriteInstance =>
          favourite.type === FAVOURITE_TYPE.CUSTOM,
      );
    },
  }))
  .actions((self) => {
    // The services are looked up at each call, so the store keeps no reference to them.
    const backend = () => getHttpServices(self).FavouritesService;
    const cookie = (): Promise<string> => getCookie(getKeyChainService(self));

    /** Both tables of the customer's favourites; logged out, empty ones without a request. */
    const load = flow(function* load() {
      // Empty tables, not an early exit: applying them clears whatever the maps still hold.
      if (!self.isLogin) return { favourites: {}, favouritesGroups: {} } as Tables;
      // Read anew for each request, so a request after another log-in does not carry an old
      // cookie.
      const header: string = yield cookie();
      // The tables can be missing from the normalized entities; the empty defaults below then make
      // the reload empty the maps instead of failing.
      const data: NormalizedData<string[]> = yield backend().getAllFavourites(header).request;
      return {
        favourites: data.entities.favourites ?? {},
        favouritesGroups: data.entities.favouritesGroups ?? {},
      } as Tables;
    });

    return {
      /** Replaces both maps with the server's; a failure changes nothing and goes on. */
      updateFavourites: decorate(
        atomic,
        flow(function* updateFavourites() {
          // Everything that can fail on the network happens here, before either map is touched.
          const tables: Tables = yield load();
          // Entries whose id is still present are updated in place and the others are removed or
          // added. No wait stands between the two calls, so observers do not see new favourites
          // beside old groups.
          applySnapshot(self.favourites, tables.favourites as never);
          applySnapshot(self.favouritesGroups, tables.favouritesGroups as never);
        }),
      ),
      resetStore({ favouritesLoader = true }: ResetStoreOptions = {}): void {
        if (favouritesLoader) {
          // The count of ended runs stays, so `favouritesWasLoaded` keeps its value.
          getTreeRoot(self).loadersStore.resetLoader(LOADERS_STORE_KEYS.FAVOURITES, {
            count: false,
          });
        }
        self.favourites.clear();
        self.favouritesGroups.clear();
      },
      cookie,
      backend,
    };
  })
  .actions((self) => {
    const logger = () => getLoggerService(self);
    const analytics = () => getAnalyticsService(self);
    const dialogs = () => getMobXStores(self);

    /** Opens a dialog and gives the queue's own entry of it. */
    const openDialog = (entry: Parameters<ReturnType<typeof dialogs>['modalStore']['open']>[0]) => {
      const { modalStore } = dialogs();
      // Relies on `open` appending to the end of the queue. The entry is read back because the
      // later `includes` check compares identity and needs the object the queue really holds.
      modalStore.open(entry);
      return modalStore.modals[modalStore.modals.length - 1];
    };

    /**
     * Closes the success dialog of a save after a second, wherever it stands in the queue,
     * and goes to the A-Z list, but only while that dialog is still queued.
     */
    const closeSuccessLater = (dialog: unknown) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set first, so the set holds pending timers only.
        self.successTimers.delete(timer);
        const { modalStore } = dialogs();
        // If the user has closed the dialog in the meantime, or the store is gone, the customer
        // must not be moved to another screen.
        if (!isAlive(self) || !modalStore.modals.includes(dialog as never)) return;
        modalStore.remove(dialog);
        getTreeRoot(self).navigationStore.navigate(ROUTES.AZ_SPORTS);
      }, FILTER_POPUP_AUTOCLOSE_TIMEOUT);
      self.successTimers.add(timer);
    };

    const added = (
      operation: 'createSportFavourite' | 'createSportCategoryFavourite',
      result: CreateFavouriteResult,
      event: string,
      params: Record<string, string>,
    ) => {
      // An answer without success is not an exception: it is reported here and the caller's
      // promise resolves. On success the promise may also resolve before the new favourite is in
      // the map, since the reload is only started.
      if (result.success) {
        analytics().logEvent(event, params);
        started(self.updateFavourites());
      } else {
        logger().fatal(`${operation}: failed`, context(operation));
      }
    };

    return {
      /** Loads both maps under the app-wide loader; a failure empties the store and goes on. */
      fetchFavourites: decorate(
        loader(LOADERS_STORE_KEYS.FAVOURITES),
        flow(function* fetchFavourites() {
          try {
            yield self.updateFavourites();
          } catch (error) {
            // The loader is left alone because its run is still in progress; the error thrown
            // below ends it as REJECTED.
            self.resetStore({ favouritesLoader: false });
            logger().fatal(error, context('fetchFavourites'));
            // Thrown on so that the loader records the failure and an awaiting caller learns of
            // it.
            throw error;
          }
        }),
      ),
      removeFavourite: flow(function* removeFavourite(favourite: FavouriteInstance) {
        if (!self.isLogin) return;
        try {
          const header: string = yield self.cookie();
          // Rejects when the server answers false, so the event, the local removal and the reload
          // follow a confirmed removal only.
          yield self.backend().removeFavourite(favourite.id, header).request;
          // Sent before the favourite is destroyed, because its `sportName` should not be read
          // from a dead node.
          analytics().logEvent('removeFromFavorites', {
            screenName: getTreeRoot(self).navigationStore?.currentTopRouteName,
            sportName: favourite.sportName,
          });
          // A reload or a log-out during the request may already have taken the favourite out of
          // the tree. Destroying it here makes the star and the group change without waiting for
          // the reload.
          if (isAlive(favourite)) destroy(favourite);
          started(self.updateFavourites());
        } catch (error) {
          logger().fatal(error, context('removeFavourite'));
          throw error;
        }
      }),
      createSportFavourite: flow(function* createSportFavourite(sport: SportInstance) {
        if (!self.isLogin) return;
        // One name serves as the tag and as the prefix of the report, for example
        // "createSportFavourite: failed".
        const operation = 'createSportFavourite';
        try {
          const header: string = yield self.cookie();
          const result: CreateFavouriteResult = yield self
            .backend()
            .createSportFavourite(sport.id, header).request;
          added(operation, result, 'addToSportFavorites', { sportName: sport.title });
        } catch (error) {
          // Catches what is thrown, such as a failed request or cookie read; an answer without
          // success is reported in `added` instead.
          logger().fatal(error, context(operation));
          throw error;
        }
      }),
      createSportCategoryFavourite: flow(function* createSportCategoryFavourite(
        category: SportCategoryInstance,
      ) {
        if (!self.isLogin) return;
        const operation = 'createSportCategoryFavourite';
        try {
          // The server needs the sport's id beside the competition's, as in `football` with
          // `championship`.
          const { sport } = category;
          const header: string = yield self.cookie();
          const result: CreateFavouriteResult = yield self
            .backend()
            .createSportCategoryFavourite(sport.id, category.id, header).request;
          added(operation, result, 'addToSportCategoryFavorites', {
            sportName: sport.title,
            categoryName: category.title,
          });
        } catch (error) {
          logger().fatal(error, context(operation));
          throw error;
        }
      }),
      createCustomFavourite: flow(function* createCustomFavourite(
        quickFilter: CustomFavouriteSource,
        overwrite: boolean,
      ) {
        // A guest's save ends here without a request and without a dialog.
        if (!self.isLogin) return;
        try {
          const header: string = yield self.cookie();
          const result: CreateFavouriteResult = yield self
            .backend()
            .createCustomFavourite(
              quickFilter.customFavouriteName,
              quickFilter.customFavouriteData,
              overwrite,
              header,
            ).request;
          const { modalTypes } = dialogs();
          // Three outcomes, each with its own dialog: saved, name taken, or refused for another
          // reason. The last two are not logged, as the dialog tells the customer. A thrown error
          // opens none of them.
          if (result.success) {
            // Cleared before the dialog is built, so the success dialog receives a filter whose
            // name is already empty.
            quickFilter.setCustomFavouriteName('');
            const dialog = openDialog(modalTypes.successCustomFavouritePopup(quickFilter));
            analytics().logEvent('addToCustomFavorites', { sportName: quickFilter.sport.title });
            // Started once the dialog is queued, since the timer acts only if it still finds that
            // entry.
            closeSuccessLater(dialog);
            started(self.updateFavourites());
          } else if (result.nameExists) {
            openDialog(modalTypes.overwriteCustomFavouritePopup(quickFilter));
          } else {
            openDialog(modalTypes.warningCustomFavouritePopup(quickFilter));
          }
        } catch (error) {
          logger().fatal(error, context('createCustomFavourite'));
          throw error;
        }
      }),
    };
  })
  .actions((self) => ({
    /** Removes the sport's favourite, or adds one; not waited for. */
    toggleSportFavourite(sport: SportInstance): void {
      // The direction is decided by what the tree holds now. For a guest the maps are empty, so
      // this leads to `createSportFavourite`, which returns without a request.
      const favourite = sport.sportFavourite;
      started(favourite ? favourite.remove() : self.createSportFavourite(sport));
    },
    /** Removes the competition's favourite, or adds one; not waited for. */
    toggleSportCategoryFavourite(category: SportCategoryInstance): void {
      const favourite = category.sportCategoryFavourite;
      started(favourite ? favourite.remove() : self.createSportCategoryFavourite(category));
    },
    beforeDestroy(): void {
      // Runs while the store is being torn down; a timer left pending would otherwise fire after
      // the tree is gone.
      self.successTimers.forEach((timer) => clearTimeout(timer));
      self.successTimers.clear();
    },
  }))
  .actions((self) => {
    // These connect the store to the session and to the stored settings; the three hooks returned
    // below are the answers to them.
    addEffect(self, authEffect);
    addEffect(self, onAppPersistedEffect);

    // Looked up at each call and allowed to be absent: the optional call then gives undefined,
    // which `started` accepts.
    const classicFavourites = () =>
      (getMobXStores(self) as { favouritesStore?: { fetchFavourites(): Promise<unknown> } })
        .favouritesStore;

    return {
      onLogin(): void {
        // Goes through the loader, so `favouritesWasLoaded` follows this run. The two lists load
        // side by side, and a failure of one does not stop the other.
        started(self.fetchFavourites());
        started(classicFavourites()?.fetchFavourites());
      },
      onLogout(): void {
        // Without options the loader is reset as well, apart from its count of ended runs.
        self.resetStore();
      },
      onAppPersisted(): void {
        // The settings are read for guests too, so the log-in has to be checked here.
        if (!self.isLogin) return;
        // A plain reload, not `fetchFavourites`: the loader's status and count stay as they are,
        // and a failure keeps the favourites already shown.
        started(self.updateFavourites());
        started(classicFavourites()?.fetchFavourites());
      },
    };
  });
/**
 * As an interface it keeps its own name in type checking, where an alias would stand for the whole
 * inferred model.
 */
export interface FavouritesStoreInstance extends Instance<typeof FavouritesStore> {}
