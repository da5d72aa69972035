/*
 * Turns groups of favourites into two linked tables, and prepares the small answers about creating
 * favourites and saved quick filters. A group's kind is settled from its title before its
 * favourites are visited; each favourite then takes its own kind, sport and category from that
 * finished group and its own fields, so the group hooks must have set type and id by then.
 */
import {
  CUSTOM_FAVOURITES_GROUP_TITLE,
  FAVOURITE_TYPE,
  FAVOURITES_GROUP_TYPE,
} from '../../../constants';
import { getSportsIdFromUrl } from '../../../utils/url';
import { generateUUID } from '../../../utils/uuid';
import { entity, object, type NormalizerItem } from '../normalizer';

export const FAVOURITE_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  sportName: '',
  sportId: '',
  group: '',
  data: '',
  url: '',
  key: '',
  categoryId: null,
  type: FAVOURITE_TYPE.SPORT,
});

export const FAVOURITES_GROUP_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  favourites: [],
  type: FAVOURITES_GROUP_TYPE.SIMPLE,
});

/**
 * A custom group outranks the favourite's data. Otherwise non-empty data names the sport and key
 * the category: data 'football' with key 'premier-league' gives that sport and category, while
 * empty data makes key the sport.
 */
const favouriteKind = (favourite: NormalizerItem, group: NormalizerItem | null): NormalizerItem => {
  if (group?.type === FAVOURITES_GROUP_TYPE.CUSTOM) {
    return {
      type: FAVOURITE_TYPE.CUSTOM,
      categoryId: null,
      sportId: getSportsIdFromUrl(favourite.url),
    };
  }
  if (typeof favourite.data === 'string' && favourite.data !== '') {
    return {
      type: FAVOURITE_TYPE.SPORT_CATEGORY,
      categoryId: favourite.key,
      sportId: favourite.data,
    };
  }
  return { type: FAVOURITE_TYPE.SPORT, categoryId: null, sportId: favourite.key };
};

export const FavouriteEntity = entity(
  'favourites',
  {},
  {
    defaultValue: FAVOURITE_DEFAULT_VALUE,
    // A missing FavouriteId ends up as the default '', which is no identifier, so processEntity
    // throws.
    beforeDefaultValue: ({ FavouriteId, ...favourite }) => ({ ...favourite, id: FavouriteId }),
    afterDefaultValue: (favourite, group) => ({
      ...favourite,
      ...favouriteKind(favourite, group),
      group: group?.id,
    }),
  },
);

/** A group of favourites; its identifier is new on every fetch. */
export const FavouritesGroupEntity = entity(
  'favouritesGroups',
  { favourites: [FavouriteEntity] },
  {
    defaultValue: FAVOURITES_GROUP_DEFAULT_VALUE,
    // The identifier is made here because the schema has no idGenerator; being lower-case, id also
    // wins over a server Id.
    beforeDefaultValue: ({ Items, ...group }) => ({
      ...group,
      id: `favouritesGroups/uuid-${generateUUID()}`,
      favourites: Items,
    }),
    // A null title survives the defaults, which replace only undefined; without the fallback,
    // String would turn it into 'null'.
    afterDefaultValue: (group) => ({
      ...group,
      type: String(group.title ?? '').includes(CUSTOM_FAVOURITES_GROUP_TITLE)
        ? FAVOURITES_GROUP_TYPE.CUSTOM
        : FAVOURITES_GROUP_TYPE.SIMPLE,
    }),
  },
);

/** The favourites answer: its groups, with their favourites. */
export const GetAllFavouritesEntity = [FavouritesGroupEntity] as const;

/** The bare answer of the favourite create actions. */
export const CreateSportFavouriteEntity = object(
  'CreateFavourite',
  {},
  { defaultValue: { nameExists: false, success: false } },
);
export const CreateSportCategoryFavouriteEntity = CreateSportFavouriteEntity;
export const CreateCustomFavouriteEntity = CreateSportFavouriteEntity;

/** A saved quick filter: the keys of its selected categories and market types. */
export const GetCustomFavouriteFiltersEntity = object(
  'CreateCustomFavouriteType',
  {},
  {
    defaultValue: { categoryKeys: [], marketFilterKeys: [] },
    // Returning a new record drops the other fields; ?? also catches null, which the defaults
    // leave in place.
    afterDefaultValue: ({ categoryKeys, marketFilterKeys }) => ({
      categoriesGridItems: categoryKeys ?? [],
      marketsGridItems: marketFilterKeys ?? [],
    }),
  },
);
