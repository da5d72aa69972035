/*
 * Declares how a sport's groups of competitions, and the separate answer of one competition's
 * details, become tables and references. Names travel downwards: the categories object copies its
 * parent's title, each group builds its identifier from that title, and each category stores its
 * group's identifier. This works because an item is prepared, and an entity given its identifier,
 * before its fields are visited.
 */
import { getSportsCategoryIdFromUrl } from '../../../utils/url';
import { entity, object, type NormalizerItem } from '../normalizer';
import { titledId, trimmed } from './ids';
import {
  SPORT_DETAILS_ALL_MEETINGS_DEFAULT_VALUE,
  SportDetailsAllMeetingsEntity,
} from './meetings';
import { SPORT_DETAILS_QUICK_FILTER_DEFAULT_VALUE, SportQuickFilterEntity } from './quickFilter';

/** The empty tables of the markets, meetings and quick filter that a sport or competition holds. */
export const SPORT_PAGE_TABLES_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  markets: {},
  marketsGroups: {},
  meetings: {},
  meetingsSubGroups: {},
  meetingsGroups: {},
  quickFilterGridItems: {},
  quickFilterGrids: {},
  quickFilterSections: {},
});

/**
 * Freezing is shallow, yet items don't share the nested tables, because applyDefaults clones
 * container defaults for each item.
 */
export const SPORT_CATEGORY_DETAILS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  title: '',
  allMeetings: SPORT_DETAILS_ALL_MEETINGS_DEFAULT_VALUE,
  quickFilter: SPORT_DETAILS_QUICK_FILTER_DEFAULT_VALUE,
  ...SPORT_PAGE_TABLES_DEFAULT_VALUE,
});

export const SPORT_CATEGORY_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  ...SPORT_CATEGORY_DETAILS_DEFAULT_VALUE,
  id: '',
  categoryGroup: '',
  url: '',
});

export const SPORT_CATEGORIES_GROUP_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  categories: [],
});

export const SPORT_CATEGORIES_MEETINGS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  categoriesGroups: [],
  title: '',
});

/** A competition of a sport. */
export const SportCategoryEntity = entity(
  'categories',
  { quickFilter: SportQuickFilterEntity, allMeetings: SportDetailsAllMeetingsEntity },
  {
    defaultValue: SPORT_CATEGORY_DEFAULT_VALUE,
    beforeDefaultValue: (category, parent) => ({ ...category, categoryGroup: parent?.id }),
    // Runs after the defaults, so a category without a Url passes '' here; a result that is no
    // identifier, such as undefined despite the cast, makes processEntity throw.
    idGenerator: (category) => getSportsCategoryIdFromUrl(category.url) as string,
  },
);

export const SportCategoriesGroupEntity = entity(
  'categoriesGroups',
  { categories: [SportCategoryEntity] },
  {
    defaultValue: SPORT_CATEGORIES_GROUP_DEFAULT_VALUE,
    beforeDefaultValue: ({ Items, ...group }) => ({ ...group, categories: Items }),
    idGenerator: (group, parent, isTaken) =>
      titledId(`${parent?.title ?? ''}/`, group.title, isTaken, group.key),
  },
);

/** The categories of a sport, inside the sport and sport-details schemas. */
export const SportCategoriesMeetingsEntity = object(
  'sportCategoriesMeetings',
  { categoriesGroups: [SportCategoriesGroupEntity] },
  {
    defaultValue: SPORT_CATEGORIES_MEETINGS_DEFAULT_VALUE,
    beforeDefaultValue: (categories, parent) => ({ ...categories, title: parent?.title }),
  },
);

/** The whole answer of a category's details (`meetings|<sport>|<category>`). */
export const SportCategoryDetailsEntity = object(
  'sportCategoryDetails',
  { quickFilter: SportQuickFilterEntity, allMeetings: SportDetailsAllMeetingsEntity },
  {
    defaultValue: SPORT_CATEGORY_DETAILS_DEFAULT_VALUE,
    // AllMeetings is wrapped even when absent, so the allMeetings default above isn't used and the
    // nested schema gets a record whose meetingsGroups is undefined. Sport 'Football' and Title
    // 'Premier League' give 'Football/Premier League'; this lower-case title wins over the
    // server's Title in lowerFirstKeys.
    beforeDefaultValue: ({ AllMeetings, ...details }) => ({
      ...details,
      title: `${details.Sport ?? ''}/${details.Title ?? ''}`,
      allMeetings: { meetingsGroups: AllMeetings },
    }),
    afterDefaultValue: (details) => ({ ...details, title: trimmed(details.title) }),
  },
);
