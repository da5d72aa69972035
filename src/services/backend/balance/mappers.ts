import { ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE } from './defaults';
import type { AccountBalanceData, AvailableFundsAnswer } from './types';

const MONEY_TEXT = /^&([A-Za-z]+);(.*)$/s;

/** The amount of a money text: the text without its currency entity ("&pound;0.00" -> "0.00"). */
export const moneyAmount = (text: unknown): unknown => {
  if (typeof text !== 'string') {
    return text;
  }
  const match = MONEY_TEXT.exec(text);
  return match ? match[2] : text;
};

/** The currency word of a money text's entity ("&pound;0.00" -> "pound"); "" without one. */
export const moneyCurrency = (text: unknown): string => {
  const match = typeof text === 'string' ? MONEY_TEXT.exec(text) : null;
  return match ? match[1] : '';
};

// A `LowFunds` of null reads as false: the server sends it so for accounts it has not assessed.
export const getAvailableFundsMapper = (answer: unknown) => {
  // An empty body is no record of funds: reading it fails rather than giving zero funds.
  const { LowFunds, FixedOddsBalance, SpreadsBalance, ShowSpreadBalance } =
    answer as AvailableFundsAnswer;
  return {
    lowFunds: LowFunds ?? false,
    fixedOddsBalance: FixedOddsBalance || 0,
    spreadsBalance: SpreadsBalance || 0,
    showSpreadBalance: ShowSpreadBalance || false,
  };
};

export const getAccountBalanceMapper = (envelope: unknown) => {
  const raw = (envelope as { Data?: unknown }).Data;
  // Only a missing balance takes the defaults; a text, list or number in its place is no
  // balance at all, and reading it as £0.00 would show the customer a wrong figure.
  if (raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) {
    throw new TypeError("The balance answer's 'Data' is not a record");
  }
  const data = (raw ?? {}) as Partial<AccountBalanceData>;
  const zelto = data.zelto ?? ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE.zelto;
  const fixedOdds = data.fixedOdds ?? ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE.fixedOdds;
  const totalFunds = data.totalFunds ?? ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE.totalFunds;
  return {
    zeltoBalance: moneyAmount(zelto.balance),
    zeltoBalanceLabel: zelto.balanceLabel,
    zeltoAvailable: moneyAmount(zelto.available),
    zeltoMid: moneyAmount(zelto.mid),
    zeltoPromoCash: moneyAmount(zelto.promoCash),
    fixedOddsBalance: moneyAmount(fixedOdds.balance),
    fixedOddsAvailable: moneyAmount(fixedOdds.available),
    totalFunds: moneyAmount(totalFunds),
    currency: moneyCurrency(totalFunds),
  };
};
