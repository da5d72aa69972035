import { types, type Instance } from 'mobx-state-tree';

import { currency } from '../../../state/framework';

/** Available funds as the balance store keeps them. */
export const AvailableFundsType = types.model('AvailableFundsType', {
  lowFunds: types.boolean,
  fixedOddsBalance: types.number,
  spreadsBalance: types.number,
  showSpreadBalance: types.boolean,
});
export interface AvailableFunds extends Instance<typeof AvailableFundsType> {}

/** The flat balance record: amounts without their currency entity, and the currency word. */
export const AccountBalanceResponseType = types.model('AccountBalanceResponseType', {
  zeltoBalance: types.string,
  zeltoBalanceLabel: types.string,
  zeltoAvailable: types.string,
  zeltoMid: types.string,
  zeltoPromoCash: types.string,
  fixedOddsBalance: types.string,
  fixedOddsAvailable: types.string,
  totalFunds: types.string,
  currency,
});
export interface AccountBalanceResponse extends Instance<typeof AccountBalanceResponseType> {}

/** The bare answer of the available-funds check. */
export interface AvailableFundsAnswer {
  LowFunds?: boolean | null;
  FixedOddsBalance?: number | null;
  SpreadsBalance?: number | null;
  ShowSpreadBalance?: boolean | null;
}

/** The `Data` of the balance data key; money texts start with a currency entity. */
export interface AccountBalanceData {
  zelto: {
    balance: string;
    balanceLabel: string;
    available: string;
    mid: string;
    promoCash: string;
  };
  fixedOdds: { balance: string; available: string };
  totalFunds: string;
}
