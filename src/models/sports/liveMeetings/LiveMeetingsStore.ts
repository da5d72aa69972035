import {
  applySnapshot,
  flow,
  getType,
  isAlive,
  typecheck,
  types,
  type Instance,
} from 'mobx-state-tree';

import type { NormalizedData } from '../../../services/normalizer';
import { SimpleLocalLoader, getHttpServices, getLoggerService, getTreeRoot } from '../../../state';
import { holderReference, present } from '../holders';
import { runOnce, type Release } from '../markets';
import {
  SportMarket,
  SportMarketsGroup,
  SportMeeting,
  SportMeetingsGroup,
  SportMeetingsSubGroup,
  type SportMeetingInstance,
  type SportMeetingsGroupInstance,
} from '../Sport';

/** The number of markets the in-play list asks for per meeting. */
export const LIVE_MEETINGS_MARKET_LIMIT = 4;

export const LIVE_MEETINGS_STORE_INITIAL_VALUE = Object.freeze({
  markets: {},
  marketsGroups: {},
  meetings: {},
  meetingsSubGroups: {},
  meetingsGroups: {},
  meetingsGroupsItems: [],
});

export interface LiveMeetingsPriceRequest {
  type: 'MARKETS';
  MeetingKey: string;
  MarketKeys: string[];
}

/**
 * The meetings in play now across all sports, for the Live tab: loaded in one request into the
 * store's own tables, each subscribed to live prices (its first market group's markets) and,
 * with a scoreboard, to its live scoreboard. Its meetings clean only this store's tables.
 */
export const LiveMeetingsStore = types
  .model('LiveMeetingsStore', {
    liveMeetingsLoader: SimpleLocalLoader,
    markets: types.map(SportMarket),
    marketsGroups: types.map(SportMarketsGroup),
    meetings: types.map(SportMeeting),
    meetingsSubGroups: types.map(SportMeetingsSubGroup),
    meetingsGroups: types.map(SportMeetingsGroup),
    meetingsGroupsItems: types.array(holderReference(() => SportMeetingsGroup, 'meetingsGroups')),
  })
  .views((self) => ({
    /** The latest fetch has ended (after a reset, the loader is back at its start). */
    get liveMeetingsWasLoaded(): boolean {
      return self.liveMeetingsLoader.wasLoaded;
    },
    get meetingsItems(): SportMeetingInstance[] {
      return [...self.meetings.values()] as SportMeetingInstance[];
    },
    get groupsItems(): SportMeetingsGroupInstance[] {
      return present<SportMeetingsGroupInstance>(self.meetingsGroupsItems);
    },
    get isEmpty(): boolean {
      return self.meetingsGroupsItems.length === 0;
    },
  }))
  .views((self) => ({
    get contentWasLoaded(): boolean {
      const root = getTreeRoot(self);
      return (
        self.liveMeetingsWasLoaded &&
        root.livePricingWebSocketStore.loaded &&
        root.scoreboardWebSocketStore.loaded
      );
    },
    /** One price request per meeting, naming the markets of its first market group. */
    get livePricingMarketsWebSocketData(): LiveMeetingsPriceRequest[] {
      return self.meetingsItems.map((meeting) => ({
        type: 'MARKETS',
        MeetingKey: meeting.originId,
        MarketKeys: [...(meeting.marketsGroupsItems[0]?.marketsItemsId ?? [])],
      }));
    },
    get scoreboardMeetings(): SportMeetingInstance[] {
      return self.meetingsItems.filter((meeting) => meeting.scoreboardMetadata !== null);
    },
  }))
  .actions((self) => {
    let priceReleases: Release[] = [];
    let scoreboardReleases: Release[] = [];
    /** Bumped by every reset and by destroy: an answer asked for before it is dropped. */
    let round = 0;

    const release = () => {
      const releases = [...priceReleases, ...scoreboardReleases];
      priceReleases = [];
      scoreboardReleases = [];
      releases.forEach(runOnce);
    };

    return {
      beforeDestroy(): void {
        round += 1;
        release();
      },
      currentRound: () => round,
      /**
       * Replaces the whole state with an answer (checked whole first: a refused one changes
       * nothing) and subscribes its meetings; the previous fetch's subscriptions end after.
       */
      applyLiveMeetings(data: NormalizedData<string[]>, from: number): boolean {
        if (from !== round || !isAlive(self)) return false;
        const entities = (data.entities ?? {}) as Record<string, Record<string, unknown>>;
        // The loader is no part of it: it goes back to its start and the fetch then ends it.
        const snapshot = {
          markets: entities.markets ?? {},
          marketsGroups: entities.marketsGroups ?? {},
          meetings: entities.meetings ?? {},
          meetingsSubGroups: entities.meetingsSubGroups ?? {},
          meetingsGroups: entities.meetingsGroups ?? {},
          meetingsGroupsItems: data.result ?? [],
        };
        typecheck(getType(self), snapshot);
        const previous = [...priceReleases, ...scoreboardReleases];
        applySnapshot(self, snapshot as never);
        const root = getTreeRoot(self);
        const prices = root.livePricingWebSocketStore;
        const scoreboards = root.scoreboardWebSocketStore;
        priceReleases = self.livePricingMarketsWebSocketData.map((request) =>
          prices.subscribe(request as never),
        );
        scoreboardReleases = self.scoreboardMeetings.flatMap((meeting) => {
          const request = meeting.scoreboardWebSocketData;
          return request ? [scoreboards.subscribe(request as never)] : [];
        });
        previous.forEach(runOnce);
        return true;
      },
      /** Releases every subscription once and empties the store. */
      reset(): void {
        round += 1;
        release();
        applySnapshot(self, LIVE_MEETINGS_STORE_INITIAL_VALUE);
      },
    };
  })
  .actions((self) => ({
    /**
     * Loads the live meetings and subscribes them; never rejects. Its loader runs around it; an
     * answer or failure that comes after a reset is dropped and leaves the reset loader alone.
     */
    fetchLiveMeetings: flow(function* fetchLiveMeetings(
      onSuccess?: (store: typeof self) => void,
      onFailure?: (error: unknown) => void,
    ) {
      const from = self.currentRound();
      const current = () => from === self.currentRound() && isAlive(self);
      self.liveMeetingsLoader.start();
      try {
        const data: NormalizedData<string[]> = yield getHttpServices(
          self,
        ).SportsService.getLiveMeetings(LIVE_MEETINGS_MARKET_LIMIT).request;
        if (!self.applyLiveMeetings(data, from)) return;
        self.liveMeetingsLoader.resolve();
        onSuccess?.(self);
      } catch (error) {
        if (!current()) return;
        self.liveMeetingsLoader.resolve();
        getLoggerService(self).error(error, {
          store: 'LiveMeetingsStore',
          action: 'fetchLiveMeetings',
        });
        onFailure?.(error);
      }
    }),
  }));
export interface LiveMeetingsStoreInstance extends Instance<typeof LiveMeetingsStore> {}
