// Amounts of money as the customer sees them and as they are sent: to the pence, rounded half
// away from zero on the decimal the server meant (1.005 is "1.01", although the nearest binary
// number lies below it), never "-0.00", and an amount that is not a finite number shown as
// unavailable. Sums and scalings are done in whole pence and rounded once.

import { REG_EXP } from '../constants/patterns';

/** What an amount that is not a finite number shows. */
export const MONEY_UNAVAILABLE = 'Unavailable';

/**
 * The amount in whole pence, rounded half away from zero on its shortest decimal text; null
 * when it is not a finite number or too large to count in pence exactly.
 */
export const toPence = (amount: unknown): number | null => {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const magnitude = Math.abs(amount);
  // The shortest decimal text of the number is what was meant: shift that text, not the binary
  // value, by two places. Texts with an exponent are too small or too large to need it.
  const decimal = String(magnitude);
  const pence = Math.round(decimal.includes('e') ? magnitude * 100 : Number(`${decimal}e2`));
  if (!Number.isSafeInteger(pence)) return null;
  return pence === 0 ? 0 : amount < 0 ? -pence : pence;
};

/** Whole pence as an amount to send: 556 -> 5.56. */
export const fromPence = (pence: number): number => pence / 100;

/** Whole pence as text with two decimals: 556 -> "5.56", -625 -> "-6.25". */
export const penceText = (pence: number): string => {
  const magnitude = Math.abs(pence);
  const sign = pence < 0 ? '-' : '';
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
};

/** The amount to the pence as text ("1.01", "-3.50"); null when it is not a finite number. */
export const amountInPence = (amount: unknown): string | null => {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const pence = toPence(amount);
  if (pence === null) return amount.toFixed(2);
  return penceText(pence);
};

/** Two decimals for display ("2.50"), or `MONEY_UNAVAILABLE`. */
export const twoDecimals = (amount: unknown): string => amountInPence(amount) ?? MONEY_UNAVAILABLE;

/** An amount with its currency sign for display: "£ 1.01", or "Unavailable". */
export const formatMoney = (currency: string, amount: unknown): string => {
  const pence = amountInPence(amount);
  return pence === null ? MONEY_UNAVAILABLE : `${currency} ${pence}`;
};

/** A server's amount text after its currency sign and a blank: "£ 1,250.00" (for "" " 1.00"). */
export const formatServerMoney = (currency: string, text: string): string => `${currency} ${text}`;

/** The sign and the amount as a plain number, with nothing between: "£2.5". */
export const currencyStake = (currency: string, amount: number): string => `${currency}${amount}`;

/**
 * A signed amount: the minus sign, the symbol, two decimals ("-£6.25"); no sign for 0 or more
 * ("£6.25"). Takes an amount, or an amount text with two decimals that may start with "-".
 */
export const formatPotentialMinusValue = (amount: number | string, currency: string): string => {
  const pence = toPence(typeof amount === 'string' ? Number(amount) : amount);
  if (pence === null) return MONEY_UNAVAILABLE;
  return pence < 0 ? `-${currency}${penceText(-pence)}` : `${currency}${penceText(pence)}`;
};

/** The sum of amounts, added in pence: 0.56 + 5 is 5.56; null when one is not an amount. */
export const addAmounts = (...amounts: number[]): number | null => {
  let total = 0;
  for (const amount of amounts) {
    const pence = toPence(amount);
    if (pence === null) return null;
    total += pence;
  }
  return fromPence(total);
};

/** Rounds a number of pence to a whole penny, half away from zero. */
const roundHalfAway = (pence: number): number =>
  pence < 0 ? -Math.round(-pence) || 0 : Math.round(pence);

/**
 * `amount` x `part` / `whole`, worked in pence and rounded once to whole pence (half away from
 * zero): -12.5 x 2.5 / 5 is -6.25. A `whole` of 0 or less, or a value that is not an amount,
 * gives the amount unscaled.
 */
export const scaleAmount = (amount: number, part: number, whole: number): number => {
  const pence = toPence(amount);
  if (pence === null) return 0;
  if (!(whole > 0) || !Number.isFinite(part)) return fromPence(pence);
  const partPence = toPence(part);
  const wholePence = toPence(whole);
  if (partPence === null || wholePence === null || wholePence <= 0) return fromPence(pence);
  return fromPence(roundHalfAway((pence * partPence) / wholePence));
};

const COMMA = ',';
const POINT = '.';

/**
 * A typed stake or amount in its normal form: the first "," reads as ".", only digits and the
 * first "." are kept, leading zeros go ("007" is "7", "00.5" is "0.5"), at most two decimals are
 * kept (cut, not rounded) and a trailing "." goes. "" and "." give "".
 */
export const getValidPrice = (text: string): string => {
  const typed = String(text ?? '').replace(COMMA, POINT);
  let whole = '';
  let decimals: string | null = null;
  for (const character of typed) {
    if (character >= '0' && character <= '9') {
      if (decimals === null) whole += character;
      else decimals += character;
    } else if (character === POINT && decimals === null) {
      decimals = '';
    }
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  const cut = decimals === null ? '' : decimals.slice(0, 2);
  if (whole === '' && cut === '') return '';
  if (whole === '') whole = '0';
  return cut === '' ? whole : `${whole}${POINT}${cut}`;
};

/** The text with the digits of its whole part grouped in threes by commas: "1250.5" is "1,250.5". */
export const numberWithCommas = (text: string | number): string => {
  const value = String(text);
  const point = value.indexOf(POINT);
  const whole = point < 0 ? value : value.slice(0, point);
  const rest = point < 0 ? '' : value.slice(point);
  return `${whole.replace(REG_EXP.numberWithCommasRegexp, COMMA)}${rest}`;
};

/**
 * The one form of a stake or a minimum in the betting texts: the currency symbol, a blank when
 * `spaced`, and the amount with its whole part grouped by commas ("£ 1,250", "€0.5", "£10").
 */
export const stakeText = (symbol: string, amount: string | number, spaced = false): string =>
  `${symbol}${spaced ? ' ' : ''}${numberWithCommas(amount)}`;
