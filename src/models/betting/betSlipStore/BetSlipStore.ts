import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type ObservableMap,
  type ObservableSet,
} from 'mobx';

import {
  NOTIFICATION_INACTIVITY_TIMEOUT,
  REG_EXP,
  REQUEST_TIME_OUT,
  betStatuses,
  referralBetStatuses,
  referralBetsNotification,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  getReferStatus,
  hasPlacementResult,
  placeFundedBet,
  setBet,
  type ApiClient,
  type ApiClientResponse,
  type PlacementAnswer,
  type PlacementResult,
  type ReferStatusAnswer,
  type ReferStatusData,
  type ReferStatusRecord,
  type SeamlessBet,
} from '../../../services/apiClient';
import { BaseStore } from '../../../state/framework/BaseStore';
import { plain } from '../../plain';
import { startBackgroundInterval } from './backgroundTimer';

export type BetSide = 'Sell' | 'Buy';

/** One selection of the bet slip, as the market row builds it. */
export interface BetSelection {
  SportName: string;
  Name: string;
  Subname: string;
  Key: string;
}

/** One sport's selections, the most recently added first. */
export interface BetSlipGroup {
  SportName: string;
  bets: BetSelection[];
}

/** The live price row of a selection as last handed to the slip, with the chosen side. */
export interface StoredPriceEntry {
  Key?: string;
  Sell?: unknown;
  Buy?: unknown;
  Status?: unknown;
  Timestamp?: unknown;
  SoFar?: unknown;
  Visible?: unknown;
  type: BetSide;
  [field: string]: unknown;
}

/** The last placement or closing result, as the result dialogs show it. */
export interface BetSlipNotification {
  direction: number;
  price: number;
  stake: number;
  marketKey: string;
  betToken: string;
  [field: string]: unknown;
}

export interface ChangeBetPrice {
  meetingName: string;
  price: number;
  stake: number;
  direction: number;
}

export interface RequestMessage {
  message: string;
}

/** A bet about to be placed: the market, its side (0 buy, 1 sell), price and stake. */
export interface BetPlacement {
  marketKey: string;
  direction: number;
  price: number;
  stake: number;
}

/** What the slip needs of the root. */
export interface BetSlipRoot {
  apiClient: ApiClient;
  spreadBuilderStore?: { unselectAll(): void };
  /** The open bets and the balance, refreshed after a placement. */
  accountBetsStore?: { updateAccountBets(): Promise<unknown> };
  accountBalanceStore?: { updateFundsAndBalance(): Promise<unknown> };
}

/**
 * What became of `submitBet`: `busy` sent nothing (a placement was in flight, or the outcome of
 * this market's last one is still unknown); `unknown` got no result, so the bet may or may not
 * stand; `result` got the placement result, which the result overlay now shows.
 */
export type PlacementOutcome =
  | { kind: 'busy' }
  | { kind: 'unknown' }
  | { kind: 'result'; result: PlacementResult };

/** Whether a result is a placed bet (status 0 without a price change). */
export const isPlacedResult = (result: PlacementResult | Record<string, unknown>): boolean =>
  (result as PlacementResult).Status === betStatuses.success &&
  (result as PlacementResult).BetSlipDetails?.IsPriceChanged !== true;

/** The price a resubmission of a bet sends: the new price after a price change, else its own. */
const resubmitPrice = (bet: BetPlacement, result: PlacementResult): number => {
  const next = result.BetSlipDetails?.PriceChange?.New;
  return typeof next === 'number' && Number.isFinite(next) ? next : bet.price;
};

export type ReferralState =
  (typeof referralBetsNotification)[keyof typeof referralBetsNotification];

const INITIAL_CHANGE_BET_PRICE: ChangeBetPrice = Object.freeze({
  meetingName: '',
  price: 0,
  stake: 0,
  direction: 0,
});

/** Referral checks after which no further loop starts until the referral state is reset. */
const MAX_POPUPS = 3;
export const REFERRAL_FAILURE_MESSAGE = 'Something went wrong';

const ACCEPTED = new Set<number>([referralBetStatuses.done, referralBetStatuses.traderAccept]);
const REJECTED = new Set<number>([
  referralBetStatuses.reject,
  referralBetStatuses.settled,
  referralBetStatuses.error,
  referralBetStatuses.traderReject,
  referralBetStatuses.timeOut,
]);
const FAILED = new Set<number>([
  referralBetStatuses.closed,
  referralBetStatuses.void,
  referralBetStatuses.abandoned,
]);

/** A message with every markup tag taken out, line breaks inside a tag included. */
const withoutMarkup = (text: unknown): string =>
  typeof text === 'string' ? text.replace(REG_EXP.htmlTagsToReplace, '') : '';

const isEmptyRecord = (record: object): boolean => Object.keys(record).length === 0;

/**
 * The bet slip: selections by sport with their side and last prices, typed stakes, the open
 * quick stake, the last placement's result, and the referral of a bet waiting for a trader.
 */
export class BetSlipStore extends BaseStore<BetSlipRoot> {
  groups: BetSlipGroup[] = [];
  headerBet: BetSelection[] = [];
  /** Typed but unplaced stakes by market key. */
  readonly notCompleted: ObservableMap<string, string> = observable.map({}, { deep: false });
  isLoading = false;
  visibleScreen = false;
  betInterval = true;
  isCashOut = false;
  visibleBetSlipHeader = false;
  isVisibleNotification = false;
  pendingStatus: ReferralState = referralBetsNotification.pending;
  visibleSetBetAreaId: string | undefined = '';
  requestMessage: RequestMessage = { message: '' };
  /** Side and last prices by market key; each key is observed on its own. */
  readonly betsDataStorage: ObservableMap<string, StoredPriceEntry> = observable.map(
    {},
    { deep: false },
  );
  popupCount = 0;
  betsDataStorageCount = 0;
  changeBetPrice: ChangeBetPrice = { ...INITIAL_CHANGE_BET_PRICE };
  requestBetPlaceData: SeamlessBet = {};
  /** Plain: readers redraw through the observable fields that change with it. */
  notification: BetSlipNotification | null = null;
  /** Plain: the place action of the component that placed last. */
  onResubmitBet: (() => unknown) | null = null;
  /**
   * Markets whose last placement got no answer: their PLACE BET stays disabled until the open
   * bets, asked for at once, have answered.
   */
  readonly unknownOutcomes: ObservableSet<string> = observable.set([], { deep: false });

  /** The one automatic close of a shown success. */
  private autoCloseTimer: ReturnType<typeof setTimeout> | null = null;

  /** The placement the funding record belongs to: only its market and side carry it. */
  private fundedAttempt: { marketKey: string; direction: number } | null = null;
  /** The referral loop that may still act; answers of any other loop are dropped. */
  private activeLoop = 0;
  private lastLoop = 0;
  private stopLoopTimer: (() => void) | null = null;

  constructor(rootStore: BetSlipRoot) {
    super(rootStore);
    makeObservable<BetSlipStore, 'endLoop' | 'actOnReferral'>(this, {
      groups: observableRef,
      headerBet: observableRef,
      isLoading: observable,
      visibleScreen: observable,
      betInterval: observable,
      isCashOut: observable,
      visibleBetSlipHeader: observable,
      isVisibleNotification: observable,
      pendingStatus: observable,
      visibleSetBetAreaId: observable,
      requestMessage: observableRef,
      popupCount: observable,
      betsDataStorageCount: observable,
      changeBetPrice: observableRef,
      requestBetPlaceData: observableRef,
      groupsSize: computed,
      betsSize: computed,
      addBet: actionBound,
      removeBet: actionBound,
      removeGroup: actionBound,
      updateBet: actionBound,
      resetAfterLogout: actionBound,
      setNotCompletedBet: actionBound,
      removeNotCompletedBet: actionBound,
      showScreen: actionBound,
      hideScreen: actionBound,
      setBetAreaId: actionBound,
      hideBetArea: actionBound,
      setLoading: actionBound,
      unsetLoading: actionBound,
      showNotification: actionBound,
      setNotification: actionBound,
      hideNotification: actionBound,
      setCashOut: actionBound,
      setBetInterval: actionBound,
      setPendingStatus: actionBound,
      setRequestMessage: actionBound,
      setChangeBetPrice: actionBound,
      setPopupCount: actionBound,
      setAdditionalData: actionBound,
      setDefaultReferredStatus: actionBound,
      closeNotification: actionBound,
      endLoop: action,
      actOnReferral: action,
    });
  }

  get groupsSize(): number {
    return this.groups.length;
  }

  get betsSize(): number {
    return this.groups.reduce((sum, group) => sum + group.bets.length, 0);
  }

  addBet(selection: BetSelection, priceRow: Record<string, unknown>, side: BetSide): void {
    const bet = { ...plain(selection) };
    const row = { ...plain(priceRow) };
    const group = this.groups.find((g) => g.SportName === bet.SportName);
    if (group) {
      const bets = group.bets.some((b) => b.Key === bet.Key) ? group.bets : [bet, ...group.bets];
      const moved = { SportName: group.SportName, bets };
      this.groups = [moved, ...this.groups.filter((g) => g !== group)];
    } else {
      this.groups = [{ SportName: bet.SportName, bets: [bet] }, ...this.groups];
    }
    this.betsDataStorage.set(bet.Key, { ...row, type: side });
    this.betsDataStorageCount += 1;
    this.headerBet = [...this.headerBet, bet];
    this.visibleBetSlipHeader = true;
  }

  removeBet(selection: BetSelection): void {
    const group = this.groups.find((g) => g.SportName === selection.SportName);
    if (!group) return;
    const bets = group.bets.filter((b) => b.Key !== selection.Key);
    this.groups = this.groups.map((g) => (g === group ? { SportName: g.SportName, bets } : g));
    if (bets.length === 0) this.removeGroup(group.SportName);
    this.betsDataStorage.delete(selection.Key);
    this.betsDataStorageCount -= 1;
    this.headerBet = this.headerBet.filter((b) => b.Key !== selection.Key);
  }

  removeGroup(sportName: string): void {
    this.groups = this.groups.filter((g) => g.SportName !== sportName);
    if (this.groupsSize === 0) {
      this.visibleBetSlipHeader = false;
      this.visibleScreen = false;
    }
  }

  /** A new live row of a selection in the slip; nothing for a key that is not in it. */
  updateBet(selection: BetSelection, priceRow: Record<string, unknown>, side?: BetSide | ''): void {
    const stored = this.betsDataStorage.get(selection.Key);
    if (!stored) return;
    this.betsDataStorage.set(selection.Key, {
      ...plain(priceRow),
      type: side ? side : stored.type,
    });
  }

  /** Empties the slip and hides its bar; typed stakes, the page flag and the referral stay. */
  resetAfterLogout(): void {
    this.groups = [];
    this.betsDataStorage.clear();
    this.betsDataStorageCount = 0;
    this.visibleBetSlipHeader = false;
    this.cancelAutoClose();
    this.endLoop();
  }

  setNotCompletedBet(marketKey: string, stake: string): void {
    this.notCompleted.set(marketKey, stake);
  }

  removeNotCompletedBet(marketKey: string): void {
    this.notCompleted.delete(marketKey);
  }

  /** Opens the slip page when typed stakes wait there; a timer may call it unbound. */
  checkIfNeededRestoreation = (): void => {
    if (this.notCompleted.size > 0) this.showScreen();
  };

  showScreen(): void {
    this.visibleScreen = true;
  }

  hideScreen(): void {
    this.visibleScreen = false;
  }

  setBetAreaId(marketKey?: string): void {
    this.visibleSetBetAreaId = marketKey;
  }

  hideBetArea(): void {
    this.visibleSetBetAreaId = '';
  }

  /** Takes the placement flag when it is free; gives whether it did. */
  setLoading(): boolean {
    if (this.isLoading) return false;
    this.isLoading = true;
    return true;
  }

  unsetLoading(): void {
    this.isLoading = false;
  }

  /**
   * Shows a result. A placed bet's dialog closes itself `NOTIFICATION_INACTIVITY_TIMEOUT` later
   * (`closeNotification`); a new result or a hide cancels that close.
   */
  showNotification(result: Record<string, unknown>): void {
    this.cancelAutoClose();
    this.isLoading = false;
    this.isVisibleNotification = true;
    if (!this.isCashOut && isPlacedResult(result)) {
      this.autoCloseTimer = setTimeout(() => {
        this.autoCloseTimer = null;
        this.closeNotification();
      }, NOTIFICATION_INACTIVITY_TIMEOUT);
    }
    if (result.IsValueChanged || result.ValueChange) return;
    const details = result.BetSlipDetails as Record<string, unknown> | null | undefined;
    if (details) {
      const placed = result.PlacedBet as { BetToken?: string } | null | undefined;
      this.setNotification({
        direction: details.Direction as number,
        price: details.MarketPrice as number,
        stake: details.Stake as number,
        marketKey: details.MarketKey as string,
        betToken: placed?.BetToken ?? '',
        ...result,
      });
      return;
    }
    const closing = (result.ClosingBet ?? {}) as Record<string, unknown>;
    this.setNotification({
      direction: closing.Direction as number,
      price: closing.MarketPrice as number,
      stake: closing.Stake as number,
      marketKey: closing.MarketKey as string,
      betToken: result.BetToken as string,
      ...result,
    });
  }

  setNotification(notification: BetSlipNotification): void {
    this.notification = notification;
  }

  hideNotification(): void {
    this.cancelAutoClose();
    this.isVisibleNotification = false;
    this.notification = null;
    this.rootStore.spreadBuilderStore?.unselectAll();
  }

  setCashOut(value: boolean): void {
    this.isCashOut = value;
  }

  setBetInterval(value: boolean): void {
    this.betInterval = value;
  }

  setPendingStatus(status: ReferralState): void {
    this.pendingStatus = status;
  }

  setRequestMessage(message: RequestMessage): void {
    this.requestMessage = message;
  }

  setChangeBetPrice(price: ChangeBetPrice): void {
    this.changeBetPrice = price;
  }

  setPopupCount(count: number): void {
    this.popupCount = count;
  }

  /**
   * The funding record the next placement carries: it belongs to the placement of the shown
   * result (its market and side), or to the one given.
   */
  setAdditionalData(
    record: SeamlessBet,
    attempt: { marketKey: string; direction: number } | null = this.notification,
  ): void {
    this.requestBetPlaceData = record;
    this.fundedAttempt =
      !isEmptyRecord(record) && attempt
        ? { marketKey: attempt.marketKey, direction: attempt.direction }
        : null;
  }

  setDefaultReferredStatus(): void {
    this.requestMessage = { message: '' };
    this.pendingStatus = referralBetsNotification.pending;
    this.betInterval = false;
    this.changeBetPrice = { ...INITIAL_CHANGE_BET_PRICE };
    this.popupCount = 0;
  }

  /**
   * Closes the shown result for good: hides it, resets the referral state and drops the funding
   * record, so the next placement goes without one.
   */
  closeNotification(): void {
    this.hideNotification();
    this.setDefaultReferredStatus();
    this.setAdditionalData({}, null);
  }

  private cancelAutoClose(): void {
    if (this.autoCloseTimer === null) return;
    clearTimeout(this.autoCloseTimer);
    this.autoCloseTimer = null;
  }

  /** Whether this market's PLACE BET waits for the open bets after a placement without answer. */
  isOutcomeUnknown(marketKey: string): boolean {
    return this.unknownOutcomes.has(marketKey);
  }

  /**
   * The one way the quick stake panel and a slip entry place a bet. In order: nothing when a
   * placement is in flight or this market's last outcome is unknown (`busy`); not a cash-out;
   * the referral gate opens; the placement (`placeBet`: with the funding record only for its
   * market and side). Then:
   * - no result (`unknown`): nothing is sent again; the open bets and the balance are asked for
   *   at once, and this market's PLACE BET stays disabled until the open bets have answered;
   * - a result (`result`): `onResubmitBet` becomes a resubmission of the same market, side and
   *   stake (at the new price after a price change, else at the price sent), the overlay shows
   *   the result, and a placed or referred bet's typed stake goes; a placed bet (not a price
   *   change) refreshes the open bets at once; then `afterResult` runs, also after a
   *   resubmission, for the caller's own upkeep (it must reach only stores, as the caller may be
   *   gone by then).
   */
  async submitBet(
    bet: BetPlacement,
    afterResult?: (result: PlacementResult) => void,
  ): Promise<PlacementOutcome> {
    if (this.isLoading || this.unknownOutcomes.has(bet.marketKey)) return { kind: 'busy' };
    this.setCashOut(false);
    this.setBetInterval(true);
    const reply = await this.placeBet(bet);
    if (!reply) {
      this.awaitOutcome(bet.marketKey);
      return { kind: 'unknown' };
    }
    const result = reply.data.Data as PlacementResult;
    const again: BetPlacement = { ...bet, price: resubmitPrice(bet, result) };
    runInAction(() => {
      this.onResubmitBet = () => this.submitBet(again, afterResult);
      this.showNotification(result as Record<string, unknown>);
      const placed = isPlacedResult(result);
      if (placed || result.Status === betStatuses.referToTrader) {
        this.removeNotCompletedBet(bet.marketKey);
      }
      if (placed) this.refreshOpenBets();
    });
    afterResult?.(result);
    return { kind: 'result', result };
  }

  private refreshOpenBets(): Promise<unknown> {
    const bets = this.rootStore.accountBetsStore;
    return bets ? bets.updateAccountBets().catch(() => undefined) : Promise.resolve();
  }

  /** A placement without answer: the open bets and balance show what became of it. */
  private awaitOutcome(marketKey: string): void {
    runInAction(() => this.unknownOutcomes.add(marketKey));
    this.rootStore.accountBalanceStore?.updateFundsAndBalance().catch(() => undefined);
    void this.refreshOpenBets().finally(() => {
      runInAction(() => this.unknownOutcomes.delete(marketKey));
    });
  }

  /** The referral check of a bet waiting for a trader. */
  getReferStatus(record: ReferStatusRecord): Promise<ReferStatusAnswer | undefined> {
    return getReferStatus(record, this.rootStore.apiClient);
  }

  /**
   * Places a bet, once at a time: nothing is sent while another placement holds the flag. The
   * funding record goes with it only for the market and side it belongs to; it is emptied once
   * that placement is answered and kept when no answer came, so a retry reuses its attempt.
   * A placement without a result frees the flag and gives nothing; a result is for the caller
   * to hand to `showNotification`.
   */
  async placeBet(bet: BetPlacement): Promise<ApiClientResponse<PlacementAnswer> | undefined> {
    if (!this.setLoading()) return undefined;
    const funded =
      this.fundedAttempt !== null &&
      this.fundedAttempt.marketKey === bet.marketKey &&
      this.fundedAttempt.direction === bet.direction &&
      !isEmptyRecord(this.requestBetPlaceData);
    const client = this.rootStore.apiClient;
    const { marketKey, direction, price, stake } = bet;
    const reply = funded
      ? await placeFundedBet(marketKey, direction, price, stake, this.requestBetPlaceData, client)
      : await setBet(marketKey, direction, price, stake, client);
    if (!hasPlacementResult(reply)) {
      this.unsetLoading();
      return undefined;
    }
    if (funded) runInAction(() => this.setAdditionalData({}, null));
    return reply;
  }

  /**
   * Starts the referral check of the bet in `notification`; resolves once the first check is
   * answered. One loop at a time: a call while one runs sends nothing.
   */
  async pendingBet(): Promise<void> {
    const notification = this.notification;
    if (!notification) {
      exceptionHandler(new Error('A referral check needs a placed bet'));
      return;
    }
    if (this.activeLoop !== 0) return;
    this.lastLoop += 1;
    const loop = this.lastLoop;
    this.activeLoop = loop;
    const body: ReferStatusRecord = {
      marketKey: notification.marketKey,
      direction: notification.direction,
      price: notification.price,
      stake: notification.stake,
      betToken: notification.betToken,
    };
    const first = await this.getReferStatus(body);
    if (this.activeLoop !== loop) return;
    if (!first || !this.betInterval || this.popupCount >= MAX_POPUPS) {
      this.activeLoop = 0;
      return;
    }
    const firstAnswered = first.Data?.Answered === true;
    this.stopLoopTimer = startBackgroundInterval(() => {
      void this.getReferStatus(body).then((answer) => {
        if (this.activeLoop !== loop || !answer?.Data) return;
        if (!firstAnswered && answer.Data.Answered !== true) return;
        this.actOnReferral(answer.Data);
      });
    }, REQUEST_TIME_OUT);
  }

  private actOnReferral(data: ReferStatusData): void {
    const status = data.Status ?? -1;
    if (ACCEPTED.has(status)) {
      this.finishLoop();
      this.pendingStatus = referralBetsNotification.accept;
    } else if (status === referralBetStatuses.referrer) {
      this.finishLoop();
      const details = data.BetSlipDetails;
      this.changeBetPrice = {
        meetingName: details?.Market?.MeetingName ?? '',
        price: details?.MarketPrice ?? 0,
        stake: details?.Stake ?? 0,
        direction: details?.Direction ?? 0,
      };
      this.pendingStatus = this.isCashOut
        ? referralBetsNotification.cashOutBet
        : referralBetsNotification.changeBet;
    } else if (REJECTED.has(status)) {
      this.finishLoop();
      this.requestMessage = { message: withoutMarkup(data.Message) };
      this.pendingStatus = referralBetsNotification.reject;
    } else if (FAILED.has(status)) {
      // The bet cannot go on: the loop ends as a rejection the customer can close.
      this.finishLoop();
      this.requestMessage = { message: REFERRAL_FAILURE_MESSAGE };
      this.pendingStatus = referralBetsNotification.reject;
    }
  }

  /** Ends the running loop and counts it. */
  private finishLoop(): void {
    this.endLoop();
    this.popupCount += 1;
  }

  /** Stops the referral loop; its late answers are dropped. */
  private endLoop(): void {
    this.stopLoopTimer?.();
    this.stopLoopTimer = null;
    this.activeLoop = 0;
  }
}
