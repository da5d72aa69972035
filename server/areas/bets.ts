// The customer's open bets and the actions on one of them.
import { dataAnswer, envelope, STATUS, succeeded } from '../http';
import type { Area } from '../types';
import { field, textField } from './fields';

function roundPence(value: number): number {
  return Math.round(value * 100) / 100;
}

export const betsArea: Area = {
  name: 'bets',
  dataKeys: [
    {
      name: 'openBets',
      session: 'required',
      handler: (_args, { state }) => dataAnswer(state.fixtures.openBets),
    },
  ],
  routes: [
    {
      method: 'POST',
      path: '/api/Betting/AcceptBet',
      session: 'required',
      handler: () => succeeded(),
    },
    {
      method: 'POST',
      path: '/api/Betting/PartialClose',
      session: 'required',
      handler: ({ body, state }) => {
        const bets = state.fixtures.openBets.OpenBets;
        const bet = bets.find((b) => b.BetKey === textField(body, 'betKey'));
        if (!bet) {
          return envelope({
            Status: STATUS.fail,
            Message: 'This bet is no longer open.',
            Data: { Status: STATUS.fail, CloseBetSlipDetails: null, PlacedBet: null },
            Success: false,
          });
        }
        const requested = Number(field(body, 'stake') ?? bet.Stake);
        if (!Number.isFinite(requested) || requested <= 0 || requested > bet.Stake) {
          return envelope({
            Status: STATUS.validation,
            Message: `The stake to close must be more than 0 and at most ${bet.Stake}.`,
            Data: { Status: STATUS.validation, CloseBetSlipDetails: null, PlacedBet: null },
            Success: false,
          });
        }
        const closedValue = roundPence((bet.Value * requested) / bet.Stake);
        if (requested === bet.Stake) {
          bets.splice(bets.indexOf(bet), 1);
        } else {
          bet.Value = roundPence(bet.Value - closedValue);
          bet.Stake = roundPence(bet.Stake - requested);
        }
        return envelope({
          Status: STATUS.success,
          Message: '',
          Data: {
            Status: STATUS.success,
            CloseBetSlipDetails: { BetKey: bet.BetKey, Stake: requested, Value: closedValue },
            PlacedBet: null,
          },
          Success: true,
        });
      },
    },
  ],
};
