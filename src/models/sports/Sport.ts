import {
  addDisposer,
  applySnapshot,
  decorate,
  getType,
  typecheck,
  flow,
  getParent,
  getSnapshot,
  hasParent,
  isAlive,
  types,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type IAnyComplexType,
  type Instance,
} from 'mobx-state-tree';

import { SPORT_MEETING_TYPE } from '../../constants';
import type { NormalizedData } from '../../services/normalizer';
import {
  CommonModel,
  SimpleLocalLoader,
  applyInitialSnapshot,
  getHttpServices,
  getLoggerService,
  getTreeRoot,
  keepInitialSnapshot,
  loader,
} from '../../state';
import {
  SportMeetingScoreboardMetadata,
  SportMeetingWidgets,
  type SportMeetingScoreboardInstance,
  type SportMeetingScoreboardMetadataRecord,
} from '../../state/sockets/entries/SportMeetingScoreboard';
import { holderReference, present, resolveInHolder } from './holders';
import {
  SportMarket,
  SportMarketsGroup,
  liveStoreOf,
  nearestSport,
  runOnce,
  type Release,
  type SportMarketInstance,
  type SportMarketsGroupInstance,
  type SportOfTree,
} from './markets';
import {
  SportCategoryQuickFilter,
  SportQuickFilter,
  SportQuickFilterGrid,
  SportQuickFilterGridItem,
  SportQuickFilterSection,
} from './quickFilters';
import { parseTitleToDisplayTitle, parseTitleToSportDetailsHeader } from './titles';

/** What a sport or a competition reads of its favourite. */
export interface FavouriteOfTree {
  readonly id: string;
  readonly sport: unknown;
  readonly category: unknown;
  remove(): Promise<void>;
}

const NOTHING_TO_RELEASE: Release = () => undefined;

export { nearestHolder, resolveInHolder } from './holders';
export {
  SportMarket,
  SportMarketsGroup,
  type SportMarketInstance,
  type SportMarketsGroupInstance,
  type SportOfTree,
} from './markets';

// Meetings.

/** One of the kinds followed by "/" at the very start of an identifier. */
export const SPORT_MEETING_ID_PREFIXES = /^(inPlay|simple|special)\//;
export const SPORT_MEETING_EXCLUDED_WIDGET_SCOREBOARD_SPORTS: readonly string[] = Object.freeze([
  'Horse Racing',
]);

const SportMeetingWidgetsField = types.maybeNull(SportMeetingWidgets);

interface MarketsHolder {
  /** Throws, before anything is written, when the tables do not fit the holder's. */
  checkMarkets(groups?: Record<string, unknown>, markets?: Record<string, unknown>): void;
  mergeMarkets(groups?: Record<string, unknown>, markets?: Record<string, unknown>): void;
  removeMarkets(markets?: readonly { id: string }[]): void;
  removeMarketsGroups(groups?: readonly { id: string }[]): void;
}
/** The nearest node above that holds markets and their groups (the sport or a live store). */
const marketsHolderOf = (node: IAnyStateTreeNode): MarketsHolder | null => {
  let current: IAnyStateTreeNode | null = hasParent(node) ? getParent(node) : null;
  while (current) {
    const holder = current as Partial<MarketsHolder>;
    if (typeof holder.mergeMarkets === 'function') return holder as MarketsHolder;
    current = hasParent(current) ? getParent(current) : null;
  }
  return null;
};

type GroupedMarkets = NormalizedData<{ marketsGroups?: string[] }>;

/** The parts of a meeting that its own fetches fill; a sport's answer carries none of them. */
const MEETING_DETAILS_PARTS = [
  'marketsGroups',
  'specialMeetings',
  'widgets',
  'meetingWidgetsLoader',
  'meetingSpecialMeetingsLoader',
  'meetingGroupedMarketsLoader',
] as const;
const MEETING_LOADERS = [
  'meetingWidgetsLoader',
  'meetingSpecialMeetingsLoader',
  'meetingGroupedMarketsLoader',
] as const;

interface LoaderLike {
  status: string;
  count: number;
  abandon(): void;
}
/** A loader that has run or is running. */
const hasRun = (loader: LoaderLike): boolean => loader.status !== 'NONE' || loader.count > 0;

const meetingProps = {
  id: types.identifier,
  isLive: types.optional(types.boolean, false),
  name: types.optional(types.string, ''),
  // Typed loosely: a category holds meetings, whose type would otherwise depend on itself.
  category: holderReference((): IAnyComplexType => SportCategory, 'categories'),
  sportId: types.optional(types.string, ''),
  marketsGroups: types.array(holderReference(() => SportMarketsGroup, 'marketsGroups')),
  specialMeetings: types.map(types.late((): IAnyModelType => SportSpecialMeeting)),
  widgets: types.maybeNull(SportMeetingWidgets),
  // Set by the meeting's answer and written by nothing after it: a frozen record, checked
  // against its model, rather than a node of its own (a later answer replaces it whole).
  scoreboardMetadata: types.maybeNull(
    types.frozen<SportMeetingScoreboardMetadataRecord>(SportMeetingScoreboardMetadata as never),
  ),
  meetingWidgetsLoader: SimpleLocalLoader,
  meetingSpecialMeetingsLoader: SimpleLocalLoader,
  meetingGroupedMarketsLoader: SimpleLocalLoader,
  time: types.optional(types.string, ''),
};

const commonMeeting = (name: string) =>
  CommonModel.named(name)
    .props(meetingProps)
    .volatile(() => ({
      /** Bumped by every reset and by destroy: an answer of an earlier round is dropped. */
      round: 0,
    }))
    .views((self) => ({
      get originId(): string {
        return self.id.replace(SPORT_MEETING_ID_PREFIXES, '');
      },
      get sport(): SportOfTree | null {
        return getTreeRoot(self).sportsStore?.sport(self.sportId) ?? nearestSport(self);
      },
      specialMeeting(key: string): SportMeetingInstance | null {
        return (self.specialMeetings.get(key) as SportMeetingInstance | undefined) ?? null;
      },
      get specialMeetingsItems(): SportMeetingInstance[] {
        return [...self.specialMeetings.values()] as SportMeetingInstance[];
      },
      get hasSpecialMeetings(): boolean {
        return self.specialMeetings.size > 0;
      },
      get marketsGroupsItems(): SportMarketsGroupInstance[] {
        return present<SportMarketsGroupInstance>(self.marketsGroups);
      },
      get scoreboard(): SportMeetingScoreboardInstance | null {
        const key = self.scoreboardMetadata?.fixtureKey;
        if (!key) return null;
        return getTreeRoot(self).scoreboardWebSocketStore?.data.get(key) ?? null;
      },
      get scoreboardWebSocketData(): { FixtureKey: string; Sport: number } | null {
        const metadata = self.scoreboardMetadata;
        return metadata ? { FixtureKey: metadata.fixtureKey, Sport: metadata.sportKey } : null;
      },
      get meetingSpecialMeetingsWasLoaded(): boolean {
        return self.meetingSpecialMeetingsLoader.wasLoaded;
      },
    }))
    .views((self) => ({
      marketsGroup(id: string): SportMarketsGroupInstance | null {
        return resolveInHolder<SportMarketsGroupInstance>(self, 'marketsGroups', id) ?? null;
      },
      get displayMarketsGroups(): SportMarketsGroupInstance[] {
        return self.marketsGroupsItems;
      },
      get markets(): SportMarketInstance[] {
        return self.marketsGroupsItems.flatMap((group) => group.marketsItems);
      },
      get displayMarkets(): SportMarketInstance[] {
        return self.marketsGroupsItems.flatMap((group) => group.displayMarketsItems);
      },
      get timeText(): string {
        const { scoreboard } = self;
        return scoreboard && scoreboard.status !== 'NOT_STARTED'
          ? scoreboard.timeText
          : self.time || '';
      },
      get scoreText(): string {
        const { scoreboard } = self;
        return scoreboard ? scoreboard.scoreText : '';
      },
      get hasScoreboardWidget(): boolean {
        const board = self.widgets?.scoreboard;
        const title = self.sport?.title ?? '';
        return Boolean(
          board &&
            !SPORT_MEETING_EXCLUDED_WIDGET_SCOREBOARD_SPORTS.includes(title) &&
            board.fixtureKey &&
            board.gpUrl,
        );
      },
      get displayMatchName(): string {
        return self.widgets ? self.widgets.matchName : self.name;
      },
      get neighboringMeetings(): SportMeetingInstance[] {
        return self.sport?.inPlayMeetings.liveMeetings ?? [];
      },
      get meetingDetailsWasLoaded(): boolean {
        return (
          self.meetingGroupedMarketsLoader.wasLoaded &&
          self.meetingSpecialMeetingsLoader.wasLoaded &&
          self.meetingWidgetsLoader.wasLoaded
        );
      },
    }))
    .views((self) => ({
      get livePricingMarkets(): SportMarketInstance[] {
        return self.markets;
      },
      get livePricingMarketsId(): string[] {
        return [...new Set(self.markets.map((market) => market.id))];
      },
      get firstDisplayMarket(): SportMarketInstance | undefined {
        return self.displayMarkets[0];
      },
    }))
    .views((self) => ({
      get livePricingMarketsWebSocketData() {
        return {
          type: 'MARKETS' as const,
          MeetingKey: self.originId,
          MarketKeys: self.livePricingMarketsId,
        };
      },
      get livePricingMeetingWebSocketData() {
        return {
          type: 'MEETING' as const,
          MeetingKey: self.originId,
          MarketKeys: self.livePricingMarketsId,
        };
      },
    }))
    .actions((self) => {
      let release: Release = NOTHING_TO_RELEASE;
      const backend = () => getHttpServices(self);
      // A load that fails after its meeting was destroyed (a reset destroys the special
      // meetings) has no tree left to report through, and nothing left to report on.
      const logError = (error: unknown, action: string) => {
        if (isAlive(self)) getLoggerService(self).error(error, { Sport: action });
      };

      /** Runs the kept release once and keeps nothing in its place. */
      const releaseSubscription = () => {
        const previous = release;
        release = NOTHING_TO_RELEASE;
        runOnce(previous);
      };
      /** Takes a new release: the new subscription is made first, then the old one ends. */
      const keepRelease = (next: Release) => {
        const previous = release;
        release = next;
        if (previous !== next) runOnce(previous);
      };
      /** Deletes the meeting's markets and groups from its holder's tables. */
      const removeOwnMarkets = () => {
        const holder = marketsHolderOf(self);
        if (!holder) return;
        const markets = self.markets.map((market) => ({ id: market.id }));
        const groups = self.marketsGroupsItems.map((group) => ({ id: group.id }));
        holder.removeMarkets(markets);
        holder.removeMarketsGroups(groups);
      };

      return {
        applyGroupedMarkets(
          data: GroupedMarkets,
          round: number,
          kind: 'MARKETS' | 'MEETING',
        ): void {
          if (round !== self.round || !isAlive(self)) return;
          const holder = marketsHolderOf(self);
          const groups = (data.entities?.marketsGroups ?? {}) as Record<string, unknown>;
          const markets = (data.entities?.markets ?? {}) as Record<string, unknown>;
          const order = data.result?.marketsGroups ?? [];
          // Checked whole before anything is written: a refused answer changes nothing.
          typecheck(getType(self.marketsGroups), order);
          holder?.checkMarkets(groups, markets);
          holder?.mergeMarkets(groups, markets);
          self.marketsGroups.replace(order as never);
          const store = liveStoreOf(self);
          if (!store) return;
          const request =
            kind === 'MARKETS'
              ? self.livePricingMarketsWebSocketData
              : self.livePricingMeetingWebSocketData;
          keepRelease(
            store.subscribe({ ...request, MarketKeys: [...request.MarketKeys] } as never),
          );
        },
        applySpecialMeetings(table: Record<string, unknown> | undefined, round: number): void {
          if (round !== self.round || !isAlive(self)) return;
          const next = table ?? {};
          // Checked whole first: a refused answer leaves the old special meetings as they were.
          typecheck(getType(self.specialMeetings), next);
          self.specialMeetings.replace(next as never);
        },
        applyWidgets(widgets: unknown, round: number): void {
          if (round !== self.round || !isAlive(self)) return;
          typecheck(SportMeetingWidgetsField, (widgets ?? null) as never);
          self.widgets = (widgets ?? null) as never;
        },
        releaseSubscription,
        removeOwnMarkets,
        nextRound(): void {
          self.round += 1;
        },
        /** Answers asked for before now leave the loaders as they are. */
        abandonLoaders(): void {
          for (const name of MEETING_LOADERS) self[name].abandon();
        },
        afterCreate(): void {
          keepInitialSnapshot(self);
        },
        beforeDestroy(): void {
          self.round += 1;
          releaseSubscription();
          removeOwnMarkets();
        },
        /** The backend of the tree, for the fetch actions below. */
        backendOf: backend,
        logError,
      };
    })
    .actions((self) => {
      const groupedMarkets = (kind: 'MARKETS' | 'MEETING', action: string) =>
        flow(function* fetch() {
          const round = self.round;
          try {
            const data: GroupedMarkets = yield self
              .backendOf()
              .MarketService.getGroupedMarketsByMeetingId(self.originId).request;
            self.applyGroupedMarkets(data, round, kind);
          } catch (error) {
            self.logError(error, action);
          }
        });
      return {
        fetchGroupedMarkets: decorate(
          loader('meetingGroupedMarketsLoader', { target: true }),
          groupedMarkets('MARKETS', 'fetchGroupedMarkets'),
        ),
        fetchGroupedMarketsWithAllLivePrices: decorate(
          loader('meetingGroupedMarketsLoader', { target: true }),
          groupedMarkets('MEETING', 'fetchGroupedMarketsWithAllLivePrices'),
        ),
        fetchSpecialMeetings: decorate(
          loader('meetingSpecialMeetingsLoader', { target: true }),
          flow(function* fetchSpecialMeetings() {
            const round = self.round;
            try {
              const data: NormalizedData<unknown> = yield self
                .backendOf()
                .MeetingsService.getMeetingSpecialMeetingsById(self.originId).request;
              self.applySpecialMeetings(
                data.entities.specialMeetings as Record<string, unknown> | undefined,
                round,
              );
            } catch (error) {
              self.logError(error, 'fetchSpecialMeetings');
            }
          }),
        ),
        fetchWidgets: decorate(
          loader('meetingWidgetsLoader', { target: true }),
          flow(function* fetchWidgets() {
            const round = self.round;
            try {
              const data: NormalizedData<unknown> = yield self
                .backendOf()
                .MeetingsService.getMeetingWidgetsById(self.originId).request;
              self.applyWidgets(data.result, round);
            } catch (error) {
              self.logError(error, 'fetchWidgets');
            }
          }),
        ),
        /** Releases the subscription, removes the markets and returns to the first snapshot. */
        reset(): void {
          self.nextRound();
          self.releaseSubscription();
          self.removeOwnMarkets();
          const round = self.round;
          applyInitialSnapshot(self);
          // The snapshot reconciles the node; answers of before the reset stay dropped.
          self.round = round;
          self.abandonLoaders();
        },
      };
    });

export const SportCommonMeeting = commonMeeting('SportCommonMeeting');
export const SportInPlayMeeting = commonMeeting('SportInPlayMeeting');
export const SportSimpleMeeting = commonMeeting('SportSimpleMeeting');
export const SportSpecialMeeting = commonMeeting('SportSpecialMeeting').views((self) => ({
  get meetingDetailsWasLoaded(): boolean {
    return self.meetingGroupedMarketsLoader.wasLoaded;
  },
}));
export interface SportCommonMeetingInstance extends Instance<typeof SportCommonMeeting> {}
export type SportMeetingInstance = SportCommonMeetingInstance;

/** Picks a meeting's kind by the first segment of its identifier; any other is refused. */
export const SportMeeting = types.union(
  {
    dispatcher: (snapshot: { id?: unknown }) => {
      const kind = typeof snapshot?.id === 'string' ? snapshot.id.split('/')[0] : '';
      if (kind === SPORT_MEETING_TYPE.IN_PLAY) return SportInPlayMeeting;
      if (kind === SPORT_MEETING_TYPE.SIMPLE) return SportSimpleMeeting;
      if (kind === SPORT_MEETING_TYPE.SPECIAL) return SportSpecialMeeting;
      throw new Error(`SportMeeting: no meeting kind for the identifier "${String(snapshot?.id)}"`);
    },
  },
  SportInPlayMeeting,
  SportSimpleMeeting,
  SportSpecialMeeting,
);

// Groups of meetings.

export const SportMeetingsSubGroup = CommonModel.named('SportMeetingsSubGroup')
  .props({
    id: types.identifier,
    meetings: types.array(holderReference(() => SportMeeting, 'meetings')),
    showHeading: types.optional(types.boolean, false),
    heading: types.optional(types.string, ''),
  })
  .views((self) => ({
    get meetingsItems(): SportMeetingInstance[] {
      return present<SportMeetingInstance>(self.meetings);
    },
  }));
export interface SportMeetingsSubGroupInstance extends Instance<typeof SportMeetingsSubGroup> {}

export const SportMeetingsGroup = CommonModel.named('SportMeetingsGroup')
  .props({
    id: types.identifier,
    title: types.optional(types.string, ''),
    isOpen: types.optional(types.boolean, true),
    meetingsSubGroups: types.array(
      holderReference(() => SportMeetingsSubGroup, 'meetingsSubGroups'),
    ),
  })
  .views((self) => ({
    get meetingsSubGroupsItems(): SportMeetingsSubGroupInstance[] {
      return present<SportMeetingsSubGroupInstance>(self.meetingsSubGroups);
    },
  }));
export interface SportMeetingsGroupInstance extends Instance<typeof SportMeetingsGroup> {}

const meetingsGroupsList = () =>
  types.array(holderReference(() => SportMeetingsGroup, 'meetingsGroups'));
const groupsOf = (list: unknown) => present(list as (SportMeetingsGroupInstance | null)[]);

export const SportInPlay = CommonModel.named('SportInPlay')
  .props({ meetingsGroups: meetingsGroupsList() })
  .views((self) => ({
    get meetingsSubGroups(): SportMeetingsSubGroupInstance[] {
      return groupsOf(self.meetingsGroups).flatMap((group) => group.meetingsSubGroupsItems);
    },
  }))
  .views((self) => ({
    get liveMeetings(): SportMeetingInstance[] {
      return self.meetingsSubGroups.flatMap((subGroup) => subGroup.meetingsItems);
    },
  }));
export const SportAllMeetings = CommonModel.named('SportAllMeetings').props({
  meetingsGroups: meetingsGroupsList(),
});
export const SportLongTermMeetings = CommonModel.named('SportLongTermMeetings').props({
  meetingsGroup: holderReference(() => SportMeetingsGroup, 'meetingsGroups'),
});
export const SportTotalsMeetings = CommonModel.named('SportTotalsMeetings').props({
  meetingsGroup: holderReference(() => SportMeetingsGroup, 'meetingsGroups'),
});

// Categories.

export const SportCategoriesGroup = CommonModel.named('SportCategoriesGroup').props({
  id: types.identifier,
  // Typed loosely: a category refers back to its group.
  categories: types.array(holderReference((): IAnyComplexType => SportCategory, 'categories')),
  title: types.optional(types.string, ''),
});
export const SportCategoriesMeetings = CommonModel.named('SportCategoriesMeetings').props({
  categoriesGroups: types.array(holderReference(() => SportCategoriesGroup, 'categoriesGroups')),
});

const quickFilterTables = () => ({
  quickFilterGridItems: types.map(SportQuickFilterGridItem),
  quickFilterGrids: types.map(SportQuickFilterGrid),
  quickFilterSections: types.map(SportQuickFilterSection),
});

const categoryTables = {
  markets: types.map(SportMarket),
  marketsGroups: types.map(SportMarketsGroup),
  meetingsSubGroups: types.map(SportMeetingsSubGroup),
  meetingsGroups: types.map(SportMeetingsGroup),
  ...quickFilterTables(),
};

export const SportCategory = CommonModel.named('SportCategory')
  .props({
    id: types.identifier,
    title: types.optional(types.string, ''),
    quickFilter: types.optional(SportCategoryQuickFilter, {}),
    allMeetings: types.optional(SportAllMeetings, {}),
    categoryGroup: holderReference(() => SportCategoriesGroup, 'categoriesGroups'),
    categoryDetailsLoader: SimpleLocalLoader,
    /** How the latest details load ended: rejected when it failed (the details stay). */
    categoryLoader: SimpleLocalLoader,
    ...categoryTables,
  })
  .views((self) => ({
    get sport(): SportOfTree {
      // The categories map, then the sport.
      return getParent<SportOfTree>(getParent(self));
    },
    get displayTitle(): string {
      return `${self.categoryGroup?.title ?? ''} - ${self.title}`;
    },
    get categoryDetailsWasLoaded(): boolean {
      return self.categoryDetailsLoader.wasLoaded;
    },
    /** The customer's favourite of this competition, or null. */
    get sportCategoryFavourite(): FavouriteOfTree | null {
      const favourites = getTreeRoot(self).favouritesStore?.sportCategoryFavourites ?? [];
      return favourites.find((favourite) => favourite.category === self) ?? null;
    },
  }))
  .views((self) => ({
    get hasSportCategoryFavourite(): boolean {
      return self.sportCategoryFavourite !== null;
    },
  }))
  .actions((self) => {
    let round = 0;
    return {
      afterCreate(): void {
        keepInitialSnapshot(self);
      },
      applyCategoryDetails(data: NormalizedData<Record<string, unknown>>, from: number): void {
        if (from !== round) return;
        const { result = {}, entities = {} } = (data ?? {}) as {
          result?: Record<string, unknown>;
          entities?: Record<string, unknown>;
        };
        const current = getSnapshot(self) as Record<string, unknown>;
        const snapshot = {
          ...current,
          allMeetings: result.allMeetings ?? { meetingsGroups: [] },
          quickFilter: result.quickFilter ?? {},
          markets: entities.markets ?? {},
          marketsGroups: entities.marketsGroups ?? {},
          meetingsSubGroups: entities.meetingsSubGroups ?? {},
          meetingsGroups: entities.meetingsGroups ?? {},
          quickFilterGridItems: entities.quickFilterGridItems ?? {},
          quickFilterGrids: entities.quickFilterGrids ?? {},
          quickFilterSections: entities.quickFilterSections ?? {},
        };
        // Checked whole first, in every build: a refused answer changes nothing.
        typecheck(getType(self), snapshot);
        // The filter's result and its prices belong to the details being replaced.
        self.quickFilter.removeMarkets();
        applySnapshot(self, snapshot as never);
        keepServerSnapshots(self.quickFilterGridItems, snapshot.quickFilterGridItems);
      },
      currentRound: () => round,
      reset(): void {
        round += 1;
        // The filter goes with the page: its result, its prices and an answer still to come.
        self.quickFilter.reset();
        applyInitialSnapshot(self);
        self.categoryDetailsLoader.abandon();
        self.categoryLoader.abandon();
      },
      beforeDestroy(): void {
        round += 1;
      },
      /** Asks the favourites store to remove this competition's favourite or to add one. */
      toggleSportCategoryFavourite(): void {
        getTreeRoot(self).favouritesStore.toggleSportCategoryFavourite(self as never);
      },
    };
  })
  .actions((self) => ({
    fetchCategoryDetails: decorate(
      loader('categoryDetailsLoader', { target: true }),
      flow(function* fetchCategoryDetails() {
        const from = self.currentRound();
        self.categoryLoader.reset();
        self.categoryLoader.start();
        try {
          const sport = self.sport;
          const data: NormalizedData<Record<string, unknown>> = yield getHttpServices(
            self,
          ).CategoriesService.getSportCategoryDetails(sport.id, self.id).request;
          self.applyCategoryDetails(data, from);
          if (from === self.currentRound()) self.categoryLoader.resolve();
        } catch (error) {
          // A competition destroyed meanwhile has no tree left to report through.
          if (!isAlive(self)) return;
          getLoggerService(self).error(error, { model: 'SportCategory' });
          if (from === self.currentRound()) self.categoryLoader.reject();
        }
      }),
    ),
  }));
export interface SportCategoryInstance extends Instance<typeof SportCategory> {}

// The sport.

/** The parts of a competition that its own page fills; a sport's answer carries none of them. */
const CATEGORY_DETAILS_PARTS = [
  'allMeetings',
  'quickFilter',
  'categoryDetailsLoader',
  'categoryLoader',
  'markets',
  'marketsGroups',
  'meetingsSubGroups',
  'meetingsGroups',
  'quickFilterGridItems',
  'quickFilterGrids',
  'quickFilterSections',
] as const;

/**
 * The answer's table of entries, where each entry that is held with details of its own (`loaded`)
 * takes those parts from the held node.
 */
const keepingDetails = <N extends IAnyStateTreeNode>(
  table: Record<string, unknown>,
  held: { get(id: string): N | undefined },
  parts: readonly string[],
  loaded: (node: N) => boolean,
): Record<string, unknown> => {
  const next: Record<string, unknown> = {};
  for (const [id, entry] of Object.entries(table)) {
    const node = held.get(id);
    if (!node || !loaded(node) || typeof entry !== 'object' || entry === null) {
      next[id] = entry;
      continue;
    }
    const current = getSnapshot(node) as Record<string, unknown>;
    const kept: Record<string, unknown> = { ...(entry as Record<string, unknown>) };
    for (const part of parts) kept[part] = current[part];
    next[id] = kept;
  }
  return next;
};

/** Keeps each held entry's answer as the snapshot its reset returns to. */
const keepServerSnapshots = (
  held: { get(id: string): IAnyStateTreeNode | undefined },
  table: unknown,
): void => {
  if (typeof table !== 'object' || table === null) return;
  for (const [id, entry] of Object.entries(table as Record<string, unknown>)) {
    const node = held.get(id);
    if (node) keepInitialSnapshot(node, entry);
  }
};

const SPORT_DETAILS_RESULT_PARTS = [
  'categoriesMeetings',
  'inPlayMeetings',
  'allMeetings',
  'longTermMeetings',
  'totalsMeetings',
  'quickFilter',
] as const;
const SPORT_DETAILS_TABLES = [
  'categories',
  'categoriesGroups',
  'markets',
  'marketsGroups',
  'meetings',
  'meetingsSubGroups',
  'meetingsGroups',
  'quickFilterGridItems',
  'quickFilterGrids',
  'quickFilterSections',
] as const;

export const Sport = CommonModel.named('Sport')
  .props({
    id: types.identifier,
    title: types.string,
    categoriesMeetings: types.optional(SportCategoriesMeetings, {}),
    inPlayMeetings: types.optional(SportInPlay, {}),
    quickFilter: types.optional(SportQuickFilter, {}),
    allMeetings: types.optional(SportAllMeetings, {}),
    longTermMeetings: types.optional(SportLongTermMeetings, {}),
    totalsMeetings: types.optional(SportTotalsMeetings, {}),
    sportDetailsLoader: SimpleLocalLoader,
    sportLoader: SimpleLocalLoader,
    categories: types.map(SportCategory),
    categoriesGroups: types.map(SportCategoriesGroup),
    markets: types.map(SportMarket),
    marketsGroups: types.map(SportMarketsGroup),
    meetings: types.map(SportMeeting),
    meetingsSubGroups: types.map(SportMeetingsSubGroup),
    meetingsGroups: types.map(SportMeetingsGroup),
    ...quickFilterTables(),
  })
  .views((self) => ({
    category(id: string): SportCategoryInstance | null {
      return self.categories.get(id) ?? null;
    },
    meeting(id: string): SportMeetingInstance | null {
      return (self.meetings.get(id) as SportMeetingInstance | undefined) ?? null;
    },
    marketsGroup(id: string): SportMarketsGroupInstance | null {
      return self.marketsGroups.get(id) ?? null;
    },
    market(id: string): SportMarketInstance | null {
      return self.markets.get(id) ?? null;
    },
    get displayTitle(): string {
      return parseTitleToDisplayTitle(self.title);
    },
    get sportDetailsHeader(): string {
      return parseTitleToSportDetailsHeader(self.title);
    },
    get sportDetailsWasLoaded(): boolean {
      return self.sportDetailsLoader.wasLoaded;
    },
    get sportWasLoaded(): boolean {
      return self.sportLoader.wasLoaded;
    },
    /** A details fetch is on its way: a screen that gains focus now needs no second one. */
    get sportDetailsLoading(): boolean {
      return self.sportLoader.status === 'STARTED';
    },
    get meetingsItems(): SportMeetingInstance[] {
      return [...self.meetings.values()] as SportMeetingInstance[];
    },
    /** The customer's favourite of this sport, or null. */
    get sportFavourite(): FavouriteOfTree | null {
      const favourites = getTreeRoot(self).favouritesStore?.sportFavourites ?? [];
      return favourites.find((favourite) => favourite.sport === self) ?? null;
    },
  }))
  .views((self) => ({
    get scoreboardMeetings(): SportMeetingInstance[] {
      return self.meetingsItems.filter((meeting) => meeting.scoreboardMetadata !== null);
    },
    get hasSportFavourite(): boolean {
      return self.sportFavourite !== null;
    },
  }))
  .actions((self) => {
    let scoreboardReleases: Release[] = [];
    /** Bumped by `removeSportDetails`: an answer asked for before it is dropped. */
    let round = 0;
    const releaseScoreboards = () => {
      const releases = scoreboardReleases;
      scoreboardReleases = [];
      releases.forEach(runOnce);
    };
    return {
      afterCreate(): void {
        keepInitialSnapshot(self);
        addDisposer(self, releaseScoreboards);
      },
      currentRound: () => round,
      /** Puts a details answer in place and subscribes the scoreboards of its meetings. */
      applySportDetails(data: NormalizedData<Record<string, unknown>>, from: number): void {
        if (from !== round) return;
        const result = (data.result ?? {}) as Record<string, unknown>;
        const entities = (data.entities ?? {}) as Record<string, unknown>;
        const snapshot: Record<string, unknown> = {
          id: self.id,
          title: self.title,
          sportDetailsLoader: getSnapshot(self.sportDetailsLoader),
          sportLoader: getSnapshot(self.sportLoader),
        };
        for (const part of SPORT_DETAILS_RESULT_PARTS) {
          if (result[part] !== undefined) snapshot[part] = result[part];
        }
        for (const table of SPORT_DETAILS_TABLES) snapshot[table] = entities[table] ?? {};
        // Competitions and meetings whose own details were asked for keep them: the sport's
        // answer carries only the server's fields of each.
        snapshot.categories = keepingDetails(
          snapshot.categories as Record<string, unknown>,
          self.categories,
          CATEGORY_DETAILS_PARTS,
          (category) => hasRun(category.categoryDetailsLoader) || hasRun(category.categoryLoader),
        );
        snapshot.meetings = keepingDetails(
          snapshot.meetings as Record<string, unknown>,
          self.meetings as unknown as Map<string, SportMeetingInstance>,
          MEETING_DETAILS_PARTS,
          (meeting) => MEETING_LOADERS.some((name) => hasRun(meeting[name])),
        );
        // With the markets and groups that those meetings (and their special meetings) put here.
        const marketsGroups = { ...(snapshot.marketsGroups as Record<string, unknown>) };
        const markets = { ...(snapshot.markets as Record<string, unknown>) };
        for (const id of Object.keys(snapshot.meetings as Record<string, unknown>)) {
          const meeting = self.meeting(id);
          if (!meeting) continue;
          for (const held of [meeting, ...meeting.specialMeetingsItems]) {
            for (const group of held.marketsGroupsItems) {
              marketsGroups[group.id] ??= getSnapshot(group);
              for (const market of group.marketsItems) markets[market.id] ??= getSnapshot(market);
            }
          }
        }
        snapshot.marketsGroups = marketsGroups;
        snapshot.markets = markets;
        // Checked whole first, in every build: a refused answer changes nothing, the result included.
        typecheck(getType(self), snapshot);
        // The filter's result and its prices belong to the details being replaced.
        self.quickFilter.removeMarkets();
        applySnapshot(self, snapshot as never);
        // A reset returns each node to the server's latest data for it.
        keepServerSnapshots(self.categories, entities.categories);
        keepServerSnapshots(self.meetings, entities.meetings);
        keepServerSnapshots(self.quickFilterGridItems, entities.quickFilterGridItems);
        // A meeting left without markets holds no prices.
        for (const meeting of self.meetingsItems) {
          if (meeting.marketsGroups.length === 0) meeting.releaseSubscription();
        }
        // The new subscriptions first, then the previous fetch's: a fixture held by both stays.
        const previous = scoreboardReleases;
        const store = getTreeRoot(self).scoreboardWebSocketStore;
        scoreboardReleases = store
          ? self.meetingsItems
              .map((meeting) => meeting.scoreboardWebSocketData)
              .filter((request): request is { FixtureKey: string; Sport: number } => !!request)
              .map((request) => store.subscribe(request as never))
          : [];
        previous.forEach(runOnce);
      },
      removeSportDetails(): void {
        round += 1;
        releaseScoreboards();
        // The filter goes with the details: its result, its prices and an answer still to come.
        self.quickFilter.reset();
        applyInitialSnapshot(self);
        self.sportDetailsLoader.abandon();
        self.sportLoader.abandon();
      },
      /** Asks the favourites store to remove this sport's favourite or to add one. */
      toggleSportFavourite(): void {
        getTreeRoot(self).favouritesStore.toggleSportFavourite(self as never);
      },
      checkMarkets(groups: Record<string, unknown> = {}, markets: Record<string, unknown> = {}) {
        typecheck(getType(self.marketsGroups), groups);
        typecheck(getType(self.markets), markets);
      },
      /** Puts the groups and markets, replacing those of the same id; all or, when refused, none. */
      mergeMarkets(groups: Record<string, unknown> = {}, markets: Record<string, unknown> = {}) {
        typecheck(getType(self.marketsGroups), groups);
        typecheck(getType(self.markets), markets);
        for (const id of Object.keys(markets)) self.markets.put(markets[id] as never);
        for (const id of Object.keys(groups)) self.marketsGroups.put(groups[id] as never);
      },
      removeMarketsGroups(groups: readonly { id: string }[] = []): void {
        for (const group of groups) self.marketsGroups.delete(group.id);
      },
      removeMarkets(markets: readonly { id: string }[] = []): void {
        for (const market of markets) self.markets.delete(market.id);
      },
    };
  })
  .actions((self) => ({
    /** Loads the sport's details; a failure is reported and the previous details stay. */
    fetchSportDetails: decorate(
      loader('sportDetailsLoader', { target: true }),
      flow(function* fetchSportDetails() {
        const from = self.currentRound();
        self.sportLoader.reset();
        self.sportLoader.start();
        try {
          const data: NormalizedData<Record<string, unknown>> = yield getHttpServices(
            self,
          ).SportsService.getSportDetails(self.id).request;
          self.applySportDetails(data, from);
          if (from === self.currentRound()) self.sportLoader.resolve();
        } catch (error) {
          // A sport destroyed meanwhile has no tree left to report through.
          if (!isAlive(self)) return;
          getLoggerService(self).fatal(error, { Sport: 'fetchSportDetails' });
          if (from === self.currentRound()) self.sportLoader.reject();
        }
      }),
    ),
  }));
export interface SportInstance extends Instance<typeof Sport> {}
