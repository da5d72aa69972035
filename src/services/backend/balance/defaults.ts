/*
 * Frozen fallbacks for the balance answers. The account balance mapper takes a whole part from
 * here when that part is null or absent, not single fields inside it.
 */
import type { AccountBalanceData } from './types';

export const AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE = Object.freeze({
  lowFunds: false,
  fixedOddsBalance: 0,
  spreadsBalance: 0,
  showSpreadBalance: false,
});

export const ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE: Readonly<AccountBalanceData> = Object.freeze({
  zelto: Object.freeze({
    balance: '&pound;0.00',
    balanceLabel: 'Rurerad',
    available: '&pound;0.00',
    mid: '&pound;0.00',
    promoCash: '&pound;0.00',
  }),
  fixedOdds: Object.freeze({ balance: '&pound;0.00', available: '&pound;0.00' }),
  totalFunds: '&pound;0.00',
});
