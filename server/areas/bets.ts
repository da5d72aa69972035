// Betting: the stop loss of a prospective bet, placing (funded from the fixed-odds wallet when
// asked), the transfer after a funded placement, bets referred to a trader and their acceptance,
// the customer's open bets and the partial close of one of them.
import {
  findMarket,
  moveFromFixedOdds,
  placeBet,
  pounds,
  REFERRAL_ACCEPTED,
  REFERRAL_ENDINGS,
  stakePenceOf,
  stopLossPoints,
  defaultReferralScript,
  nextNumber,
  MARKET_WITHOUT_STOP_LOSS,
  STOP_LOSS_UNITS,
  type MarketInfo,
  type PlacementAttempt,
  type Referral,
} from '../betting';
import { priceBookOf } from '../hubs';
import { dataAnswer, envelope, isRecord, STATUS, succeeded } from '../http';
import type { DemoState } from '../state';
import type { Answer, Area, RequestContext } from '../types';
import { field, numberField, textField } from './fields';

/** Placement statuses of the betting endpoints. */
export const PLACEMENT = Object.freeze({
  success: 0,
  successPending: 1,
  requiredFunds: 2,
  minValue: 3,
  maxValue: 4,
  referToTrader: 5,
  suspended: 6,
  permissionDenied: 7,
  warning: 8,
});

export const MIN_STAKE_PENCE = 50;
export const SUSPENDED_CODE = '710012';
/** Acceptance statuses: done and error. */
const ACCEPTED = { done: 0, error: 1 } as const;

const FORCED_MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Your bet is waiting to be confirmed.',
  4: 'Your stake is above the maximum for this market.',
  6: `This market is suspended (${SUSPENDED_CODE}).`,
  7: 'You do not have permission to place this bet.',
  8: 'Please log in. Your account needs attention before you can bet.',
});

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

interface Placement {
  marketKey: string;
  direction: number;
  price: number;
  stake: unknown;
}

function readPlacement(body: unknown): Placement {
  return {
    marketKey: textField(body, 'marketKey'),
    direction: numberField(body, 'direction') === 1 ? 1 : 0,
    price: numberField(body, 'price') ?? NaN,
    stake: field(body, 'stake'),
  };
}

/** The placement result: `Data` of the answer, every field the app reads present. */
function result(
  placement: Placement,
  status: number,
  fields: Partial<{
    Message: string;
    PlacedBet: { BetToken: string; BetKey: string } | null;
    SuggestedStake: number | null;
    AdditionalFundsRequired: number | null;
    ExtraDepositRequired: number | null;
    IsPriceChanged: boolean;
    PriceChange: { Old: number; New: number } | null;
  }> = {},
): Record<string, unknown> {
  return {
    Status: status,
    Message: fields.Message ?? '',
    BetSlipDetails: {
      MarketKey: placement.marketKey,
      Direction: placement.direction,
      MarketPrice: placement.price,
      Stake: placement.stake,
      IsPriceChanged: fields.IsPriceChanged ?? false,
      PriceChange: fields.PriceChange ?? null,
    },
    PlacedBet: fields.PlacedBet ?? null,
    PlacedBetDetails: { ClosedOpenPositions: false },
    SuggestedStake: fields.SuggestedStake ?? null,
    AdditionalFundsRequired: fields.AdditionalFundsRequired ?? null,
    ExtraDepositRequired: fields.ExtraDepositRequired ?? null,
  };
}

const placementAnswer = (data: Record<string, unknown>): Answer =>
  envelope({ Status: STATUS.success, Message: '', Data: data, Success: true });

function sidePrices(state: DemoState, marketKey: string) {
  const row = priceBookOf(state).row(marketKey);
  return { row, sell: row.Sell, buy: row.Buy };
}

function place(
  ctx: RequestContext,
  market: MarketInfo,
  placement: Placement,
  stakePence: number,
  price = placement.price,
) {
  const { sell, buy } = sidePrices(ctx.state, market.key);
  return placeBet(ctx.state.fixtures, ctx.state.betting, {
    market,
    direction: placement.direction,
    price,
    stakePence,
    sell,
    buy,
    accountNumber: ctx.session?.accountNumber ?? '',
  });
}

/** An attempt that needs this much more: status 2 with a fresh attempt id. */
function requireFunds(
  ctx: RequestContext,
  placement: Placement,
  stakePence: number,
  shortfallPence: number,
): Answer {
  const book = ctx.state.betting;
  const attempt: PlacementAttempt = {
    id: `attempt-${nextNumber(book)}`,
    marketKey: placement.marketKey,
    direction: placement.direction,
    stakePence,
    price: placement.price,
    shortfallPence,
    transferred: false,
  };
  book.attempts.set(attempt.id, attempt);
  const coveredByFixedOdds = book.wallet.fixedOddsAvailable >= shortfallPence;
  return placementAnswer(
    result(placement, PLACEMENT.requiredFunds, {
      Message: coveredByFixedOdds
        ? `You need ${pounds(shortfallPence).toFixed(2)} more to place this bet. Transfer it from your fixed odds wallet?`
        : 'Additional funds are required to place this bet.',
      AdditionalFundsRequired: pounds(shortfallPence),
      ExtraDepositRequired: coveredByFixedOdds ? pounds(shortfallPence) : -1,
      PlacedBet: { BetToken: '', BetKey: attempt.id },
    }),
  );
}

function refer(ctx: RequestContext, market: MarketInfo, placement: Placement, stakePence: number) {
  const book = ctx.state.betting;
  const token = `token-${nextNumber(book)}`;
  const script =
    book.nextReferralScript ??
    defaultReferralScript({
      direction: placement.direction,
      price: placement.price,
      stakePence,
      meetingName: market.meetingName,
    });
  book.nextReferralScript = null;
  const referral: Referral = {
    token,
    marketKey: market.key,
    direction: placement.direction,
    price: placement.price,
    stakePence,
    script,
    served: 0,
    expired: false,
  };
  book.referrals.set(token, referral);
  return placementAnswer(
    result(placement, PLACEMENT.referToTrader, {
      Message: 'Your bet has been referred to a trader.',
      PlacedBet: { BetToken: token, BetKey: '' },
    }),
  );
}

/** A placement forced by the betting control: statuses 1, 3, 4, 6, 7 and 8 place nothing. */
function forced(
  ctx: RequestContext,
  status: number,
  market: MarketInfo,
  placement: Placement,
  stakePence: number,
): Answer {
  switch (status) {
    case PLACEMENT.success: {
      const bet = place(ctx, market, placement, stakePence);
      return placementAnswer(
        result(placement, status, { PlacedBet: { BetToken: '', BetKey: bet.BetKey } }),
      );
    }
    case PLACEMENT.requiredFunds: {
      const reserve = stakePence * stopLossPoints(market.key);
      const missing = reserve - ctx.state.betting.wallet.spreadsAvailable;
      return requireFunds(ctx, placement, stakePence, missing > 0 ? missing : reserve);
    }
    case PLACEMENT.minValue:
      return placementAnswer(
        result(placement, status, {
          Message: 'Your stake is below the minimum.',
          SuggestedStake: pounds(MIN_STAKE_PENCE),
        }),
      );
    case PLACEMENT.referToTrader:
      return refer(ctx, market, placement, stakePence);
    default:
      return placementAnswer(result(placement, status, { Message: FORCED_MESSAGES[status] ?? '' }));
  }
}

function placeBetConfirm(ctx: RequestContext): Answer {
  const book = ctx.state.betting;
  const placement = readPlacement(ctx.body);
  const seamless = field(ctx.body, 'seamlessBet');
  const attemptId = isRecord(seamless) ? textField(seamless, 'AttemptedBetId') : '';
  const attempt = attemptId ? book.attempts.get(attemptId) : undefined;
  // A funded placement of an attempt is one operation: a repeat gets the first answer.
  if (attempt?.answer !== undefined) return placementAnswer(attempt.answer as never);

  const market = findMarket(ctx.state.fixtures, book, placement.marketKey);
  const stakePence = stakePenceOf(placement.stake);
  // A forced status is for the next placement of a known market with a valid stake.
  if (book.forcedStatuses.length > 0 && market && stakePence !== null) {
    return forced(ctx, book.forcedStatuses.shift()!, market, placement, stakePence);
  }
  if (!market || stakePence === null) {
    return placementAnswer(result(placement, PLACEMENT.suspended, { Message: 'Invalid stake' }));
  }
  const { row } = sidePrices(ctx.state, market.key);
  if (row.Status === 'SU') {
    return placementAnswer(
      result(placement, PLACEMENT.suspended, {
        Message: `This market is suspended (${SUSPENDED_CODE}).`,
      }),
    );
  }
  if (stakePence < MIN_STAKE_PENCE) {
    return placementAnswer(
      result(placement, PLACEMENT.minValue, {
        Message: 'Your stake is below the minimum.',
        SuggestedStake: pounds(MIN_STAKE_PENCE),
      }),
    );
  }
  const current = placement.direction === 0 ? row.Buy : row.Sell;
  if (!(Math.abs(placement.price - current) < 1e-9)) {
    return placementAnswer(
      result(placement, PLACEMENT.success, {
        IsPriceChanged: true,
        PriceChange: { Old: placement.price, New: current },
      }),
    );
  }
  if (
    attempt &&
    attempt.marketKey === placement.marketKey &&
    attempt.direction === placement.direction &&
    attempt.stakePence === stakePence
  ) {
    if (!attempt.transferred) {
      if (!moveFromFixedOdds(book, attempt.shortfallPence)) {
        return placementAnswer(
          result(placement, PLACEMENT.requiredFunds, {
            Message: 'Additional funds are required to place this bet.',
            AdditionalFundsRequired: pounds(attempt.shortfallPence),
            ExtraDepositRequired: -1,
            PlacedBet: { BetToken: '', BetKey: attempt.id },
          }),
        );
      }
      attempt.transferred = true;
    }
    const bet = place(ctx, market, placement, stakePence);
    attempt.answer = result(placement, PLACEMENT.success, {
      PlacedBet: { BetToken: '', BetKey: bet.BetKey },
    });
    return placementAnswer(attempt.answer as never);
  }
  const reserve = stakePence * stopLossPoints(market.key);
  if (reserve > book.wallet.spreadsAvailable) {
    return requireFunds(ctx, placement, stakePence, reserve - book.wallet.spreadsAvailable);
  }
  const bet = place(ctx, market, placement, stakePence);
  return placementAnswer(
    result(placement, PLACEMENT.success, { PlacedBet: { BetToken: '', BetKey: bet.BetKey } }),
  );
}

function fixedOddsTransfer({ body, state }: RequestContext): Answer {
  const seamless = field(body, 'seamlessBet');
  const id = isRecord(seamless) ? textField(seamless, 'AttemptedBetId') : '';
  const attempt = id ? state.betting.attempts.get(id) : undefined;
  if (!attempt) {
    return envelope({
      Status: STATUS.fail,
      Message: 'There is no bet waiting for this transfer.',
      Data: null,
      Success: false,
    });
  }
  if (!attempt.transferred) {
    if (!moveFromFixedOdds(state.betting, attempt.shortfallPence)) {
      return envelope({
        Status: STATUS.fail,
        Message: 'Your fixed odds wallet does not hold enough.',
        Data: null,
        Success: false,
      });
    }
    attempt.transferred = true;
  }
  return succeeded();
}

function referStatus(ctx: RequestContext): Answer {
  const { state, body } = ctx;
  const referral = state.betting.referrals.get(textField(body, 'betToken'));
  if (!referral) {
    return envelope({
      Status: STATUS.success,
      Data: { Answered: true, Status: 8, Message: 'This bet could not be found.' },
      Success: true,
    });
  }
  const step = referral.script[Math.min(referral.served, referral.script.length - 1)];
  referral.served += 1;
  if (step.Answered && REFERRAL_ENDINGS.has(step.Status)) referral.expired = true;
  if (step.Answered && REFERRAL_ACCEPTED.has(step.Status) && !referral.placedKey) {
    const market = findMarket(state.fixtures, state.betting, referral.marketKey);
    if (market) {
      const bet = place(
        ctx,
        market,
        {
          marketKey: referral.marketKey,
          direction: referral.direction,
          price: referral.price,
          stake: pounds(referral.stakePence),
        },
        referral.stakePence,
      );
      referral.placedKey = bet.BetKey;
    }
    referral.expired = true;
  }
  return envelope({
    Status: STATUS.success,
    Data: { Message: '', ...step },
    Success: true,
  });
}

function acceptBet(ctx: RequestContext): Answer {
  const { state, body } = ctx;
  const referral = state.betting.referrals.get(textField(body, 'betToken'));
  if (referral?.acceptAnswer !== undefined) return { json: referral.acceptAnswer };
  if (!referral || referral.expired) {
    const message = 'This offer is no longer available.';
    return envelope({
      Status: ACCEPTED.error,
      Message: message,
      Data: { Status: ACCEPTED.error, Message: message },
      Success: false,
    });
  }
  const market = findMarket(state.fixtures, state.betting, referral.marketKey);
  const stakePence = stakePenceOf(field(body, 'stake')) ?? referral.stakePence;
  const price = numberField(body, 'price') ?? referral.price;
  const placement = {
    marketKey: referral.marketKey,
    direction: referral.direction,
    price,
    stake: pounds(stakePence),
  };
  const bet = market ? place(ctx, market, placement, stakePence, price) : null;
  const answer = {
    Status: ACCEPTED.done,
    Message: '',
    Data: {
      Status: ACCEPTED.done,
      Message: '',
      PlacedBet: { BetToken: referral.token, BetKey: bet?.BetKey ?? '' },
    },
    Success: true,
  };
  referral.acceptAnswer = answer;
  referral.expired = true;
  return { json: answer };
}

function stopLoss({ body }: RequestContext): Answer {
  const marketKey = textField(body, 'marketKey');
  if (marketKey === MARKET_WITHOUT_STOP_LOSS) return dataAnswer({});
  return dataAnswer({
    Market: { StopLoss: String(stopLossPoints(marketKey)), StopLossUnits: STOP_LOSS_UNITS },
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
    { method: 'POST', path: '/api/Betting/GetPlaceBet', handler: stopLoss },
    {
      method: 'POST',
      path: '/api/Betting/PlaceBetConfirm',
      session: 'required',
      handler: placeBetConfirm,
    },
    {
      method: 'POST',
      path: '/api/Betting/DoFixedOddsTransfer',
      session: 'required',
      handler: fixedOddsTransfer,
    },
    {
      method: 'POST',
      path: '/api/Betting/GetReferStatus',
      session: 'required',
      handler: referStatus,
    },
    { method: 'POST', path: '/api/Betting/AcceptBet', session: 'required', handler: acceptBet },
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
