import {
  flow,
  types,
  type IAnyComplexType,
  type IAnyModelType,
  type Instance,
} from 'mobx-state-tree';

import { FAVOURITE_TYPE, FAVOURITES_GROUP_TYPE, ROUTES } from '../../../constants';
import {
  CommonModel,
  LOADER_REJECTED,
  favouriteType,
  favouritesGroupType,
  getHttpServices,
  getKeyChainService,
  getMobXStores,
  getTreeRoot,
} from '../../../state';
import {
  navigateToSportCustomFavourite,
  navigateToSportDetailsAllCategory,
  navigateToSportDetailsAllSport,
} from '../../../state/navigation/navigationFunctions';
import { getCookie } from '../../../services/apiClient';
import { holderReference, present } from '../holders';
import type { SportCategoryInstance, SportInstance } from '../Sport';
import { getCourseData, type CourseData, type CourseDataCatsStore } from './courseData';

// The customer's favourites: whole sports, single competitions and saved quick filters, and the
// groups in which the server sends them. Both live in the favourites store's maps and refer to
// each other by id within that store.

const HORSE_RACING_TITLE = 'Horse Racing';

/** The glyph of a sport's name: the name itself up to two words, else its first word. */
export const favouriteIconName = (sportName: string): string => {
  const words = sportName.split(' ');
  return words.length <= 2 ? sportName : words[0];
};

/** A union that picks its kind by the snapshot's `type`; any other is refused, naming it. */
const byType =
  <K extends string>(model: string, kinds: Readonly<Record<K, IAnyModelType>>) =>
  (snapshot: { type?: unknown }): IAnyModelType => {
    const type = snapshot?.type;
    if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(kinds, type)) {
      return kinds[type as K];
    }
    throw new Error(
      `${String(type)} is invalid type in '${model}' model(${JSON.stringify(snapshot)})`,
    );
  };

export const CommonFavourite = CommonModel.named('CommonFavourite')
  .props({
    id: types.identifier,
    title: types.optional(types.string, ''),
    sportName: types.optional(types.string, ''),
    sportId: types.optional(types.string, ''),
    categoryId: types.optional(types.maybeNull(types.string), null),
    group: holderReference((): IAnyComplexType => FavouritesGroup, 'favouritesGroups'),
    data: types.optional(types.string, ''),
    type: favouriteType,
  })
  .views((self) => ({
    get iconName(): string {
      return favouriteIconName(self.sportName);
    },
    /** The sport of the favourite in the sports store, or null while it holds none. */
    get sport(): SportInstance | null {
      return getTreeRoot(self).sportsStore?.sport(self.sportId) ?? null;
    },
  }))
  .views((self) => ({
    /** The competition of the favourite in its own sport, or null. */
    get category(): SportCategoryInstance | null {
      if (self.categoryId === null) return null;
      return self.sport?.category(self.categoryId) ?? null;
    },
  }))
  .actions((self) => {
    const dialogs = () => getMobXStores(self);
    return {
      showNoResults(): void {
        dialogs().modalStore.open(dialogs().modalTypes.noResultsFavouritePopup);
      },
      /** The kind's navigation; the base opens nothing. */
      $handleNavigate(): Promise<void> | void {
        return undefined;
      },
      /** Asks the favourites store to remove this favourite. */
      remove(): Promise<void> {
        return getTreeRoot(self).favouritesStore.removeFavourite(self as never);
      },
    };
  })
  .actions((self) => ({
    /** Opens the favourite; with its sport not held, only the no-results dialog. */
    handleNavigate(): void {
      if (!self.sport) {
        self.showNoResults();
        return;
      }
      // Not waited for: a failure has reached the handler of failed actions already.
      void Promise.resolve(self.$handleNavigate()).catch(() => undefined);
    },
  }));
export interface CommonFavouriteInstance extends Instance<typeof CommonFavourite> {}

const navigationStoreOf = (node: CommonFavouriteInstance) => getTreeRoot(node).navigationStore;

export const SportFavourite = CommonFavourite.named('SportFavourite')
  .props({ type: types.literal(FAVOURITE_TYPE.SPORT) })
  .actions((self) => ({
    $handleNavigate(): void {
      navigateToSportDetailsAllSport(navigationStoreOf(self), { sportId: self.sport?.id });
    },
  }));
export interface SportFavouriteInstance extends Instance<typeof SportFavourite> {}

export const SportCategoryFavourite = CommonFavourite.named('SportCategoryFavourite')
  .props({ type: types.literal(FAVOURITE_TYPE.SPORT_CATEGORY) })
  .actions((self) => ({
    /** The competition page, or the racing card for horse racing; any failure: no results. */
    $handleNavigate: flow(function* $handleNavigate() {
      try {
        const sport = self.sport as SportInstance;
        if (sport.title.includes(HORSE_RACING_TITLE)) {
          const catsStore: CourseDataCatsStore = getMobXStores(self).catsStore;
          const course: CourseData | undefined = yield getCourseData(
            catsStore,
            self.data,
            getHttpServices(self).MarketService,
          );
          // No value: the course data failed (and was reported).
          if (!course) {
            self.showNoResults();
            return;
          }
          const matches = course.metadata;
          navigationStoreOf(self).navigate(ROUTES.HORSE_RACING_DETAILS, {
            matches,
            title: matches?.[0]?.Title ?? '',
            initialPage: 0,
          });
          return;
        }
        const listed: boolean = yield getHttpServices(self).CategoriesService.hasSportCategory(
          sport.id,
          String(self.categoryId),
        ).request;
        if (!listed) {
          self.showNoResults();
          return;
        }
        navigateToSportDetailsAllCategory(navigationStoreOf(self), {
          sportId: sport.id,
          categoryId: self.categoryId,
        });
      } catch (_error) {
        self.showNoResults();
      }
    }),
  }));
export interface SportCategoryFavouriteInstance extends Instance<typeof SportCategoryFavourite> {}

export const CustomFavourite = CommonFavourite.named('CustomFavourite')
  .props({ type: types.literal(FAVOURITE_TYPE.CUSTOM) })
  .actions((self) => ({
    /**
     * Loads the sport, ticks the saved filter's keys and applies it: a result opens the saved
     * filter's screen, none drops the sport's details again.
     */
    $handleNavigate: flow(function* $handleNavigate() {
      const sport = self.sport as SportInstance;
      try {
        yield sport.fetchSportDetails();
        if (sport.sportLoader.status === LOADER_REJECTED) {
          throw new Error('CustomFavourite: the sport could not be loaded');
        }
        // The current session's cookie: the saved filter is the customer's own.
        const cookie: string = yield getCookie(getKeyChainService(self));
        const saved: { result: { categoriesGridItems: string[]; marketsGridItems: string[] } } =
          yield getHttpServices(self).FavouritesService.getCustomFavouriteFilters(self.id, cookie)
            .request;
        const { categoriesGridItems, marketsGridItems } = saved.result;
        sport.quickFilter.applyGridItems([...categoriesGridItems, ...marketsGridItems]);
      } catch (error) {
        sport.removeSportDetails();
        self.showNoResults();
        throw error;
      }
      void sport.quickFilter.fetchFilterResult(
        () =>
          navigateToSportCustomFavourite(navigationStoreOf(self), {
            sportId: sport.id,
            customFavouriteId: self.id,
          }),
        () => sport.removeSportDetails(),
      );
    }),
  }));
export interface CustomFavouriteInstance extends Instance<typeof CustomFavourite> {}

export const Favourite = types.union(
  {
    dispatcher: byType('Favourite', {
      [FAVOURITE_TYPE.CUSTOM]: CustomFavourite,
      [FAVOURITE_TYPE.SPORT]: SportFavourite,
      [FAVOURITE_TYPE.SPORT_CATEGORY]: SportCategoryFavourite,
    }),
  },
  CustomFavourite,
  SportFavourite,
  SportCategoryFavourite,
);
export type FavouriteInstance =
  | CustomFavouriteInstance
  | SportFavouriteInstance
  | SportCategoryFavouriteInstance;

export const SimpleFavourite = types.union(
  {
    dispatcher: byType('SimpleFavourite', {
      [FAVOURITE_TYPE.SPORT]: SportFavourite,
      [FAVOURITE_TYPE.SPORT_CATEGORY]: SportCategoryFavourite,
    }),
  },
  SportFavourite,
  SportCategoryFavourite,
);

// Groups.

export const CommonFavouritesGroup = CommonModel.named('CommonFavouritesGroup')
  .props({
    id: types.identifier,
    title: types.optional(types.string, ''),
    /** In the server's order; a removed favourite drops out. */
    favourites: types.array(holderReference((): IAnyComplexType => Favourite, 'favourites')),
    type: favouritesGroupType,
  })
  .views((self) => ({
    get favouritesItems(): FavouriteInstance[] {
      return present(self.favourites.map((favourite) => favourite as FavouriteInstance | null));
    },
  }));
export interface CommonFavouritesGroupInstance extends Instance<typeof CommonFavouritesGroup> {}

export const CustomFavouritesGroup = CommonFavouritesGroup.named('CustomFavouritesGroup').props({
  type: types.literal(FAVOURITES_GROUP_TYPE.CUSTOM),
  favourites: types.array(holderReference(() => CustomFavourite, 'favourites')),
});

export const SimpleFavouriteGroup = CommonFavouritesGroup.named('SimpleFavouriteGroup').props({
  type: types.literal(FAVOURITES_GROUP_TYPE.SIMPLE),
  favourites: types.array(holderReference(() => SimpleFavourite, 'favourites')),
});

export const FavouritesGroup = types.union(
  {
    dispatcher: byType('FavouritesGroup', {
      [FAVOURITES_GROUP_TYPE.CUSTOM]: CustomFavouritesGroup,
      [FAVOURITES_GROUP_TYPE.SIMPLE]: SimpleFavouriteGroup,
    }),
  },
  CustomFavouritesGroup,
  SimpleFavouriteGroup,
);
export type FavouritesGroupInstance = CommonFavouritesGroupInstance;
