import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  decorate,
  destroy,
  flow,
  getParent,
  getSnapshot,
  hasParent,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import {
  ACCOUNT_BETS_UPDATE_MILLISECONDS,
  CURRENCY_TYPES_SYMBOLS,
  DATE_MONTH_YEAR_FORMAT,
  REG_EXP,
  SPORT_MEETING_TYPE,
  getCashOutSliderBounds,
  getCashOutStops,
} from '../../../constants';
import {
  CommonStore,
  LOADERS_STORE_KEYS,
  addEffect,
  atomic,
  authEffect,
  getAnalyticsService,
  getHttpServices,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  loader,
  momentDate,
} from '../../../state';
import { AccountBetsType } from '../../../services/backend';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { now, parseStrict } from '../../../utils/dateTime';
import { getSportsMeetingIdFromUrl } from '../../../utils/url';
import {
  currencyStake,
  formatMoney,
  fromPence,
  formatPotentialMinusValue,
  scaleAmount,
  twoDecimals,
} from '../../../utils/money';
import { plain } from '../../plain';
import { reactionInterval } from '../../reactionInterval';

export const ACCOUNT_BETS_STORE_TREE_PATH_NAME = 'accountBetsStore';

export const ACCOUNT_BETS_FILTER_TYPE = Object.freeze({ SHORT: 'SHORT', LONG: 'LONG' } as const);
/** The `meetingMaturity` each filter keeps. */
export const ACCOUNT_BETS_FILTER_TYPE_VALUE = Object.freeze({
  SHORT: 'Short',
  LONG: 'Long',
} as const);
export const ACCOUNT_BETS_SORTING_TYPE = Object.freeze({
  NEW_TO_OLD: 'NEW_TO_OLD',
  OLD_TO_NEW: 'OLD_TO_NEW',
  PROFIT_TO_LOST: 'PROFIT_TO_LOST',
  LOST_TO_PROFIT: 'LOST_TO_PROFIT',
  A_Z: 'A_Z',
  Z_A: 'Z_A',
} as const);
export const ACCOUNT_BETS_SORTING_LABEL = Object.freeze({
  NEW_TO_OLD: 'Newest to oldest',
  OLD_TO_NEW: 'Oldest to newest',
  PROFIT_TO_LOST: 'Profit to loss',
  LOST_TO_PROFIT: 'Loss to profit',
  A_Z: 'Meeting A-Z',
  Z_A: 'Meeting Z-A',
} as const);
export const ACCOUNT_BETS_STORE_UPDATE_TIME_FORMAT = 'HH : mm : ss';
export const ACCOUNT_BETS_STORE_INITIAL_STATE = Object.freeze({
  bets: [],
  sortingType: ACCOUNT_BETS_SORTING_TYPE.NEW_TO_OLD,
  lastRequestTime: null,
  filterType: ACCOUNT_BETS_FILTER_TYPE.SHORT,
  isBusy: false,
});

export type AccountBetsSortingKey = keyof typeof ACCOUNT_BETS_SORTING_TYPE;
export type AccountBetsFilterKey = keyof typeof ACCOUNT_BETS_FILTER_TYPE;

const SORTING_KEYS: readonly string[] = Object.keys(ACCOUNT_BETS_SORTING_TYPE);
const FILTER_KEYS: readonly string[] = Object.keys(ACCOUNT_BETS_FILTER_TYPE);

export const accountBetsStoreSortingType = types.refinement(
  'accountBetsStoreSortingType',
  types.string,
  (value) => SORTING_KEYS.includes(value),
);
export const accountBetsStoreFilterType = types.refinement(
  'accountBetsStoreFilterType',
  types.string,
  (value) => FILTER_KEYS.includes(value),
);

const EVENT_CHANGE_CASHOUT_SLIDER = 'changeCashoutSliderMyBets';

/** The slider's minimum for a stake; 0 for a stake of 0 or less. */
export const defineSliderMinValue = (stake: number): number =>
  stake > 0 ? getCashOutSliderBounds(stake).min : 0;

/** The slider's step for a stake; 0 for a stake of 0 or less. */
export const defineSliderStep = (stake: number): number =>
  stake > 0 ? getCashOutSliderBounds(stake).step : 0;

/** What the chosen part of a bet is worth now, signed with the symbol ("-£6.25"). */
export const calculateBetValue = (
  item: { value: number; sliderValue: number; stake: number },
  currencySymbol: string,
): string =>
  formatPotentialMinusValue(
    twoDecimals(scaleAmount(item.value, item.sliderValue, item.stake)),
    currencySymbol,
  );

/** One open bet and the customer's choice on its cash-out slider. */
export const AccountBetsItem = AccountBetsType.named('AccountBetsItem')
  .props({ id: types.identifier, sliderValue: 0 })
  .views((self) => ({
    /** The customer's currency symbol; "£" while no balance is loaded. */
    get currencySymbol(): string {
      const root = getTreeRoot(self) as {
        accountBalanceStore?: { balance: { currencySymbol: string } | null };
      };
      return root.accountBalanceStore?.balance?.currencySymbol ?? CURRENCY_TYPES_SYMBOLS.pound;
    },
  }))
  .views((self) => ({
    get currencyStake(): string {
      return currencyStake(self.currencySymbol, self.stake);
    },
    get currencyStakeFixed(): string {
      return formatMoney(self.currencySymbol, self.stake);
    },
    get betMarketPrice(): string {
      return `${self.direction === 0 ? 'Bought' : 'Sold'} @ ${self.marketPrice}`;
    },
    get marketBetScoreInfo(): string {
      return self.latest.replace(REG_EXP.scoreFormating, ':');
    },
    get currentSpread(): string {
      return `${self.latestSell} - ${self.latestBuy}`;
    },
    get betValue(): string {
      return calculateBetValue(self, self.currencySymbol);
    },
    get sliderValueFixed(): string {
      return twoDecimals(self.sliderValue);
    },
    get sliderStep(): number {
      return defineSliderStep(self.stake);
    },
    get sliderMinValue(): number {
      return defineSliderMinValue(self.stake);
    },
    get canNavigateToMeeting(): boolean {
      return self.sportName !== '' && self.url !== '';
    },
    /** The amounts the cash-out slider stops at, to the pence; the stake last; none for 0. */
    get sliderStops(): number[] {
      return getCashOutStops(self.stake).map(fromPence);
    },
  }))
  .views((self) => ({
    /** The stop nearest the chosen amount. */
    get sliderIndex(): number {
      let nearest = 0;
      self.sliderStops.forEach((stop, index) => {
        if (
          Math.abs(stop - self.sliderValue) < Math.abs(self.sliderStops[nearest] - self.sliderValue)
        ) {
          nearest = index;
        }
      });
      return nearest;
    },
  }))
  .views((self) => ({
    get betValueString(): string {
      return ` ${self.betValue} ${self.value >= 0 ? 'Profit' : 'Loss'}`;
    },
    get cashOutValue(): string {
      return `${self.currencySymbol} ${self.sliderValueFixed}`;
    },
    get marketSliderMinRange(): string {
      return `${self.currencySymbol} ${twoDecimals(self.sliderMinValue)}`;
    },
  }))
  .actions((self) => ({
    /** The customer's move of the slider (and a new bet's full cash-out): logged. */
    setSliderValue(sliderValue: number) {
      self.sliderValue = sliderValue;
      getAnalyticsService(self).logEvent(EVENT_CHANGE_CASHOUT_SLIDER, { sliderValue });
    },
    remove() {
      const store = hasParent(self, 2)
        ? getParent<{ removeBet(item: unknown): void }>(self, 2)
        : null;
      store?.removeBet(self);
    },
    navigateToMeeting() {
      if (!self.canNavigateToMeeting) return;
      const { navigationStore, sportsStore } = getMobXStores(self);
      const meetingId = getSportsMeetingIdFromUrl(self.url) ?? '';
      meetingNavigate(
        navigationStore,
        sportsStore,
        self.sportName,
        `${SPORT_MEETING_TYPE.SIMPLE}/${meetingId}`,
      );
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.setSliderValue(self.stake);
    },
    /** The customer moved the slider to a stop. */
    setSliderIndex(index: number) {
      const stops = self.sliderStops;
      if (stops.length === 0) return;
      const stop = stops[Math.min(Math.max(Math.round(index), 0), stops.length - 1)];
      if (stop !== self.sliderValue) self.setSliderValue(stop);
    },
  }));
export interface AccountBetsItemInstance extends Instance<typeof AccountBetsItem> {}
export type AccountBetsItemSnapshot = SnapshotIn<typeof AccountBetsItem>;

export interface BetResultRecord {
  title?: string;
  text?: string;
  iconName?: string;
}

/** Dates already read: a sort reads each bet's date many times. */
const betTimes = new Map<string, number>();
const BET_TIMES_KEPT = 10_000;

/** "DD/MM/YYYY HH:mm" as a time, or NaN. */
const betTime = (betDate: string): number => {
  const known = betTimes.get(betDate);
  if (known !== undefined) return known;
  const time = parseStrict(betDate, DATE_MONTH_YEAR_FORMAT)?.valueOf() ?? NaN;
  if (betTimes.size >= BET_TIMES_KEPT) betTimes.clear();
  betTimes.set(betDate, time);
  return time;
};

const byTime = (a: AccountBetsItemInstance, b: AccountBetsItemInstance): number => {
  const left = betTime(a.betDate);
  const right = betTime(b.betDate);
  return Number.isNaN(left) || Number.isNaN(right) ? 0 : left - right;
};
const byHeading = (a: AccountBetsItemInstance, b: AccountBetsItemInstance): number =>
  a.heading < b.heading ? -1 : a.heading > b.heading ? 1 : 0;

/** One comparator per sorting; a stable sort keeps equal bets in the reply's order. */
const COMPARATORS: Readonly<
  Record<AccountBetsSortingKey, (a: AccountBetsItemInstance, b: AccountBetsItemInstance) => number>
> = Object.freeze({
  NEW_TO_OLD: (a, b) => byTime(b, a),
  OLD_TO_NEW: byTime,
  PROFIT_TO_LOST: (a, b) => b.value - a.value,
  LOST_TO_PROFIT: (a, b) => a.value - b.value,
  A_Z: byHeading,
  Z_A: (a, b) => byHeading(b, a),
});

/** The customer's open bets, polled every 60 000 ms while a customer is logged in. */
export const AccountBetsStore = CommonStore.named('AccountBetsStore')
  .props({
    bets: types.array(AccountBetsItem),
    lastRequestTime: types.maybeNull(momentDate),
    sortingType: types.optional(
      accountBetsStoreSortingType,
      ACCOUNT_BETS_STORE_INITIAL_STATE.sortingType,
    ),
    filterType: types.optional(
      accountBetsStoreFilterType,
      ACCOUNT_BETS_STORE_INITIAL_STATE.filterType,
    ),
    isBusy: false,
  })
  .views((self) => ({
    get accountBetsLoading(): boolean {
      return getTreeRoot(self).loadersStore.accountBets.value;
    },
    get lastUpdateTime(): string {
      return self.lastRequestTime
        ? self.lastRequestTime.format(ACCOUNT_BETS_STORE_UPDATE_TIME_FORMAT)
        : '';
    },
    get betsWasFetched(): boolean {
      return self.lastRequestTime !== null;
    },
    get sortingVariants(): [AccountBetsSortingKey, string][] {
      return Object.entries(ACCOUNT_BETS_SORTING_LABEL) as [AccountBetsSortingKey, string][];
    },
    isActiveSortingType(key: string): boolean {
      return key === self.sortingType;
    },
    sortedBets(bets: readonly AccountBetsItemInstance[]): AccountBetsItemInstance[] {
      return [...bets].sort(COMPARATORS[self.sortingType as AccountBetsSortingKey]);
    },
    filteredBets(bets: readonly AccountBetsItemInstance[]): AccountBetsItemInstance[] {
      const maturity = ACCOUNT_BETS_FILTER_TYPE_VALUE[self.filterType as AccountBetsFilterKey];
      return bets.filter((bet) => bet.meetingMaturity === maturity);
    },
    get betsLength(): number {
      return self.bets.length;
    },
    get shortBets(): AccountBetsItemInstance[] {
      return self.bets.filter(
        (bet) => bet.meetingMaturity === ACCOUNT_BETS_FILTER_TYPE_VALUE.SHORT,
      );
    },
    get longBets(): AccountBetsItemInstance[] {
      return self.bets.filter((bet) => bet.meetingMaturity === ACCOUNT_BETS_FILTER_TYPE_VALUE.LONG);
    },
  }))
  .views((self) => ({
    filteredSortedBets(bets: readonly AccountBetsItemInstance[]): AccountBetsItemInstance[] {
      return self.sortedBets(self.filteredBets(bets));
    },
    get betsIsEmpty(): boolean {
      return self.betsLength === 0;
    },
    get shortBetsLength(): number {
      return self.shortBets.length;
    },
    get longBetsLength(): number {
      return self.longBets.length;
    },
  }))
  .views((self) => ({
    get visibleBets(): AccountBetsItemInstance[] {
      return self.filteredSortedBets(self.bets);
    },
    get noOpenedBets(): boolean {
      return self.betsIsEmpty && self.betsWasFetched;
    },
    get isEmptyShortBets(): boolean {
      return self.shortBetsLength === 0;
    },
    get isEmptyLongBets(): boolean {
      return self.longBetsLength === 0;
    },
  }))
  .views((self) => ({
    get visibleBetsIsEmpty(): boolean {
      return self.visibleBets.length === 0;
    },
  }))
  .actions((self) => ({
    setSortingType(sortingType: AccountBetsSortingKey) {
      self.sortingType = sortingType;
    },
    setFilterType(filterType?: AccountBetsFilterKey | null) {
      if (!filterType) return;
      self.filterType = filterType;
    },
  }))
  .actions((self) => {
    /**
     * Changes at every log-out: a run begun before it writes nothing. (A run begun while nobody
     * is logged in carries no session and is refused.)
     */
    let session = 0;

    /**
     * A new list: bets are kept by id, so a bet already shown keeps its node and its slider
     * (held within the new stake) and only its changed fields are written; a new bet starts at
     * a full cash-out.
     */
    /**
     * The server's fields of each bet as last written, in the list's order (the slider is the
     * node's own): a poll of the same bets is compared with these, not read from the nodes.
     */
    let written: AccountBetsItemSnapshot[] = [];

    const differs = (next: AccountBetsItemSnapshot, was: AccountBetsItemSnapshot): boolean => {
      const a = next as Record<string, unknown>;
      const b = was as Record<string, unknown>;
      for (const key in a) if (a[key] !== b[key]) return true;
      return false;
    };

    const setBets = (bets: unknown[]) => {
      const seen = new Set<string>();
      const incoming: AccountBetsItemSnapshot[] = [];
      for (const bet of bets) {
        // The server's fields only: the slider is the node's own.
        const fields = plain(bet) as AccountBetsItemSnapshot;
        if (seen.has(fields.id)) continue;
        seen.add(fields.id);
        incoming.push(fields as AccountBetsItemSnapshot);
      }
      const held = (stake: number | undefined, slider: number | undefined) =>
        Math.min(slider ?? 0, Math.max(stake ?? 0, 0));
      // The same bets in the same order as last written, none removed since: only the bets
      // whose fields changed are written, so a poll of a long list costs little more than one
      // of a short list.
      const sameBets =
        self.bets.length === written.length &&
        incoming.length === written.length &&
        incoming.every((bet, index) => written[index].id === bet.id);
      if (sameBets) {
        incoming.forEach((bet, index) => {
          if (!differs(bet, written[index])) return;
          const node = self.bets[index];
          applySnapshot(node, { ...bet, sliderValue: held(bet.stake, node.sliderValue) });
        });
        written = incoming;
        return;
      }
      const shown = getSnapshot(self.bets) as readonly AccountBetsItemSnapshot[];
      const current = new Map(shown.map((bet) => [bet.id, bet]));
      const snapshots = incoming.map((bet) => {
        const kept = current.get(bet.id);
        return kept ? { ...bet, sliderValue: held(bet.stake, kept.sliderValue) } : bet;
      });
      self.bets.replace(snapshots as never);
      written = incoming;
    };

    /** The request of the run in flight: a start while it is unanswered waits for it. */
    let pending: { request: Promise<{ openBets: unknown[] }>; session: number } | null = null;

    return {
      setBets,
      /**
       * Loads the open bets; fails when the request fails. A start while a request of this
       * session is unanswered waits for that request.
       */
      updateAccountBets: decorate(
        atomic,
        flow(function* updateAccountBets() {
          const begun = session;
          // A request of an earlier session is not joined: its answer will write nothing.
          if (!pending || pending.session !== begun) {
            const request: Promise<{ openBets: unknown[] }> = getHttpServices(self)
              .BetsService.getAccountBets()
              .request.finally(() => {
                if (pending?.request === request) pending = null;
              });
            pending = { request, session: begun };
          }
          const answer: { openBets: unknown[] } = yield pending.request;
          if (begun !== session) return;
          setBets([...(answer.openBets ?? [])]);
          self.lastRequestTime = now();
        }),
      ),
      newSession() {
        session += 1;
      },
    };
  })
  .actions((self) => {
    const loadWithLoader = (name: string) =>
      decorate(
        loader(LOADERS_STORE_KEYS.ACCOUNT_BETS),
        flow(function* run() {
          try {
            yield self.updateAccountBets();
          } catch (error) {
            if (!isAlive(self)) return;
            getLoggerService(self).error(error, { AccountBetsStore: name });
            self.setBets([]);
            self.lastRequestTime = now();
          }
        }),
      );

    return {
      fetchAccountBets: loadWithLoader('fetchAccountBets'),
      refreshAccountBets: loadWithLoader('refreshAccountBets'),
    };
  })
  .actions((self) => {
    addEffect(self, authEffect);

    return {
      afterCreate() {
        const stopPoll = reactionInterval(
          () => self.updateAccountBets().catch(() => undefined),
          () => getTreeRoot(self).canRunLoginIntervals,
          ACCOUNT_BETS_UPDATE_MILLISECONDS,
        );
        // The filter follows the list: no short-term bet selects LONG, no long-term one SHORT.
        const stopFilter = reaction(
          () => self.bets.length,
          () => {
            if (self.shortBetsLength === 0) self.setFilterType(ACCOUNT_BETS_FILTER_TYPE.LONG);
            if (self.longBetsLength === 0) self.setFilterType(ACCOUNT_BETS_FILTER_TYPE.SHORT);
          },
        );
        addDisposer(self, () => {
          stopPoll();
          stopFilter();
        });
      },
      removeBet(item: AccountBetsItemInstance) {
        destroy(item);
      },
      updateLastRequestTime() {
        self.lastRequestTime = now();
      },
      /** Shows the result of a bet and loads the open bets again, without waiting. */
      showUpdatedNotification(record: BetResultRecord) {
        const { modalStore, modalTypes } = getMobXStores(self);
        modalStore.open(modalTypes.betNotificationPopup(record));
        self.updateAccountBets().catch(() => undefined);
      },
      /** Nothing of the customer's bets stays for whoever logs in next. */
      onLogout() {
        self.newSession();
        self.bets.clear();
        self.lastRequestTime = null;
      },
    };
  });
export interface AccountBetsStoreInstance extends Instance<typeof AccountBetsStore> {}
