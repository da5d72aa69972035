import { types, type Instance } from 'mobx-state-tree';

import { SPORT_QUICK_FILTER_CONTROL_ID } from '../../constants';
import {
  CommonModel,
  sportQuickFilterCategoriesControlId,
  sportQuickFilterMarketsControlId,
  sportQuickFilterSectionControlId,
  sportQuickFilterSportControlId,
} from '../../state';
import { holderReference } from './holders';
import { SportMarketsGroup } from './markets';

// The quick filter of a sport or a competition: sections of grids of tickable items, as the
// details answer describes them. Sections, grids and items are entities of the holder's tables
// (`quickFilterSections`, `quickFilterGrids`, `quickFilterGridItems`) and are referred to by id.

export const CommonSportQuickFilterGridItem = CommonModel.named(
  'CommonSportQuickFilterGridItem',
).props({
  id: types.identifier,
  title: types.optional(types.string, ''),
  /** The key sent to the server. */
  value: types.optional(types.string, ''),
  controlId: sportQuickFilterSectionControlId,
  checked: types.optional(types.boolean, false),
});

export const SportQuickFilterCategoriesGridItem = CommonSportQuickFilterGridItem.named(
  'SportQuickFilterCategoriesGridItem',
).props({ controlId: sportQuickFilterCategoriesControlId });

export const SportQuickFilterMarketsGridItem = CommonSportQuickFilterGridItem.named(
  'SportQuickFilterMarketsGridItem',
).props({ controlId: sportQuickFilterMarketsControlId });

/** The kind named by a snapshot's `controlId`; any other value is refused, naming the union. */
const byControlId =
  <C, M>(union: string, categories: C, markets: M) =>
  (snapshot: { controlId?: unknown }): C | M => {
    const controlId = snapshot?.controlId;
    if (controlId === SPORT_QUICK_FILTER_CONTROL_ID.CATEGORIES_FILTER) return categories;
    if (controlId === SPORT_QUICK_FILTER_CONTROL_ID.MARKETS_FILTER) return markets;
    throw new Error(`${union}: no kind for the control id "${String(controlId)}"`);
  };

export const SportQuickFilterGridItem = types.union(
  {
    dispatcher: byControlId(
      'SportQuickFilterGridItem',
      SportQuickFilterCategoriesGridItem,
      SportQuickFilterMarketsGridItem,
    ),
  },
  SportQuickFilterCategoriesGridItem,
  SportQuickFilterMarketsGridItem,
);
export type SportQuickFilterGridItemInstance = Instance<typeof SportQuickFilterGridItem>;

export const SportQuickFilterGrid = CommonModel.named('SportQuickFilterGrid').props({
  id: types.identifier,
  title: types.optional(types.string, ''),
  items: types.array(holderReference(() => SportQuickFilterGridItem, 'quickFilterGridItems')),
});
export interface SportQuickFilterGridInstance extends Instance<typeof SportQuickFilterGrid> {}

export const CommonSportQuickFilterSection = CommonModel.named(
  'CommonSportQuickFilterSection',
).props({
  id: types.identifier,
  title: types.optional(types.string, ''),
  grids: types.array(holderReference(() => SportQuickFilterGrid, 'quickFilterGrids')),
  controlId: sportQuickFilterSectionControlId,
});

export const SportQuickFilterCategoriesSection = CommonSportQuickFilterSection.named(
  'SportQuickFilterCategoriesSection',
).props({ controlId: sportQuickFilterCategoriesControlId });

export const SportQuickFilterMarketsSection = CommonSportQuickFilterSection.named(
  'SportQuickFilterMarketsSection',
).props({ controlId: sportQuickFilterMarketsControlId });

export const SportQuickFilterSection = types.union(
  {
    dispatcher: byControlId(
      'SportQuickFilterSection',
      SportQuickFilterCategoriesSection,
      SportQuickFilterMarketsSection,
    ),
  },
  SportQuickFilterCategoriesSection,
  SportQuickFilterMarketsSection,
);
export type SportQuickFilterSectionInstance = Instance<typeof SportQuickFilterSection>;

export const SportQuickFilter = CommonModel.named('SportQuickFilter').props({
  controlId: types.optional(
    sportQuickFilterSportControlId,
    SPORT_QUICK_FILTER_CONTROL_ID.SPORT_FILTER,
  ),
  /** In the server's order; empty when the sport has no filter. */
  sections: types.array(holderReference(() => SportQuickFilterSection, 'quickFilterSections')),
  /** The latest filter result. */
  marketsGroups: types.array(holderReference(() => SportMarketsGroup, 'marketsGroups')),
  customFavouriteName: types.optional(types.string, ''),
});
export interface SportQuickFilterInstance extends Instance<typeof SportQuickFilter> {}

/** A competition's filter: the competition itself is its category selection. */
export const SportCategoryQuickFilter = SportQuickFilter.named('SportCategoryQuickFilter');
export interface SportCategoryQuickFilterInstance
  extends Instance<typeof SportCategoryQuickFilter> {}
