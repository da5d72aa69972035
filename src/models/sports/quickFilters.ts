import { flow, getParent, isAlive, types, type Instance } from 'mobx-state-tree';

import { SOMETHING_ERROR, SPORT_QUICK_FILTER_CONTROL_ID } from '../../constants';
import type { NormalizedData } from '../../services/normalizer';
import {
  CommonModel,
  applyInitialSnapshot,
  getHttpServices,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  keepInitialSnapshot,
  sportQuickFilterCategoriesControlId,
  sportQuickFilterMarketsControlId,
  sportQuickFilterSectionControlId,
  sportQuickFilterSportControlId,
} from '../../state';
import { holderReference, present } from './holders';
import {
  SportMarketsGroup,
  liveStoreOf,
  nearestSport,
  runOnce,
  type Release,
  type SportMarketInstance,
  type SportMarketsGroupInstance,
  type SportOfTree,
} from './markets';

// The quick filter of a sport or a competition: sections of grids of tickable items, as the
// details answer describes them. Sections, grids and items are entities of the holder's tables
// (`quickFilterSections`, `quickFilterGrids`, `quickFilterGridItems`) and are referred to by id.

export const CommonSportQuickFilterGridItem = CommonModel.named('CommonSportQuickFilterGridItem')
  .props({
    id: types.identifier,
    title: types.optional(types.string, ''),
    /** The key sent to the server. */
    value: types.optional(types.string, ''),
    controlId: sportQuickFilterSectionControlId,
    checked: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    afterCreate(): void {
      // The server's ticks: what the filter's reset returns the item to.
      keepInitialSnapshot(self);
    },
    toggle(): void {
      self.checked = !self.checked;
    },
    activate(): void {
      self.checked = true;
    },
  }));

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

export const CommonSportQuickFilterSection = CommonModel.named('CommonSportQuickFilterSection')
  .props({
    id: types.identifier,
    title: types.optional(types.string, ''),
    grids: types.array(holderReference(() => SportQuickFilterGrid, 'quickFilterGrids')),
    controlId: sportQuickFilterSectionControlId,
  })
  .views((self) => ({
    /** The items of all its grids, grid after grid. */
    get gridItems(): SportQuickFilterGridItemInstance[] {
      return present<SportQuickFilterGridInstance>(self.grids).flatMap((grid) =>
        present<SportQuickFilterGridItemInstance>(grid.items),
      );
    },
    get displayTitle(): string {
      return self.title;
    },
  }))
  .views((self) => ({
    get selectedGridItems(): SportQuickFilterGridItemInstance[] {
      return self.gridItems.filter((item) => item.checked);
    },
  }));

export const SportQuickFilterCategoriesSection = CommonSportQuickFilterSection.named(
  'SportQuickFilterCategoriesSection',
)
  .props({ controlId: sportQuickFilterCategoriesControlId })
  .views(() => ({
    get displayTitle(): string {
      return 'Competition';
    },
  }));

export const SportQuickFilterMarketsSection = CommonSportQuickFilterSection.named(
  'SportQuickFilterMarketsSection',
)
  .props({ controlId: sportQuickFilterMarketsControlId })
  .views(() => ({
    get displayTitle(): string {
      return 'Market Types';
    },
  }));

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

/** What the filter uses of the sport that holds it (or holds its competition). */
export interface QuickFilterSport extends SportOfTree {
  mergeMarkets(groups?: Record<string, unknown>, markets?: Record<string, unknown>): void;
  removeMarkets(markets?: readonly { id: string }[]): void;
  removeMarketsGroups(groups?: readonly { id: string }[]): void;
}

/** The competition that holds a competition page's filter, as the filter uses it. */
export interface QuickFilterCategory {
  id: string;
  title: string;
}

type FilterResult = NormalizedData<{ marketsGroups?: string[] }>;

const isCategoriesSection = (section: SportQuickFilterSectionInstance) =>
  section.controlId === SPORT_QUICK_FILTER_CONTROL_ID.CATEGORIES_FILTER;
const isMarketsSection = (section: SportQuickFilterSectionInstance) =>
  section.controlId === SPORT_QUICK_FILTER_CONTROL_ID.MARKETS_FILTER;

const SportQuickFilterBase = CommonModel.named('SportQuickFilter')
  .props({
    controlId: types.optional(
      sportQuickFilterSportControlId,
      SPORT_QUICK_FILTER_CONTROL_ID.SPORT_FILTER,
    ),
    /** In the server's order; empty when the sport has no filter. */
    sections: types.array(holderReference(() => SportQuickFilterSection, 'quickFilterSections')),
    /** The latest filter result. */
    marketsGroups: types.array(holderReference(() => SportMarketsGroup, 'marketsGroups')),
    customFavouriteName: types.optional(types.string, ''),
  })
  .views((self) => ({
    /** The sport that holds the filter (for a competition page, the competition's sport). */
    get sport(): QuickFilterSport {
      return nearestSport(self) as QuickFilterSport;
    },
    get sectionsItems(): SportQuickFilterSectionInstance[] {
      return present<SportQuickFilterSectionInstance>(self.sections);
    },
    get resultGroups(): SportMarketsGroupInstance[] {
      return present<SportMarketsGroupInstance>(self.marketsGroups);
    },
  }))
  .views((self) => ({
    get isEmpty(): boolean {
      return self.sections.length === 0;
    },
    get gridItems(): SportQuickFilterGridItemInstance[] {
      return self.sectionsItems.flatMap((section) => section.gridItems);
    },
    get categoriesSection(): SportQuickFilterSectionInstance | undefined {
      return self.sectionsItems.find(isCategoriesSection);
    },
    get marketsSection(): SportQuickFilterSectionInstance | undefined {
      return self.sectionsItems.find(isMarketsSection);
    },
    get validCustomFavouriteName(): boolean {
      // True while nothing is typed: the name dialog keeps its save button disabled then.
      return self.customFavouriteName === '';
    },
    get markets(): SportMarketInstance[] {
      return self.resultGroups.flatMap((group) => group.marketsItems);
    },
    get displayMarketsGroups(): SportMarketsGroupInstance[] {
      return self.resultGroups.filter((group) => group.displayMarketsItems.length > 0);
    },
    get specialMeetingDisplayMarketsGroups(): SportMarketsGroupInstance[] {
      return self.resultGroups.filter(
        (group) => group.specialMeetingDisplayMarketsItems.length > 0,
      );
    },
    get hasResult(): boolean {
      return self.resultGroups.length > 0;
    },
  }))
  .views((self) => ({
    get selectedMarketsSectionGridItems(): SportQuickFilterGridItemInstance[] {
      return self.marketsSection?.selectedGridItems ?? [];
    },
  }))
  .views((self) => ({
    get selectedMarketsSectionGridItemsId(): string[] {
      return self.selectedMarketsSectionGridItems.map((item) => item.value);
    },
  }));

/**
 * The views that read the category selection, and the actions. A sport's filter takes its
 * competitions from its categories section; a competition's filter is the competition itself.
 */
const withSelectionAndActions = (
  base: typeof SportQuickFilterBase,
  selection: (self: Instance<typeof SportQuickFilterBase>) => {
    items: () => (SportQuickFilterGridItemInstance | QuickFilterCategory)[];
    ids: () => string[];
    canApply: () => boolean;
  },
) =>
  base
    .views((self) => {
      const chosen = selection(self);
      return {
        get selectedCategoriesSectionGridItems() {
          return chosen.items();
        },
        get selectedCategoriesSectionGridItemsId(): string[] {
          return chosen.ids();
        },
        get canApplyFilter(): boolean {
          return chosen.canApply();
        },
      };
    })
    .views((self) => ({
      /** The text the server keeps for a saved filter: "<sport>:<values, comma-joined>". */
      get customFavouriteData(): string {
        const values = [
          ...self.selectedCategoriesSectionGridItemsId,
          ...self.selectedMarketsSectionGridItemsId,
        ];
        return `${self.sport.id}:${values.join(',')}`;
      },
    }))
    .actions((self) => {
      let releases: Release[] = [];
      /** Bumped by reset and destroy: an answer asked for before it is dropped. */
      let round = 0;

      const takeReleases = () => {
        const taken = releases;
        releases = [];
        return taken;
      };
      /** Deletes the result's markets and groups from the sport and forgets the result. */
      const removeResultTables = () => {
        const sport = self.sport;
        const groups = self.resultGroups.map((group) => ({ id: group.id }));
        const markets = self.markets.map((market) => ({ id: market.id }));
        self.marketsGroups.clear();
        if (!sport) return;
        sport.removeMarkets(markets);
        sport.removeMarketsGroups(groups);
      };
      const removeMarkets = () => {
        takeReleases().forEach(runOnce);
        removeResultTables();
      };

      return {
        currentRound: () => round,
        removeMarkets,
        /** Puts a result in place: the previous one goes, this one is priced per meeting. */
        applyResult(data: FilterResult): void {
          const previous = takeReleases();
          removeResultTables();
          const sport = self.sport;
          sport.mergeMarkets(
            (data.entities.marketsGroups ?? {}) as Record<string, unknown>,
            (data.entities.markets ?? {}) as Record<string, unknown>,
          );
          self.marketsGroups.replace((data.result?.marketsGroups ?? []) as never);
          const byMeeting = new Map<string, string[]>();
          for (const market of self.markets) {
            const keys = byMeeting.get(market.meetingId) ?? [];
            if (!keys.includes(market.id)) keys.push(market.id);
            byMeeting.set(market.meetingId, keys);
          }
          const store = liveStoreOf(self);
          releases = store
            ? [...byMeeting].map(([MeetingKey, MarketKeys]) =>
                store.subscribe({ type: 'MARKETS', MeetingKey, MarketKeys } as never),
              )
            : [];
          // The new subscriptions first: a meeting named by both keeps its prices.
          previous.forEach(runOnce);
        },
        applyGridItems(values: readonly string[]): void {
          const wanted = new Set(values);
          for (const item of self.gridItems) {
            if (wanted.has(item.value)) item.activate();
          }
        },
        setCustomFavouriteName(name: string): void {
          self.customFavouriteName = name;
        },
        reset(): void {
          round += 1;
          removeMarkets();
          self.gridItems.forEach((item) => applyInitialSnapshot(item));
        },
        beforeDestroy(): void {
          round += 1;
          takeReleases().forEach(runOnce);
        },
      };
    })
    .actions((self) => {
      const dialogs = () => getMobXStores(self);
      type DialogEntry = Parameters<ReturnType<typeof dialogs>['modalStore']['open']>[0];
      const openDialog = (entry: DialogEntry) => dialogs().modalStore.open(entry);
      return {
        /** Applies the filter; never rejects. An answer after a reset or destroy is dropped. */
        fetchFilterResult: flow(function* fetchFilterResult(
          onResult?: () => void,
          onNoResult?: () => void,
        ) {
          const from = self.currentRound();
          const current = () => from === self.currentRound() && isAlive(self);
          try {
            const data: FilterResult = yield getHttpServices(
              self,
            ).MarketService.filterGroupedMarkets(
              self.sport.id,
              [...self.selectedCategoriesSectionGridItemsId],
              [...self.selectedMarketsSectionGridItemsId],
            ).request;
            if (!current()) return;
            if (Object.keys(data.entities.marketsGroups ?? {}).length > 0) {
              self.applyResult(data);
              onResult?.();
            } else {
              openDialog(dialogs().modalTypes.noResultsFavouritePopup);
              onNoResult?.();
            }
          } catch (error) {
            if (!current()) return;
            // A failed request is no empty result: the customer is told it failed.
            openDialog({
              props: { title: SOMETHING_ERROR, iconName: 'warning', isAutoHeight: true },
            });
            getLoggerService(self).error(error, {
              model: 'SportQuickFilter',
              action: 'fetchFilterResult',
            });
          }
        }),
        openCustomFavouriteModel(): void {
          openDialog(dialogs().modalTypes.createCustomFavouritePopup(self as never));
        },
        /** Saves the filter as a custom favourite; the store reports its own failures. */
        createCustomFavourite(overwrite = false): Promise<void> {
          const store = getTreeRoot(self).favouritesStore;
          return Promise.resolve(store.createCustomFavourite(self as never, overwrite)).then(
            () => undefined,
            () => undefined,
          );
        },
      };
    })
    .actions((self) => ({
      fetchGroupedMarkets(): Promise<void> {
        return self.fetchFilterResult();
      },
    }));

export const SportQuickFilter = withSelectionAndActions(SportQuickFilterBase, (self) => ({
  items: () => self.categoriesSection?.selectedGridItems ?? [],
  ids: () => (self.categoriesSection?.selectedGridItems ?? []).map((item) => item.value),
  canApply: () =>
    (self.categoriesSection?.selectedGridItems.length ?? 0) > 0 &&
    self.selectedMarketsSectionGridItemsId.length > 0,
}));
export interface SportQuickFilterInstance extends Instance<typeof SportQuickFilter> {}

/** What the custom-favourite dialogs use of the quick filter a favourite is saved from. */
export interface CustomFavouriteFilter {
  customFavouriteName: string;
  setCustomFavouriteName(name: string): void;
  createCustomFavourite(overwrite?: boolean): unknown;
}

/** A competition's filter: the competition itself is its category selection. */
export const SportCategoryQuickFilter = withSelectionAndActions(
  SportQuickFilterBase.named('SportCategoryQuickFilter'),
  (self) => {
    const competition = () => getParent<QuickFilterCategory>(self);
    return {
      items: () => [competition()],
      ids: () => [competition().id],
      canApply: () => self.selectedMarketsSectionGridItemsId.length > 0,
    };
  },
);
export interface SportCategoryQuickFilterInstance
  extends Instance<typeof SportCategoryQuickFilter> {}
