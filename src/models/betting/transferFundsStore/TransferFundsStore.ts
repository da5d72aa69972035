import { actionBound, makeObservable, observable, runInAction } from 'mobx';

import {
  ROUTES,
  SUCCESS_TRANSFER_MESSAGE,
  TRANSFER_FUNDS_ERROR_MESSAGE,
  TRANSFER_UNKNOWN_OUTCOME_MESSAGE,
  transferFundsCode,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  getFixedOdds,
  isClientAnswer,
  transferFunds,
  type ApiClient,
  type TransferFundsAnswer,
} from '../../../services/apiClient';
import type { TransferFundsData } from '../../../services/backend';
import { BaseStore } from '../../../state/framework/BaseStore';

/** The wallet ids a transfer may name; a status check is asked only for these. */
export const TRANSFER_WALLET_IDS: readonly string[] = Object.freeze(['S', 'F', 'C']);

/** Milliseconds between a status answer saying "still checking" and the next check. */
export const TRANSFER_STATUS_CHECK_DELAY = 1000;

/** The part of the root store the transfer store uses. */
export interface TransferFundsStoreRoot {
  navigationStore: { navigate(route: string, params?: Record<string, unknown>): unknown };
  modalStore: { open(entry?: object): void; close(): void };
  modalTypes: { transferFundsPopup(store: TransferFundsStore): object };
  apiClient: ApiClient;
  backendService: {
    BalanceService: { getTransferFundsData(): Promise<TransferFundsData | [] | unknown> };
  };
}

/** The first error text of a refused transfer, or nothing. */
const refusalText = (answer: TransferFundsAnswer | null | undefined): string | undefined => {
  const text = answer?.ValidationViewModel?.State?.[0]?.Errors?.[0];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * One transfer of funds between two wallets at a time: it posts the transfer, then asks for its
 * status 1000 ms after each answer that says it is still being checked, and shows the outcome
 * in the transfer dialog; closing the dialog resets it (and opens the balance after a success).
 */
export class TransferFundsStore extends BaseStore<TransferFundsStoreRoot> {
  /** The text of the transfer dialog; set from an outcome until the dialog is closed. */
  message = '';
  /** A status answer confirmed the transfer. */
  success = false;
  /** A transfer is on its way: posted and not yet answered with an outcome. */
  isLoading = false;
  /** Transfers whose outcome dialog was closed: each needs a fresh transaction key. */
  finishedTransfers = 0;
  /** The pending status check. */
  timer: ReturnType<typeof setTimeout> | undefined;

  /** The transfer the checks belong to; a late answer of an earlier one changes nothing. */
  private attempt = 0;
  /** A transfer was posted since the last reset. */
  private posted = false;

  constructor(rootStore: TransferFundsStoreRoot) {
    super(rootStore);
    makeObservable(this, {
      success: observable,
      message: observable,
      isLoading: observable,
      finishedTransfers: observable,
      transferFundsRequest: actionBound,
      checkFixedOdds: actionBound,
      setResultNotification: actionBound,
      resetStore: actionBound,
    });
  }

  /** A transfer is posted or being checked, or its outcome is on screen: no other may start. */
  get isBusy(): boolean {
    return this.isLoading || this.message !== '';
  }

  /** The transfer data of the screen: a key and the wallet lists, or what the request gave. */
  getTransferFundsData(): Promise<TransferFundsData | [] | unknown> {
    return this.rootStore.backendService.BalanceService.getTransferFundsData();
  }

  /**
   * Posts a transfer and follows it to its outcome. Refused (nothing sent) while another
   * transfer is under way or its outcome is shown; the loading overlay shows from the post.
   */
  async transferFundsRequest(
    transactionKey: string,
    from: string,
    to: string,
    amount: string | number,
  ): Promise<void> {
    if (this.isBusy) return;
    this.attempt += 1;
    const attempt = this.attempt;
    this.isLoading = true;
    this.posted = true;
    const answer = await transferFunds(
      { TransactionKey: transactionKey, WalletFromKey: from, WalletToKey: to, Amount: amount },
      this.rootStore.apiClient,
    );
    if (attempt !== this.attempt) return;
    runInAction(() => {
      if (!isClientAnswer<TransferFundsAnswer>(answer)) {
        // No answer: the transfer may or may not have been made.
        exceptionHandler(answer);
        this.showUnknownOutcome();
        return;
      }
      if (answer.data?.Status === transferFundsCode.validationError) {
        this.isLoading = false;
        this.setResultNotification(refusalText(answer.data) ?? TRANSFER_FUNDS_ERROR_MESSAGE);
        return;
      }
      void this.checkFixedOdds(transactionKey, from, to);
    });
  }

  /** Asks once for the transfer's status and acts on the answer; re-arms itself while it is 4. */
  async checkFixedOdds(transactionKey: string, from: string, to: string): Promise<void> {
    const attempt = this.attempt;
    this.timer = undefined;
    if (!TRANSFER_WALLET_IDS.includes(from) || !TRANSFER_WALLET_IDS.includes(to)) {
      exceptionHandler(new Error('A transfer status is asked only for the wallets S, F and C'));
      this.showUnknownOutcome();
      return;
    }
    let status: number | undefined;
    let message: string | null | undefined;
    try {
      const { data } = await getFixedOdds(transactionKey, from, to, this.rootStore.apiClient);
      status = data?.Status;
      message = data?.Message;
    } catch (error) {
      if (attempt !== this.attempt) return;
      exceptionHandler(error);
      runInAction(() => this.showUnknownOutcome());
      return;
    }
    if (attempt !== this.attempt) return;
    runInAction(() => {
      switch (status) {
        case transferFundsCode.checkFixedOdds:
          this.isLoading = true;
          this.timer = setTimeout(
            () => void this.checkFixedOdds(transactionKey, from, to),
            TRANSFER_STATUS_CHECK_DELAY,
          );
          return;
        case transferFundsCode.done:
          this.isLoading = false;
          this.success = true;
          this.setResultNotification(SUCCESS_TRANSFER_MESSAGE);
          return;
        case transferFundsCode.fixedOddsError:
        case transferFundsCode.validationError:
          this.isLoading = false;
          this.success = false;
          this.setResultNotification(message ?? '');
          return;
        default:
          this.isLoading = false;
          this.success = false;
          this.setResultNotification(TRANSFER_FUNDS_ERROR_MESSAGE);
      }
    });
  }

  /** Shows a text in the transfer dialog (it opens once it heads the dialog queue). */
  setResultNotification(message: string): void {
    this.message = message;
    this.rootStore.modalStore.open(this.rootStore.modalTypes.transferFundsPopup(this));
  }

  /** Closing the transfer dialog: back to the balance after a success; forgets the transfer. */
  resetStore(): void {
    if (this.success) {
      this.rootStore.navigationStore.navigate(ROUTES.BALANCE);
    }
    this.message = '';
    this.isLoading = false;
    this.success = false;
    this.cancelTimer();
    this.attempt += 1;
    if (this.posted) {
      this.posted = false;
      this.finishedTransfers += 1;
    }
    this.rootStore.modalStore.close();
  }

  private showUnknownOutcome(): void {
    this.cancelTimer();
    this.isLoading = false;
    this.success = false;
    this.setResultNotification(TRANSFER_UNKNOWN_OUTCOME_MESSAGE);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
