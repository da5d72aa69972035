// The customer's open bets and the actions on one of them.
import { dataAnswer, envelope, STATUS, succeeded } from '../http';
import type { Answer, Area } from '../types';
import { numberField, textField } from './fields';

function roundPence(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The answer of a partial close: its status twice, and what was closed when it went through. */
function closeAnswer(status: number, message: string, closed: unknown = null): Answer {
  return envelope({
    Status: status,
    Message: message,
    Data: { Status: status, CloseBetSlipDetails: closed, PlacedBet: null },
    Success: status === STATUS.success,
  });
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
          return closeAnswer(STATUS.fail, 'This bet is no longer open.');
        }
        const requested = numberField(body, 'stake') ?? bet.Stake;
        if (!Number.isFinite(requested) || requested <= 0 || requested > bet.Stake) {
          return closeAnswer(
            STATUS.validation,
            `The stake to close must be more than 0 and at most ${bet.Stake}.`,
          );
        }
        const closedValue = roundPence((bet.Value * requested) / bet.Stake);
        if (requested === bet.Stake) {
          bets.splice(bets.indexOf(bet), 1);
        } else {
          bet.Value = roundPence(bet.Value - closedValue);
          bet.Stake = roundPence(bet.Stake - requested);
        }
        return closeAnswer(STATUS.success, '', {
          BetKey: bet.BetKey,
          Stake: requested,
          Value: closedValue,
        });
      },
    },
  ],
};
