// The responsible-gambling data of an account: its deposit limit with at most one pending
// change, and the choice lists of the time-out and the self-exclusion. Per account, bound to
// the session; `reset` brings every account back to its demo start.
//
// A first limit and a decrease apply at once; a raise, or the removal of a limit in force,
// becomes the account's one pending change (a new one replaces it), which can be confirmed once
// its waiting period (24 hours, shortened by the test control) has passed, or cancelled.
import { randomBytes } from 'node:crypto';

import { dataAnswer, envelope, STATUS } from '../http';
import type { DemoState } from '../state';
import type { Answer, Area, RequestContext } from '../types';
import { textField } from './fields';
import {
  DEPOSIT_LIMIT_PERIODS,
  NO_LIMIT_TEXT,
  SELF_EXCLUSION_PERIODS,
  TIMEOUT_SETTINGS,
} from './responsibleGamblingLists';

export const RESPONSIBLE_GAMBLING_DATA_KEY = 'responsible-gambling-UKGC';
export const SELF_EXCLUSION_DATA_KEY = 'self-exclusion';
export const SET_DEPOSIT_LIMIT_PATH = '/api/Punter/SetDepositLimitUKGC';
export const CONFIRM_PENDING_LIMIT_PATH = '/api/Punter/ConfirmPendingDepositLimit';
export const CANCEL_PENDING_LIMIT_PATH = '/api/Punter/CancelPendingDepositLimit';

export const DEPOSIT_LIMIT_MESSAGES = Object.freeze({
  otherPeriod: 'Please contact <b>Customer Services</b> to change the period of your limit.',
  nothingToRemove: 'There is no deposit limit to remove.',
  invalid: 'The deposit limit could not be set: choose a period and a valid amount.',
  unknownPending: 'There is no such pending deposit limit.',
  notYet: 'This deposit limit cannot be confirmed yet.',
});

/** The waiting period of a raise or a removal, by default. */
export const PENDING_WAIT_MS = 24 * 3_600_000;

/** The account that starts with a limit in force: Daily, £100.00. */
const ACCOUNT_WITH_LIMIT = '40123456';

/** A period's name without " Limit" ("Daily"). */
type PeriodName = 'Daily' | 'Weekly' | 'Monthly';

interface Limit {
  period: PeriodName;
  pence: number;
}

interface PendingChange {
  id: string;
  /** The new limit, or null for the removal of the limit in force. */
  limit: Limit | null;
  requestedAt: number;
}

interface AccountLimits {
  active: Limit | null;
  pending: PendingChange | null;
}

interface LimitsBook {
  accounts: Map<string, AccountLimits>;
  pendingWaitMs: number;
}

// Kept beside the demo data set, so that `reset` starts every account afresh.
const books = new WeakMap<object, LimitsBook>();

function bookOf(state: DemoState): LimitsBook {
  let book = books.get(state.fixtures);
  if (!book) {
    book = { accounts: new Map(), pendingWaitMs: PENDING_WAIT_MS };
    books.set(state.fixtures, book);
  }
  return book;
}

function limitsOf(state: DemoState, accountNumber: string): AccountLimits {
  const { accounts } = bookOf(state);
  let limits = accounts.get(accountNumber);
  if (!limits) {
    limits = {
      active: accountNumber === ACCOUNT_WITH_LIMIT ? { period: 'Daily', pence: 10_000 } : null,
      pending: null,
    };
    accounts.set(accountNumber, limits);
  }
  return limits;
}

/** What a test can change: the waiting period of pending changes, made or to come. */
export interface ResponsibleGamblingControl {
  setPendingWait(ms: number): void;
  /** The account's limit in force as the server writes it. */
  activeLimitText(accountNumber: string): string;
}

export const responsibleGamblingControl = (state: DemoState): ResponsibleGamblingControl => ({
  setPendingWait(ms: number) {
    bookOf(state).pendingWaitMs = Math.max(0, ms);
  },
  activeLimitText(accountNumber: string) {
    return limitText(limitsOf(state, accountNumber).active);
  },
});

const poundsText = (pence: number) =>
  `&pound;${Math.floor(pence / 100)}.${String(pence % 100).padStart(2, '0')}`;

const limitText = (limit: Limit | null) =>
  limit ? `${limit.period} Limit ${poundsText(limit.pence)}` : NO_LIMIT_TEXT;

const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY HH:mm in the server's local time. */
const dateText = (time: number) => {
  const d = new Date(time);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

function depositLimitData(state: DemoState, limits: AccountLimits) {
  const { pending } = limits;
  const confirmableAt = pending ? pending.requestedAt + bookOf(state).pendingWaitMs : 0;
  const change = pending?.limit
    ? `Your ${pending.limit.period} Limit will change to ${poundsText(pending.limit.pence)}.`
    : 'Your deposit limit will be removed.';
  return {
    ActiveDepositLimit: limitText(limits.active),
    PendingDepositLimit: pending ? `${change} You can confirm it from ${dateText(confirmableAt)}` : '',
    PendingDepositLimitId: pending?.id ?? '',
    ShowConfirmPendingLimit: pending !== null && Date.now() >= confirmableAt,
  };
}

const accountOf = (ctx: RequestContext): string =>
  ctx.session?.accountNumber ?? ctx.state.fixtures.account.AccountNumber;

/** Digits with at most one point and two decimals, above 0, in pence; undefined otherwise. */
export const amountInPence = (amount: string): number | undefined => {
  const match = /^([0-9]+)(?:\.([0-9]{0,2}))?$/.exec(amount);
  if (!match) return undefined;
  const pence = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(pence) && pence > 0 ? pence : undefined;
};

const statusAnswer = (status: number, message = ''): Answer =>
  envelope({ Status: status, Message: message });

const newId = () => `DL-${randomBytes(6).toString('hex')}`;

function setDepositLimit(ctx: RequestContext): Answer {
  const set = textField(ctx.body, 'Set');
  const amount = textField(ctx.body, 'Amount');
  const period = DEPOSIT_LIMIT_PERIODS.find((entry) => entry.Text === set);
  if (!period) return statusAnswer(STATUS.validation, DEPOSIT_LIMIT_MESSAGES.invalid);
  const limits = limitsOf(ctx.state, accountOf(ctx));
  const now = Date.now();

  if (period.Text === NO_LIMIT_TEXT) {
    if (amount !== '') return statusAnswer(STATUS.validation, DEPOSIT_LIMIT_MESSAGES.invalid);
    if (!limits.active) return statusAnswer(STATUS.fail, DEPOSIT_LIMIT_MESSAGES.nothingToRemove);
    limits.pending = { id: newId(), limit: null, requestedAt: now };
    return statusAnswer(STATUS.success);
  }

  const pence = amountInPence(amount);
  if (pence === undefined) return statusAnswer(STATUS.validation, DEPOSIT_LIMIT_MESSAGES.invalid);
  const name = period.Text.replace(' Limit', '') as PeriodName;
  const { active } = limits;
  if (active && active.period !== name) {
    return statusAnswer(STATUS.fail, DEPOSIT_LIMIT_MESSAGES.otherPeriod);
  }
  if (!active || pence <= active.pence) {
    // A first limit or a decrease is in force at once; a change waiting to raise or remove
    // the old limit goes with it.
    limits.active = { period: name, pence };
    limits.pending = null;
  } else {
    limits.pending = { id: newId(), limit: { period: name, pence }, requestedAt: now };
  }
  return statusAnswer(STATUS.success);
}

function pendingAction(kind: 'confirm' | 'cancel') {
  return (ctx: RequestContext): Answer => {
    const id = ctx.query.get('depLimitId') ?? '';
    const limits = limitsOf(ctx.state, accountOf(ctx));
    const { pending } = limits;
    if (!pending || id === '' || pending.id !== id) {
      return statusAnswer(STATUS.validation, DEPOSIT_LIMIT_MESSAGES.unknownPending);
    }
    if (kind === 'confirm') {
      if (Date.now() < pending.requestedAt + bookOf(ctx.state).pendingWaitMs) {
        return statusAnswer(STATUS.validation, DEPOSIT_LIMIT_MESSAGES.notYet);
      }
      limits.active = pending.limit;
    }
    limits.pending = null;
    return { json: { Status: STATUS.success, ...depositLimitData(ctx.state, limits) } };
  };
}

export const responsibleGamblingArea: Area = {
  name: 'responsibleGambling',
  dataKeys: [
    {
      name: RESPONSIBLE_GAMBLING_DATA_KEY,
      session: 'required',
      handler: (_args, ctx) => {
        const limits = limitsOf(ctx.state, accountOf(ctx));
        const inForce = limits.active ? `${limits.active.period} Limit` : NO_LIMIT_TEXT;
        return dataAnswer({
          DepositLimitPeriods: DEPOSIT_LIMIT_PERIODS.map((entry) => ({
            Text: entry.Text,
            Value: entry.Value,
            Selected: entry.Text === inForce,
          })),
          DepositLimitData: depositLimitData(ctx.state, limits),
          TimeoutSettings: TIMEOUT_SETTINGS.map(({ Text, Value }) => ({ Text, Value })),
        });
      },
    },
    {
      name: SELF_EXCLUSION_DATA_KEY,
      session: 'required',
      handler: () =>
        dataAnswer({ SelfExclusionPeriods: SELF_EXCLUSION_PERIODS.map((p) => ({ ...p })) }),
    },
  ],
  routes: [
    { method: 'POST', path: SET_DEPOSIT_LIMIT_PATH, session: 'required', handler: setDepositLimit },
    {
      method: 'POST',
      path: CONFIRM_PENDING_LIMIT_PATH,
      session: 'required',
      handler: pendingAction('confirm'),
    },
    {
      method: 'POST',
      path: CANCEL_PENDING_LIMIT_PATH,
      session: 'required',
      handler: pendingAction('cancel'),
    },
  ],
};
