// What the controls screen holds and does: the deposit-limit record, the period and time-out
// lists, the amount, the dialogs, and the load, APPLY, CONFIRM and CANCEL that change them.
// One money request or load runs at a time (the buttons are disabled meanwhile), and a load's
// answer counts only while no later load has started.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { exceptionHandler } from '../../../errors';
import type {
  DepositLimitData,
  PendingLimitAnswer,
  ResponsibleGamblingData,
  ResponsibleGamblingService,
  SelectorEntry,
} from '../../../services/backend';
import {
  NO_LIMIT,
  displayPeriod,
  flagPeriods,
  isLimitIncrease,
  isTypedAmount,
  isValidLimitAmount,
  pendingDatePart,
  periodText,
  toDisplayPeriods,
  withoutTags,
} from './depositLimitRules';

export const PERIOD_ERROR =
  'To change the time limit on your deposit period, please contact customer service';

export type ControlsDialog =
  | 'conformationDepositLimit'
  | 'pendingDeposit'
  | 'customerService'
  | 'limitError'
  | 'responseError'
  | 'depositLimitTooltip'
  | 'timeOutTooltip';

export type ControlsRepository = Pick<
  ResponsibleGamblingService,
  | 'responsibleGambling'
  | 'postDepositLimit'
  | 'postConfirmPendingDepositLimit'
  | 'postCancelPendingDepositLimit'
>;

export interface DepositLimitSelection {
  readonly userSelectionTime: string | undefined;
  changeSelectionTime(value: string | undefined): unknown;
}

/**
 * Only the two lists are required here. A record without DepositLimitData passes, and applyLoad
 * then puts an empty record in its place.
 */
const isRecordData = (answer: unknown): answer is ResponsibleGamblingData =>
  answer !== null &&
  typeof answer === 'object' &&
  !Array.isArray(answer) &&
  Array.isArray((answer as ResponsibleGamblingData).DepositLimitPeriods) &&
  Array.isArray((answer as ResponsibleGamblingData).TimeoutSettings);

/** A confirm or cancel answer that is a record: it carries the limit in force and no failure. */
const isAcceptedRecord = (answer: PendingLimitAnswer | null | undefined): boolean =>
  answer !== null &&
  typeof answer === 'object' &&
  typeof answer.ActiveDepositLimit === 'string' &&
  (answer.Status === undefined || answer.Status === 0);

/**
 * Copies just the four limit fields, so the Status and anything else the answer carries stay out
 * of the stored record.
 */
const recordOf = (answer: PendingLimitAnswer): DepositLimitData => ({
  ActiveDepositLimit: answer.ActiveDepositLimit,
  PendingDepositLimit: answer.PendingDepositLimit,
  PendingDepositLimitId: answer.PendingDepositLimitId,
  ShowConfirmPendingLimit: answer.ShowConfirmPendingLimit,
});

/**
 * Spread into a fresh object for each state, so opening a dialog on one screen leaves these
 * defaults as they are.
 */
const CLOSED_DIALOGS: Record<ControlsDialog, boolean> = {
  conformationDepositLimit: false,
  pendingDeposit: false,
  customerService: false,
  limitError: false,
  responseError: false,
  depositLimitTooltip: false,
  timeOutTooltip: false,
};

export class ControlsScreenState {
  /**
   * The record and both lists are replaced whole, never edited in place; keep to that, so that a
   * change is seen as a new reference.
   */
  depositLimitData: DepositLimitData = {};
  depositLimitPeriod: SelectorEntry[] = [];
  timeoutSettings: SelectorEntry[] = [];
  dataFetched = false;
  periodError = '';
  amountValue = '';
  inputFocused = false;
  limitationText = '';
  message: string | undefined = undefined;
  dialogs: Record<ControlsDialog, boolean> = { ...CLOSED_DIALOGS };
  /** Loads and money requests in flight. */
  running = 0;
  /**
   * Number of the newest load. It only goes up, and load compares its own number with it once the
   * answer is in.
   */
  private lastLoad = 0;

  constructor(
    private readonly repository: ControlsRepository,
    private readonly depositLimit: DepositLimitSelection,
  ) {
    // The type argument names begin and end because private members are otherwise refused as keys.
    // autoBind covers just the actions listed here; load, apply, confirmPending and cancelPending
    // are not bound and must be called on the instance. The getters left out of the list are
    // worked out again at each read.
    makeObservable<ControlsScreenState, 'begin' | 'end'>(
      this,
      {
        depositLimitData: observableRef,
        depositLimitPeriod: observableRef,
        timeoutSettings: observableRef,
        dataFetched: observable,
        periodError: observable,
        amountValue: observable,
        inputFocused: observable,
        limitationText: observable,
        message: observable,
        dialogs: observable,
        running: observable,
        busy: computed,
        openDialog: action,
        closeDialog: action,
        setAmount: action,
        setInputFocused: action,
        onPeriodChange: action,
        begin: action,
        end: action,
      },
      { autoBind: true },
    );
  }

  /** A load, APPLY, CONFIRM or CANCEL is running: the three buttons are disabled. */
  get busy(): boolean {
    // A count rather than a flag, because apply, confirmPending and cancelPending await load
    // inside their own begin and end. The count goes 0, 1, 2, 1, 0, so the buttons stay disabled
    // until the outer request is done too.
    return this.running > 0;
  }

  openDialog(name: ControlsDialog): void {
    this.dialogs[name] = true;
  }

  closeDialog(name: ControlsDialog): void {
    this.dialogs[name] = false;
  }

  private begin(): void {
    this.running += 1;
  }

  private end(): void {
    this.running -= 1;
  }

  /** Loads the record and the lists; the answer of a load overtaken by a later one is dropped. */
  async load(isFirst: boolean): Promise<void> {
    // With two loads in flight the first holds 1 and the second 2. When the first answer arrives,
    // 1 no longer equals lastLoad and it is dropped, while the finally block still lowers the
    // count. There is no busy check here, since the money requests call this method while busy
    // themselves.
    const ticket = ++this.lastLoad;
    this.begin();
    try {
      let answer: unknown;
      try {
        answer = await this.repository.responsibleGambling();
      } catch (error) {
        exceptionHandler(error);
        // A failed call becomes undefined, which isRecordData refuses, so a failure and a
        // malformed answer open the same dialog.
        answer = undefined;
      }
      // Checked before the shape of the answer, so an overtaken load neither opens an error dialog
      // nor overwrites newer data.
      if (ticket !== this.lastLoad) return;
      if (!isRecordData(answer)) {
        this.openDialog('responseError');
        return;
      }
      this.applyLoad(answer, isFirst);
    } finally {
      this.end();
    }
  }

  private applyLoad(answer: ResponsibleGamblingData, isFirst: boolean): void {
    const record: DepositLimitData = answer.DepositLimitData ?? {};
    runInAction(() => {
      // Reads the server's own Selected marks from the raw list, because toDisplayPeriods below
      // sets the marks anew from the limit in force. If several entries are marked, the last one
      // wins.
      for (const period of answer.DepositLimitPeriods) {
        if (period.Selected === true && typeof period.Text === 'string' && period.Text !== '') {
          this.depositLimit.changeSelectionTime(displayPeriod(period.Text));
        }
      }
      const periods = toDisplayPeriods(answer.DepositLimitPeriods, record.ActiveDepositLimit);
      this.depositLimitData = record;
      this.depositLimitPeriod = periods;
      this.timeoutSettings = answer.TimeoutSettings;
      this.dataFetched = true;
      this.periodError = '';
      // Only the first load lets the limit in force override the server's mark. With "Monthly
      // Limit" marked and "Weekly Limit &pound;20.00" in force, the first load ends on "Weekly", a
      // later one on "Monthly".
      if (isFirst) {
        const selected = periods.find((entry) => entry.Selected);
        if (selected) this.depositLimit.changeSelectionTime(String(selected.Text));
      }
    });
  }

  /** After a press on a period: the period error and the amount of "No Limit". */
  onPeriodChange(): void {
    // The press must already have been stored in the selection, as this method reads the new value
    // from there.
    const selection = this.depositLimit.userSelectionTime;
    const active = this.depositLimitPeriod.find((entry) => entry.Selected);
    if (active) {
      // With "Weekly" in force, choosing "Daily" gives the error, while "Weekly" and "No Limit"
      // clear it. With "No Limit" in force every choice is allowed. When no period is marked, the
      // earlier error text stays.
      this.periodError =
        selection !== NO_LIMIT && selection !== active.Text && active.Text !== NO_LIMIT
          ? PERIOD_ERROR
          : '';
    }
    // The space before the word matters little to "No Limit", which gives "0", but short names
    // such as "Daily" have no such word and empty the field.
    this.amountValue = (selection ?? '').toLowerCase().includes(' limit') ? '0' : '';
  }

  /** Takes a typed amount of digits and points only; anything else keeps the old text. */
  setAmount(text: string): void {
    // Looser than the rule for sending: "1.2.3" can be typed, and apply then answers it with the
    // limitError dialog.
    if (isTypedAmount(text)) this.amountValue = text;
  }

  setInputFocused(focused: boolean): void {
    this.inputFocused = focused;
  }

  private get isNoLimitSelection(): boolean {
    return (this.depositLimit.userSelectionTime ?? '').toLowerCase().includes('no limit');
  }

  /** The amount field shows for a period (not "No Limit") while there is no period error. */
  get amountShown(): boolean {
    const selection = this.depositLimit.userSelectionTime;
    return (
      selection !== undefined &&
      !selection.toLowerCase().includes('limit') &&
      this.periodError === ''
    );
  }

  /**
   * A pending change hides APPLY only once it may be confirmed; while ShowConfirmPendingLimit is
   * not true, APPLY stays.
   */
  get applyShown(): boolean {
    const { PendingDepositLimit, ShowConfirmPendingLimit } = this.depositLimitData;
    return (!PendingDepositLimit || ShowConfirmPendingLimit !== true) && this.periodError === '';
  }

  get applyEnabled(): boolean {
    if (this.busy) return false;
    const amount = this.amountValue;
    const active = this.depositLimitData.ActiveDepositLimit;
    // A limit text that names a period or "No Limit" accepts "0", the amount onPeriodChange sets
    // for a removal. Other texts refuse it. This is no check of validity: "1.2.3" enables the
    // button as well.
    if (typeof active === 'string') {
      const text = active.toLowerCase();
      const named = ['daily', 'weekly', 'monthly', 'no limit'].some((word) => text.includes(word));
      return named ? amount !== '' : amount !== '' && amount !== '0';
    }
    const selection = this.depositLimit.userSelectionTime;
    return selection !== undefined && !selection.includes(NO_LIMIT) && amount !== '';
  }

  /** APPLY: sends a valid amount for the chosen period, or the removal for "No Limit". */
  async apply(): Promise<void> {
    // No await stands between this check and begin, so a second press cannot slip in and send the
    // request twice.
    if (this.busy) return;
    const selection = this.depositLimit.userSelectionTime;
    if (selection === undefined) return;
    const typed = this.amountValue;
    if (!this.isNoLimitSelection && !isValidLimitAmount(typed)) {
      this.openDialog('limitError');
      return;
    }
    // Kept before the reload replaces the record, because afterApplied compares the typed amount
    // with the old limit.
    const previous = this.depositLimitData;
    this.begin();
    try {
      let answer;
      try {
        answer = await this.repository.postDepositLimit(
          typed === '0' ? '' : typed,
          periodText(selection),
        );
      } catch (error) {
        exceptionHandler(error);
        this.openDialog('responseError');
        return;
      }
      if (answer?.Status === 0) {
        // The reload has to finish first: afterApplied reads the new pending text and the newly
        // marked periods.
        await this.load(false);
        this.afterApplied(previous, typed);
      } else if (answer?.Status === 2) {
        runInAction(() => {
          // The tags are removed first, so a message of markup alone counts as blank and is stored
          // as undefined.
          const message = withoutTags(answer.Message);
          this.message = message.trim() === '' ? undefined : message;
          this.dialogs.customerService = true;
        });
      }
    } finally {
      this.end();
    }
  }

  private afterApplied(previous: DepositLimitData, typed: string): void {
    runInAction(() => {
      this.amountValue = '';
      // From "Daily Limit &pound;100.00", 150 is a raise and opens pendingDeposit, while 50 goes
      // on below. With no earlier limit the old amount counts as 0, so 50 is a raise too but opens
      // conformationDepositLimit.
      if (isLimitIncrease(previous, typed)) {
        this.limitationText = '';
        const hadLimit =
          typeof previous.ActiveDepositLimit === 'string' && previous.ActiveDepositLimit !== '';
        this.dialogs[hadLimit ? 'pendingDeposit' : 'conformationDepositLimit'] = true;
        return;
      }
      // A pending text ending in "You can confirm it from 02/01/2027 10:00" gives "Your limit will
      // be changed from 02/01/2027 10:00."
      this.limitationText =
        typed === '0'
          ? `Your limit will be changed from ${pendingDatePart(this.depositLimitData.PendingDepositLimit)}.`
          : '';
      this.dialogs.conformationDepositLimit = true;
      // Puts the selection back on the period in force, since a removal may have left it on "No
      // Limit".
      const selected = this.depositLimitPeriod.find((entry) => entry.Selected);
      if (selected) this.depositLimit.changeSelectionTime(String(selected.Text));
    });
  }

  /** CONFIRM: the pending change in force, "Success!" only for an accepted record; then a reload. */
  async confirmPending(): Promise<void> {
    if (this.busy) return;
    const id = this.depositLimitData.PendingDepositLimitId;
    if (id === undefined || id === '') return;
    this.begin();
    try {
      // Stays null when the call throws, which leads to the responseError branch below.
      let answer: PendingLimitAnswer | null = null;
      try {
        answer = await this.repository.postConfirmPendingDepositLimit(id);
      } catch (error) {
        exceptionHandler(error);
      }
      runInAction(() => {
        if (answer && isAcceptedRecord(answer)) {
          this.limitationText = String(answer.ActiveDepositLimit);
          // Marks the periods at once from the answer; the reload that follows replaces the list.
          this.depositLimitPeriod = flagPeriods(this.depositLimitPeriod, answer.ActiveDepositLimit);
          this.dialogs.conformationDepositLimit = true;
          this.depositLimit.changeSelectionTime(NO_LIMIT);
        } else {
          this.dialogs.responseError = true;
        }
      });
      // Runs after a refusal or failure too, so the screen returns to what the server holds.
      await this.load(false);
    } finally {
      this.end();
    }
  }

  /** CANCEL: the pending change dropped; the answer counts as the record only when accepted. */
  async cancelPending(): Promise<void> {
    if (this.busy) return;
    const id = this.depositLimitData.PendingDepositLimitId;
    if (id === undefined || id === '') return;
    this.begin();
    try {
      let answer: PendingLimitAnswer | null = null;
      try {
        answer = await this.repository.postCancelPendingDepositLimit(id);
      } catch (error) {
        exceptionHandler(error);
      }
      runInAction(() => {
        // Shows the answered record straight away, ahead of the reload. A refused answer leaves
        // the old record, with its pending id, in place.
        if (answer && isAcceptedRecord(answer)) this.depositLimitData = recordOf(answer);
        else this.dialogs.responseError = true;
      });
      await this.load(false);
    } finally {
      this.end();
    }
  }
}
