// The rules of the deposit-limit and time-out sections: how the server's lists are shown, which
// amounts may be sent, what a change sends and when a time-out ends.
import type { DepositLimitData, SelectorEntry } from '../../../services/backend';

export const NO_LIMIT = 'No Limit';
const LIMIT_WORD = ' Limit';
const CONFIRM_FROM = 'You can confirm it from ';

/** A deposit-limit period as its button shows it: "Daily Limit" reads "Daily", "No Limit" stays. */
export const displayPeriod = (text: string): string =>
  text.includes(NO_LIMIT) ? text : text.replace(LIMIT_WORD, '');

/**
 * The periods in display form: their texts shortened, each marked as in force when the limit
 * in force names it, in ascending order of `Value` with the last one ("No Limit") put first.
 */
export const toDisplayPeriods = (
  periods: readonly SelectorEntry[],
  activeLimit: string | undefined,
): SelectorEntry[] => {
  const shown = periods.map((entry) => ({ ...entry, Text: displayPeriod(String(entry.Text)) }));
  const flagged = flagPeriods(shown, activeLimit);
  flagged.sort((a, b) => (a.Value < b.Value ? -1 : a.Value > b.Value ? 1 : 0));
  const last = flagged.pop();
  return last ? [last, ...flagged] : flagged;
};

/** The periods marked again against a limit text, in the same order. */
export const flagPeriods = (
  periods: readonly SelectorEntry[],
  activeLimit: string | undefined,
): SelectorEntry[] => {
  const active = typeof activeLimit === 'string' ? activeLimit.toLowerCase() : '';
  return periods.map((entry) => ({
    ...entry,
    Selected: active !== '' && active.includes(String(entry.Text).toLowerCase()),
  }));
};

/** The period text a change sends: "Daily" sends "Daily Limit", "No Limit" is sent once. */
export const periodText = (selection: string): string =>
  selection.endsWith(LIMIT_WORD) ? selection : `${selection}${LIMIT_WORD}`;

const VALID_AMOUNT = /^[0-9]+(\.[0-9]{0,2})?$/;

/** Digits with at most one point and two decimals, above 0: the only amounts sent. */
export const isValidLimitAmount = (amount: string): boolean =>
  VALID_AMOUNT.test(amount) && Number(amount) > 0;

/** What the amount field accepts as typed: empty, or the digits 0 to 9 and "." only. */
export const isTypedAmount = (text: string): boolean => text === '' || /^[0-9.]+$/.test(text);

/** The first number written with a decimal point ("100.00" of "Daily Limit &pound;100.00"). */
export const firstDecimalNumber = (text: string): number | undefined => {
  const match = /[0-9]*\.[0-9]*/.exec(text);
  if (!match) return undefined;
  const value = parseFloat(match[0]);
  return Number.isFinite(value) ? value : undefined;
};

/** The date from which a pending change can be confirmed: the text after its phrase. */
export const pendingDatePart = (pending: string | undefined): string => {
  if (typeof pending !== 'string') return '';
  const at = pending.indexOf(CONFIRM_FROM);
  return at < 0 ? '' : pending.slice(at + CONFIRM_FROM.length);
};

/** Whether a change raises the limit: the new amount above the limit in force (0 when none). */
export const isLimitIncrease = (previous: DepositLimitData, amount: string): boolean => {
  const active = previous.ActiveDepositLimit;
  const old = typeof active === 'string' && active !== '' ? firstDecimalNumber(active) : 0;
  if (old === undefined) return false;
  const next = parseFloat(amount);
  return Number.isFinite(next) && old < next;
};

/** A time-out length as its button shows it. */
export const displayTimeout = (text: string): string => {
  if (text === 'Please select') return 'None';
  if (text === '24 Hours') return '24h';
  if (text.includes('Days')) return text.replace('Days', 'days');
  if (text.includes('Weeks')) return text.replace('Weeks', 'weeks');
  return text;
};

const HOUR_MS = 3_600_000;
const UNIT_MS: ReadonlyArray<[string, number]> = [
  ['Hours', HOUR_MS],
  ['Days', 24 * HOUR_MS],
  ['Weeks', 7 * 24 * HOUR_MS],
];

const two = (n: number) => String(n).padStart(2, '0');

/** A local time as "DD/MM/YYYY HH:mm:ss". */
export const localDateTime = (time: Date): string =>
  `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()} ` +
  `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;

/**
 * When a time-out chosen now ends, written in local time; undefined for a text that names no
 * hours, days or weeks.
 */
export const timeoutEnd = (text: string, now: number = Date.now()): string | undefined => {
  const unit = UNIT_MS.find(([word]) => text.includes(word));
  if (!unit) return undefined;
  const count = Number(text.replace(/\D/g, ''));
  if (!Number.isFinite(count)) return undefined;
  return localDateTime(new Date(now + count * unit[1]));
};

/** Server markup removed from a message; what is left is text. */
export const withoutTags = (message: unknown): string =>
  typeof message === 'string' ? message.replace(/<(.|\n)*?>/g, '') : '';
