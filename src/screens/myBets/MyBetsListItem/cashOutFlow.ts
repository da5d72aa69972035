// The cash-out of one open-bet card: its own dialog in the dialog queue, the partial close, and
// the referral to a trader that the bet slip's referral polling follows. The bet, its value and
// the amount to close are taken when "Cash out" is pressed, so a list refresh during the
// confirmation changes none of them.
import {
  action,
  autorun,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import type { ReactNode } from 'react';

import type { DialogHandler, DialogProps } from '../../../components/molecules/Dialog';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { CURRENCY_SIGNS, cashoutStatuses, referralBetsNotification } from '../../../constants';
import { notificationTexts } from '../../../constants/notificationTexts';
import type { AccountBetsItemInstance, BetResultRecord } from '../../../models/betting/accountBets';
import type { BetSlipStore } from '../../../models/betting/betSlipStore';
import { cashoutRequest, type ApiClient, type CashoutAnswer } from '../../../services/apiClient';
import { commonButtonTexts } from '../../../services/modules';
import { twoDecimals } from '../../../utils/money';

/** What the card's dialog shows; the catalogue's `myBetsDialog` turns it into a dialog. */
export interface CashOutDialogDescription {
  title?: string;
  text?: ReactNode;
  iconName?: string;
  topButtonTitle?: string;
  onTopButtonPress?: DialogHandler;
  bottomButtonTitle?: string;
  onBottomButtonPress?: DialogHandler;
  onDialogClose?: DialogHandler;
  hasCloseButton?: boolean;
  disableTopButton?: boolean;
  idObject?: DialogProps['idObject'];
}

/** The referral dialog of a state, as the bet-result tables describe it. */
export interface ReferralDialogData {
  showDialog?: boolean;
  dialogIconName?: string;
  dialogTitle?: string;
  dialogText?: ReactNode;
  topButtonTitle?: string | false;
  bottomButtonTitle?: string;
  closeStatus?: boolean;
}

export interface CashOutFlowStores {
  bet: AccountBetsItemInstance;
  accountBetsStore: {
    updateAccountBets(): Promise<unknown>;
    showUpdatedNotification(record: BetResultRecord): void;
  };
  betSlipStore: BetSlipStore;
  modalStore: {
    replace(entry: unknown, next: object): unknown;
    remove(entry: unknown): void;
  };
  modalTypes: { myBetsDialog(description: CashOutDialogDescription): object };
  apiClient: ApiClient;
  /** The customer's currency symbol ("£" while no balance is loaded). */
  currencySymbol(): string;
  /** The referral dialogs by state, built with the bet slip's message. */
  referralDialogs(requestMessage: unknown): Record<string, ReferralDialogData | undefined>;
  /** Accepts the trader's counter-offer of the bet slip's notification. */
  acceptBet(record: {
    marketKey: string;
    stake: number;
    betToken: string;
    direction: number;
    price: number;
  }): Promise<{ Data?: { Status?: number; Message?: string } | null } | undefined>;
}

/** The bet and amounts taken when "Cash out" was pressed. */
interface CapturedCashOut {
  id: string;
  value: number;
  stake: number;
  /** The whole stake of the bet at that time: closing it is a full cash-out. */
  wholeStake: number;
}

const ACCEPTED = { done: 0, error: 1 } as const;

/** The state and steps of one card's cash-out. */
export class CashOutFlow {
  /** A request of this card is on its way: the loading overlay shows. */
  isLoading = false;
  /** The card's dialog is to be shown. */
  isVisibleConfirmDialog = false;
  /** The dialog follows the referral state instead of the first confirmation. */
  notification = false;
  /** The list is being asked for again after a request that got no answer. */
  refreshing = false;

  private captured: CapturedCashOut | null = null;
  private entry: unknown = null;
  private readonly stopDialog: IReactionDisposer;

  constructor(private readonly stores: CashOutFlowStores) {
    makeObservable<CashOutFlow, 'captured'>(this, {
      isLoading: observable,
      isVisibleConfirmDialog: observable,
      notification: observable,
      refreshing: observable,
      captured: observableRef,
      cashOut: action,
      confirm: action,
      endFlow: action,
    });
    // While the dialog state is on, the card's own entry follows the current step.
    this.stopDialog = autorun(() => {
      if (!this.isVisibleConfirmDialog) return;
      const description = this.describe();
      if (!description) return;
      this.entry = this.stores.modalStore.replace(
        this.entry,
        this.stores.modalTypes.myBetsDialog(description),
      );
    });
  }

  /** Whether the card's "Cash out" may be pressed now. */
  get canCashOut(): boolean {
    return !this.isLoading && !this.refreshing && !this.isVisibleConfirmDialog;
  }

  /** "Cash out": the first confirmation of the amount now chosen. */
  cashOut(): void {
    if (!this.canCashOut) return;
    const { bet, betSlipStore } = this.stores;
    this.captured = {
      id: bet.id,
      value: bet.value,
      stake: bet.sliderValue,
      wholeStake: bet.stake,
    };
    this.notification = false;
    this.isVisibleConfirmDialog = true;
    betSlipStore.setBetInterval(true);
    betSlipStore.setCashOut(true);
  }

  /** CONFIRM, of the first confirmation or of a trader's counter-offer. */
  confirm(): void {
    if (this.isLoading || !this.captured) return;
    const { betSlipStore } = this.stores;
    // The catalogue closes the entry after this handler.
    this.entry = null;
    betSlipStore.setBetInterval(true);
    this.isVisibleConfirmDialog = false;
    this.isLoading = true;
    const status = betSlipStore.pendingStatus;
    if (status === referralBetsNotification.cashOutBet) {
      void this.acceptCounterOffer();
    } else if (status === referralBetsNotification.betTimeEnd) {
      betSlipStore.setBetInterval(false);
      this.isLoading = false;
    } else {
      void this.close(this.captured);
    }
  }

  /** The close cross or CANCEL of the card's dialog: back to idle, the referral reset. */
  endFlow(): void {
    const { betSlipStore, accountBetsStore } = this.stores;
    this.entry = null;
    this.isVisibleConfirmDialog = false;
    this.notification = false;
    this.captured = null;
    betSlipStore.setDefaultReferredStatus();
    betSlipStore.setBetInterval(false);
    accountBetsStore.updateAccountBets().catch(() => undefined);
  }

  /** The card goes: its dialog leaves the queue and nothing of it watches the stores. */
  dispose(): void {
    this.stopDialog();
    if (this.entry) this.stores.modalStore.remove(this.entry);
    this.entry = null;
  }

  /** The dialog of the current step, or nothing to show. */
  private describe(): CashOutDialogDescription | null {
    const id = setAccessibilityLabel('confirmCashoutDialog');
    if (!this.notification) {
      const symbol = this.stores.currencySymbol();
      return {
        title: 'Cash out?',
        text: `Are you sure you want to cash out ${symbol}${twoDecimals(this.captured?.stake)}?`,
        iconName: symbol === CURRENCY_SIGNS.euro ? 'money-bag-euro' : 'money-bag',
        topButtonTitle: commonButtonTexts.confirmCapitalized,
        onTopButtonPress: () => this.confirm(),
        disableTopButton: this.isLoading,
        onDialogClose: () => this.endFlow(),
        hasCloseButton: true,
        idObject: id,
      };
    }
    const { betSlipStore } = this.stores;
    const data = this.stores.referralDialogs(betSlipStore.requestMessage)[
      betSlipStore.pendingStatus
    ];
    if (!data) return null;
    return {
      title: data.dialogTitle,
      text: data.dialogText,
      iconName: data.dialogIconName,
      topButtonTitle: data.topButtonTitle || undefined,
      onTopButtonPress: data.topButtonTitle ? () => this.confirm() : undefined,
      disableTopButton: this.isLoading,
      bottomButtonTitle: data.bottomButtonTitle,
      onBottomButtonPress: data.bottomButtonTitle ? () => this.endFlow() : undefined,
      onDialogClose: () => this.endFlow(),
      hasCloseButton: data.closeStatus !== false,
      idObject: id,
    };
  }

  /** The partial close of the captured bet and amount, and what its answer shows. */
  private async close(captured: CapturedCashOut): Promise<void> {
    const { apiClient, betSlipStore, accountBetsStore, bet } = this.stores;
    const reply = await cashoutRequest(captured.id, captured.value, captured.stake, apiClient);
    runInAction(() => {
      this.isLoading = false;
      const data: CashoutAnswer | undefined = reply?.data ?? undefined;
      if (!data || typeof data !== 'object') {
        // No answer: the close may or may not have happened. Nothing is sent again by itself;
        // the list is asked for again, with the card's button disabled until it answers.
        this.notification = false;
        this.refreshAfterNoAnswer();
        return;
      }
      if (data.Success !== true) {
        betSlipStore.setPendingStatus(referralBetsNotification.noBet);
        this.notification = true;
        this.isVisibleConfirmDialog = true;
        return;
      }
      const details = (data.Data?.CloseBetSlipDetails ?? {}) as Record<string, unknown>;
      const placed = (data.Data?.PlacedBet ?? {}) as Record<string, unknown>;
      betSlipStore.showNotification({ ...details, ...placed });
      switch (data.Data?.Status) {
        case cashoutStatuses.success: {
          accountBetsStore.updateAccountBets().catch(() => undefined);
          const full = captured.stake === captured.wholeStake;
          accountBetsStore.showUpdatedNotification({
            iconName: 'checked',
            title: notificationTexts.successTitle,
            text: full ? notificationTexts.cashoutSuccess : notificationTexts.partialCashoutSuccess,
          });
          if (full) bet.remove();
          return;
        }
        case cashoutStatuses.priceChanged: {
          const change = (details.ValueChange ?? {}) as { Old?: unknown; New?: unknown };
          accountBetsStore.showUpdatedNotification({
            iconName: 'warning',
            title: notificationTexts.betPriceChangedTitle,
            text: notificationTexts.generateBetPriceChangedText(
              twoDecimals(change.Old),
              twoDecimals(change.New),
            ),
          });
          return;
        }
        case cashoutStatuses.excessStake:
          accountBetsStore.showUpdatedNotification({
            iconName: 'warning',
            title: notificationTexts.excessTitle,
            text: notificationTexts.excessText,
          });
          return;
        case cashoutStatuses.referrer:
          void betSlipStore.pendingBet();
          this.notification = true;
          this.isVisibleConfirmDialog = true;
          return;
        default:
      }
    });
  }

  /** CONFIRM of a counter-offer: the same bet token is sent again on a retry. */
  private async acceptCounterOffer(): Promise<void> {
    const { betSlipStore } = this.stores;
    const offer = betSlipStore.notification;
    const answer = offer
      ? await this.stores.acceptBet({
          marketKey: offer.marketKey,
          stake: offer.stake,
          betToken: offer.betToken,
          direction: offer.direction,
          price: offer.price,
        })
      : undefined;
    runInAction(() => {
      this.isLoading = false;
      if (!answer) {
        this.notification = false;
        this.refreshAfterNoAnswer();
        return;
      }
      const status = answer.Data?.Status;
      if (status === ACCEPTED.done) {
        betSlipStore.setPendingStatus(referralBetsNotification.accept);
        betSlipStore.setBetInterval(false);
      } else if (status === ACCEPTED.error) {
        betSlipStore.setPendingStatus(referralBetsNotification.reject);
        betSlipStore.setRequestMessage({ message: answer.Data?.Message ?? '' });
        betSlipStore.setBetInterval(false);
      }
      this.notification = true;
      this.isVisibleConfirmDialog = true;
    });
  }

  private refreshAfterNoAnswer(): void {
    this.refreshing = true;
    this.stores.accountBetsStore
      .updateAccountBets()
      .catch(() => undefined)
      .finally(() => runInAction(() => (this.refreshing = false)));
  }
}
