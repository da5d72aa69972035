import type { Instance } from 'mobx-state-tree';
import { createElement, type ComponentType, type ReactNode } from 'react';

import {
  ADDITIONAL_STATUSES,
  DEPOSIT_URL,
  REG_EXP,
  betNotificationModalTypes,
  betStatuses,
  referralBetsNotification,
} from '../../../constants';
import { notificationTexts } from '../../../constants/notificationTexts';
import { exceptionHandler } from '../../../errors';
import { acceptBet, type PlacementResult } from '../../../services/apiClient';
import { CommonStore, getMobXStores, getTreeRoot } from '../../../state';
import { stakeText } from '../../../utils/money';
import type { BetSlipStore } from '../betSlipStore';

export const BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE = Object.freeze({});

/** The record the placement and referral dialogs are drawn from. */
export interface DialogData {
  showDialog: boolean;
  dialogIconName?: string;
  dialogTitle?: string;
  dialogText?: ReactNode;
  automationTestId?: string;
  /** The main button's title; false or absent for none. */
  topButtonTitle?: string | false;
  bottomButtonTitle?: string;
  /** The close cross is shown unless this is false. */
  closeStatus?: boolean;
  dialogType?: string;
}

/** The funding record of a status 2 result, with the market and side it belongs to. */
interface FundingRecord {
  AdditionalFundsRequired: unknown;
  AttemptedBetId: unknown;
  marketKey: string;
  direction: number;
}

/** What the overlay needs of the bet slip. */
type NotificationsBetSlip = Pick<
  BetSlipStore,
  | 'notification'
  | 'isCashOut'
  | 'pendingStatus'
  | 'requestMessage'
  | 'onResubmitBet'
  | 'pendingBet'
  | 'hideNotification'
  | 'closeNotification'
  | 'setPendingStatus'
  | 'setRequestMessage'
  | 'setBetInterval'
  | 'setAdditionalData'
  | 'setBetAreaId'
>;

/** The referral dialogs' bodies, which the shell hands over (they are screens' components). */
interface ReferralViews {
  ChangeBet?: ComponentType<{ cashOut?: boolean }>;
  BetTimeEnd?: ComponentType<Record<string, never>>;
}

export interface ModalDataArguments {
  resultData: PlacementResult;
  type?: string;
  currencySymbol?: string;
  showDialog?: boolean;
}

const POUND = '£';
const EURO = '€';
const SUSPENDED_CODE = '710012';
const LOG_IN_OFFER = 'log in.';
const TYPES = betNotificationModalTypes;
const REFERRAL = referralBetsNotification;

export const TECHNICAL_ISSUES_TITLE = 'Technical issues';
export const TECHNICAL_ISSUES_TEXT =
  'Sorry, you encountered a technical issue. Our supported team is working on solving this issue.';

/** The glyph of the money dialogs by currency symbol. */
export const chooseCurrencyIcon = (symbol: string | undefined): string =>
  symbol === EURO ? 'low-price-euro' : 'low-price';

const messageOf = (result: PlacementResult): string =>
  typeof result.Message === 'string' ? result.Message : '';

/** The body of the warning dialog: the message without its first "log in.", markup removed. */
export const warningText = (message: string): string =>
  message.replace(LOG_IN_OFFER, '').replace(REG_EXP.htmlTagsToReplace, '').trim();

/** The placement dialog of a result of the given kind. */
export const modalData = ({
  resultData,
  type,
  currencySymbol = POUND,
  showDialog = false,
}: ModalDataArguments): DialogData => {
  const message = messageOf(resultData);
  switch (type) {
    case TYPES.SUCCESS: {
      const closed = resultData.PlacedBetDetails?.ClosedOpenPositions === true;
      return {
        showDialog: true,
        dialogIconName: 'checked',
        dialogTitle: 'Bet Placed!',
        dialogText: closed
          ? 'Your bet has been placed. The bet placed is in the opposite direction to one of your existing positions. This has either fully or partially closed these positions.'
          : 'Your bet has been placed.',
        automationTestId: closed ? 'setBetOppositeSuccessDialog' : 'setBetSuccessDialog',
        dialogType: type,
      };
    }
    case TYPES.LESS_THEN_MIN:
      return {
        showDialog: true,
        dialogIconName: chooseCurrencyIcon(currencySymbol),
        dialogTitle: notificationTexts.minStakeTitle,
        dialogText: `${notificationTexts.minStakeText} ${stakeText(
          currencySymbol,
          resultData.SuggestedStake ?? '',
        )}`,
        automationTestId: 'subminimalStake',
        dialogType: type,
      };
    case TYPES.NO_MONEY:
      return {
        showDialog: true,
        dialogIconName: chooseCurrencyIcon(currencySymbol),
        dialogTitle: 'Insufficient funds',
        dialogText: 'Additional funds required to place bet',
        automationTestId: 'setBetNoMoneyDialog',
        topButtonTitle: 'MAKE A DEPOSIT',
        dialogType: type,
      };
    case TYPES.TRANSFER_FUNDS:
      return {
        showDialog: true,
        dialogIconName: chooseCurrencyIcon(currencySymbol),
        dialogTitle: 'Transfer funds from Odds?',
        dialogText: message,
        topButtonTitle: 'CONFIRM',
        dialogType: type,
      };
    case TYPES.INVALID_STAKE: {
      const suspended = message.includes(SUSPENDED_CODE);
      return {
        showDialog: true,
        dialogIconName: 'warning',
        dialogTitle: suspended ? 'Market suspended' : 'Invalid stake',
        dialogText: suspended
          ? 'Unfortunately, this market is currently suspended. Please try again.'
          : message,
        automationTestId: suspended ? 'setBetSuspendedDialog' : 'setBetInvalidStakeDialog',
        dialogType: type,
      };
    }
    case TYPES.PERMISSION_DENIED:
      return {
        showDialog: true,
        dialogIconName: 'warning',
        dialogTitle: 'Permission denied',
        dialogText:
          'You do not have permission to place spread bets, please contact customer services for an upgrade your account.',
        automationTestId: 'setBetNoPermissionDialog',
        dialogType: type,
      };
    case TYPES.WARNING:
      return {
        showDialog: true,
        dialogIconName: 'warning',
        dialogTitle: 'Warning!',
        dialogText: warningText(message),
        automationTestId: 'setBetWarningDialog',
        dialogType: type,
      };
    case TYPES.PRICE_CHANGED: {
      const change = resultData.BetSlipDetails?.PriceChange;
      return {
        showDialog: true,
        dialogIconName: 'warning',
        dialogTitle: notificationTexts.betPriceChangedTitle,
        dialogText: `The price has been changed from ${change?.Old} to ${change?.New}, your bet is not placed yet. Please try again.`,
        automationTestId: 'setBetPriceChangedDialog',
        topButtonTitle: 'PLACE BET WITH A NEW PRICE',
        dialogType: type,
      };
    }
    default:
      return {
        showDialog,
        dialogIconName: 'warning',
        dialogTitle: TECHNICAL_ISSUES_TITLE,
        dialogText: TECHNICAL_ISSUES_TEXT,
      };
  }
};

/** The dialogs of a bet referred to a trader, by referral state, for the given message. */
export const referralDialogs = (
  requestMessage: { message?: string } | string | null | undefined,
  views: ReferralViews = {},
): Record<string, DialogData> => {
  const message =
    typeof requestMessage === 'string' ? requestMessage : (requestMessage?.message ?? '');
  const { ChangeBet, BetTimeEnd } = views;
  return {
    [REFERRAL.accept]: {
      showDialog: true,
      dialogIconName: 'checked',
      dialogTitle: 'Bet Placed!',
      dialogText: 'Thank you. Your bet has been placed.',
    },
    [REFERRAL.pending]: {
      showDialog: true,
      dialogIconName: 'checked',
      dialogTitle: 'Pending!',
      dialogText: 'Your bet has been referred to a trader, please wait for a response...',
      closeStatus: false,
    },
    [REFERRAL.reject]: {
      showDialog: true,
      dialogIconName: 'warning',
      dialogTitle: 'Technical problems',
      dialogText: message,
    },
    [REFERRAL.changeBet]: {
      showDialog: true,
      dialogIconName: 'warning',
      dialogTitle: 'The bet has been reviewed',
      dialogText: ChangeBet ? createElement(ChangeBet) : undefined,
      topButtonTitle: 'PLACE BET',
      bottomButtonTitle: 'CANCEL BET',
    },
    [REFERRAL.betTimeEnd]: {
      showDialog: true,
      dialogIconName: 'warning',
      dialogTitle: 'Time limited price',
      dialogText: BetTimeEnd ? createElement(BetTimeEnd) : undefined,
      dialogType: REFERRAL.betTimeEnd,
    },
    [REFERRAL.noBet]: {
      showDialog: true,
      dialogIconName: 'warning',
      dialogText: 'Bet not found, it may have already been closed. Please check your open bets.',
    },
    [REFERRAL.cashOutBet]: {
      showDialog: true,
      dialogIconName: 'warning',
      dialogTitle: 'Confirm the closing bet',
      dialogText: ChangeBet ? createElement(ChangeBet, { cashOut: true }) : undefined,
      topButtonTitle: 'CONFIRM',
      bottomButtonTitle: 'CANCEL',
    },
  };
};

/** The kind of placement dialog a result gets, in the order of the tests. */
const typeOf = (result: PlacementResult): string | undefined => {
  if (result.BetSlipDetails?.IsPriceChanged === true) return TYPES.PRICE_CHANGED;
  switch (result.Status) {
    case betStatuses.success:
      return TYPES.SUCCESS;
    case betStatuses.minValue:
      return TYPES.LESS_THEN_MIN;
    case betStatuses.requiredFunds:
      return result.ExtraDepositRequired === ADDITIONAL_STATUSES.NO_FUNDS_ON_ANY_WALLEY
        ? TYPES.NO_MONEY
        : TYPES.TRANSFER_FUNDS;
    case betStatuses.suspended:
      return TYPES.INVALID_STAKE;
    case betStatuses.permissionDenied:
      return TYPES.PERMISSION_DENIED;
    case betStatuses.warning:
      return TYPES.WARNING;
    default:
      return undefined;
  }
};

/**
 * Turns a placement result into its dialog and runs the dialog's buttons. The last dialog, the
 * funding record of the last status 2 result and the counter-offer acceptance in flight are kept
 * outside the tree. The automatic close of a success is the bet slip's (one timer there).
 */
export const BetSystemNotificationsStore = CommonStore.named('BetSystemNotificationsStore')
  .volatile(() => ({
    lastDialog: null as DialogData | null,
    fundingRecord: null as FundingRecord | null,
    /** The counter-offer's acceptance is on its way: its PLACE BET is disabled. */
    isAccepting: false,
  }))
  .views((self) => ({
    get betSlipStore(): NotificationsBetSlip {
      return getMobXStores(self).betSlipStore;
    },
    /** The dialogs' currency symbol: the balance's, "£" while none is loaded. */
    get currencySymbol(): string {
      return getTreeRoot(self).accountBalanceStore.balance?.currencySymbol ?? POUND;
    },
    get referralViews(): ReferralViews {
      return getMobXStores(self).modalTypes.bodyViews;
    },
  }))
  .views((self) => ({
    chooseCurrencyIcon,
    modalData,
    referralDialogs(message: { message?: string } | string | null | undefined) {
      return referralDialogs(message, self.referralViews);
    },
    /** The dialog of a result, without side effects (the overlay draws it). */
    dialogFor(result: PlacementResult): DialogData {
      if (
        result.BetSlipDetails?.IsPriceChanged !== true &&
        result.Status === betStatuses.referToTrader
      ) {
        const { requestMessage, pendingStatus } = self.betSlipStore;
        return (
          referralDialogs(requestMessage, self.referralViews)[pendingStatus] ?? {
            showDialog: false,
          }
        );
      }
      return modalData({
        resultData: result,
        type: typeOf(result),
        currencySymbol: self.currencySymbol,
        showDialog: !self.betSlipStore.isCashOut,
      });
    },
    /** "changeBet" while a counter-offer is shown, else the last dialog's kind. */
    get dialogCheckValue(): string | undefined {
      if (self.betSlipStore.pendingStatus === REFERRAL.changeBet) return REFERRAL.changeBet;
      return self.lastDialog?.dialogType;
    },
  }))
  .actions((self) => ({
    setAccepting(value: boolean) {
      self.isAccepting = value;
    },
    /**
     * The dialog of a result, which becomes the last dialog. A status 2 result that offers a
     * transfer keeps its own funding record (for its market and side); a referred bet's check
     * starts (one loop at a time), and an accepted one closes the open quick stake panel.
     */
    getModalData(result: PlacementResult): DialogData {
      const data = self.dialogFor(result);
      self.lastDialog = data;
      const betSlipStore = self.betSlipStore;
      if (data.dialogType === TYPES.TRANSFER_FUNDS) {
        const notification = betSlipStore.notification;
        self.fundingRecord = {
          AdditionalFundsRequired: result.AdditionalFundsRequired,
          AttemptedBetId: result.PlacedBet?.BetKey,
          marketKey: notification?.marketKey ?? result.BetSlipDetails?.MarketKey ?? '',
          direction: notification?.direction ?? result.BetSlipDetails?.Direction ?? 0,
        };
      } else if (
        result.BetSlipDetails?.IsPriceChanged !== true &&
        result.Status === betStatuses.referToTrader
      ) {
        betSlipStore.pendingBet().catch(exceptionHandler);
        if (betSlipStore.pendingStatus === REFERRAL.accept) betSlipStore.setBetAreaId('');
      }
      return data;
    },
  }))
  .actions((self) => ({
    /** "MAKE A DEPOSIT": the deposit page in the in-app web view. */
    handleNavToDeposit() {
      self.betSlipStore.hideNotification();
      getMobXStores(self).userStore.openWebView(DEPOSIT_URL).catch(exceptionHandler);
    },
    /** "CONFIRM" of a transfer: the same bet again, with its funding record. */
    handleAutoPlaceBet() {
      const betSlipStore = self.betSlipStore;
      const record = self.fundingRecord;
      const resubmit = betSlipStore.onResubmitBet;
      betSlipStore.hideNotification();
      if (record) {
        const { marketKey, direction, AdditionalFundsRequired, AttemptedBetId } = record;
        betSlipStore.setAdditionalData({ AdditionalFundsRequired, AttemptedBetId } as never, {
          marketKey,
          direction,
        });
      }
      Promise.resolve(resubmit?.()).catch(exceptionHandler);
    },
    /** "PLACE BET WITH A NEW PRICE": the same bet again. */
    handleResetBet() {
      const resubmit = self.betSlipStore.onResubmitBet;
      self.betSlipStore.hideNotification();
      Promise.resolve(resubmit?.()).catch(exceptionHandler);
    },
    /**
     * "PLACE BET" of a counter-offer: accepts it. An answer of 0 places it ("accept"), 1 refuses
     * it ("reject" with its message); any other answer, or none, changes nothing, and the
     * countdown runs on. One acceptance at a time.
     */
    async handleChangeBet() {
      if (self.isAccepting) return;
      const betSlipStore = self.betSlipStore;
      const notification = betSlipStore.notification;
      if (!notification) return;
      const details = (notification.BetSlipDetails ?? {}) as PlacementResult['BetSlipDetails'];
      const placed = notification.PlacedBet as PlacementResult['PlacedBet'];
      self.setAccepting(true);
      try {
        const answer = await acceptBet(
          {
            marketKey: details?.MarketKey ?? '',
            stake: details?.Stake ?? 0,
            direction: details?.Direction ?? 0,
            price: details?.MarketPrice ?? 0,
            betToken: placed?.BetToken ?? '',
          },
          getMobXStores(self).apiClient,
        );
        const status = answer?.Data?.Status;
        if (status === 0) {
          betSlipStore.setPendingStatus(REFERRAL.accept);
          betSlipStore.setBetInterval(false);
        } else if (status === 1) {
          const message = answer?.Data?.Message;
          betSlipStore.setRequestMessage({ message: typeof message === 'string' ? message : '' });
          betSlipStore.setPendingStatus(REFERRAL.reject);
          betSlipStore.setBetInterval(false);
        }
      } finally {
        self.setAccepting(false);
      }
    },
    /** The close cross and every second button: the result goes for good. */
    handleOnCloseDialog() {
      self.betSlipStore.closeNotification();
      self.fundingRecord = null;
    },
  }))
  .actions((self) => ({
    /** The main button's action, by `dialogCheckValue`. */
    dialogCheck() {
      switch (self.dialogCheckValue) {
        case REFERRAL.changeBet:
          return self.handleChangeBet();
        case TYPES.NO_MONEY:
          return self.handleNavToDeposit();
        case TYPES.TRANSFER_FUNDS:
          return self.handleAutoPlaceBet();
        default:
          return self.handleResetBet();
      }
    },
  }));
export interface BetSystemNotificationsStoreInstance
  extends Instance<typeof BetSystemNotificationsStore> {}
