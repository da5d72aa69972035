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
  type ForcedPlacement,
  type MarketInfo,
  type PlacementAttempt,
  type Referral,
} from '../betting';
import { priceBookOf } from '../hubs';
import { ownEntry } from '../sports';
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

/**
 * Lowest stake placeBetConfirm lets through, inclusive: 49 is answered with minValue and 50 goes
 * on. The check comes after the forced statuses, so a forced success is not held to it.
 */
export const MIN_STAKE_PENCE = 50;
/**
 * Shown in the message of both a forced suspension and one read from the price row, so the two
 * answers look alike to the app.
 */
export const SUSPENDED_CODE = '710012';
/** Acceptance statuses: done and error. */
const ACCEPTED = { done: 0, error: 1 } as const;

/**
 * Fallback texts for the default branch of `forced`, used when the control gave no message of its
 * own. Statuses 0, 2, 3 and 5 are absent because they have their own branches there.
 */
const FORCED_MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Your bet is waiting to be confirmed.',
  4: 'Your stake is above the maximum for this market.',
  6: `This market is suspended (${SUSPENDED_CODE}).`,
  7: 'You do not have permission to place this bet.',
  8: 'Please log in. Your account needs attention before you can bet.',
});

/** Partial-close statuses: done, the value changed, referred to a trader, a stake out of range. */
export const CASHOUT = Object.freeze({ success: 0, priceChanged: 1, referrer: 5, excessStake: 7 });

/** The answer of a partial close: its status twice, and what was closed when it went through. */
function closeAnswer(
  status: number,
  message: string,
  closed: unknown = null,
  success = status === STATUS.success,
): Answer {
  // `Success` follows the status unless the caller passes it. The price-changed, out-of-range and
  // referred outcomes pass true: the call was answered, though nothing has closed yet.
  return envelope({
    Status: status,
    Message: message,
    Data: { Status: status, CloseBetSlipDetails: closed, PlacedBet: null },
    Success: success,
  });
}

/** Whole pence of an amount on the wire, or null when it is not one with at most two decimals. */
function wirePence(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const pence = Math.round(amount * 100);
  // The tolerance absorbs floating-point noise: 1.15 * 100 is 114.99999999999999 and still reads
  // as 115, while 1.155 gives 115.5, lies half a penny from 116 and is null. Negative amounts
  // pass, so callers check the range themselves.
  return Math.abs(pence - amount * 100) < 1e-6 ? pence : null;
}

/** `value` x `part` / `whole` in whole pence, rounded half away from zero. */
function sharePence(valuePence: number, part: number, whole: number): number {
  // Works on the magnitude and puts the sign back at the end, so losses round like gains: -250 x 1
  // / 4 is 62.5, then 63, then -63, where Math.round(-62.5) would give -62.
  const exact = (Math.abs(valuePence) * part) / whole;
  const rounded = Math.floor(exact) + (2 * (exact - Math.floor(exact)) >= 1 ? 1 : 0);
  return valuePence < 0 ? -rounded : rounded;
}

/**
 * Closes a share of an open bet: it leaves the open bets when the whole stake closes, and the
 * closed value moves into the spreads figures. False when the bet is gone or holds less.
 */
function closeShare(
  state: DemoState,
  closing: { betKey: string; stakePence: number; valuePence: number },
): boolean {
  const bets = state.fixtures.openBets.OpenBets;
  // Looked up by key at the moment of closing, because a referred close runs in a later request
  // and the bet may have shrunk or gone by then.
  const bet = bets.find((b) => b.BetKey === closing.betKey);
  const stakePence = bet ? wirePence(bet.Stake) : null;
  // Nothing has been changed at this point, so a false result leaves both the bet and the wallet
  // as they were.
  if (!bet || stakePence === null || closing.stakePence > stakePence) return false;
  const valuePence = Math.round(bet.Value * 100);
  if (closing.stakePence === stakePence) {
    bets.splice(bets.indexOf(bet), 1);
  } else {
    // The remainder is worked out in whole pence before going back to pounds, so repeated partial
    // closes do not gather fractions. Closing 250 of a 1000 pence stake worth 1200, at a share of
    // 300, leaves stake 7.50 and value 9.00.
    bet.Value = pounds(valuePence - closing.valuePence);
    bet.Stake = pounds(stakePence - closing.stakePence);
  }
  const { wallet } = state.betting;
  // Balance and available move by the same amount. A bet standing at a loss has a negative closing
  // value, which lowers both.
  wallet.spreadsBalance += closing.valuePence;
  wallet.spreadsAvailable += closing.valuePence;
  return true;
}

/**
 * The least share of a stake that may close, in pence: the app's first slider stop (a quarter
 * of a stake of 1 or less, a tenth below 10, 1 below 100, a hundredth above), rounded half up.
 */
function minimumClosePence(stakePence: number): number {
  // Zero is a marker for the flat band, not a divisor: stakes from 1000 to 9999 pence return 100
  // on the next line, before any division.
  const divisor = stakePence <= 100 ? 4 : stakePence < 1000 ? 10 : stakePence < 10000 ? 0 : 100;
  if (divisor === 0) return 100;
  // Half up by remainder: 75 pence gives 18 remainder 3, so 19, and 12345 gives 123 remainder 45,
  // so 123. The floor of 1 matters for a stake of one penny, whose quarter rounds to 0.
  return Math.max(
    1,
    Math.floor(stakePence / divisor) + (2 * (stakePence % divisor) >= divisor ? 1 : 0),
  );
}

/** The market an open bet was struck on, by its meeting and market name; its key when none. */
function marketKeyOf(state: DemoState, bet: { BetKey: string; Url: string; Subheading: string }) {
  // The last non-empty segment of the bet's Url serves as the meeting id. Dropping empty segments
  // keeps a trailing slash from yielding an empty id.
  const meetingId = bet.Url.split('/').filter(Boolean).pop() ?? '';
  const groups = ownEntry(state.fixtures.groupedMarkets, meetingId)?.Results.Groups ?? [];
  // The match is on the exact market name, and the first one found wins if two groups hold the
  // same name.
  const market = groups.flatMap((g) => g.Items).find((item) => item.Name === bet.Subheading);
  return market?.Key ?? bet.BetKey;
}

/**
 * `PartialClose` {betKey, value, stake}: an unknown bet is `Success` false; a stake that does
 * not read as money 1; a stake above the bet's or below its slider's first stop 7; a `value`
 * other than the bet's current one 1 with `ValueChange`; a bet marked referred 5 with the
 * closing bet and a fresh token; otherwise the share closes (0).
 */
function partialClose(ctx: RequestContext): Answer {
  const { body, state } = ctx;
  const bets = state.fixtures.openBets.OpenBets;
  const bet = bets.find((b) => b.BetKey === textField(body, 'betKey'));
  if (!bet) return closeAnswer(STATUS.fail, 'This bet is no longer open.');
  // A stake that does not read as money becomes 0, and the range check below then refuses any
  // positive request.
  const stakePence = wirePence(bet.Stake) ?? 0;
  // A request without a stake closes the whole bet.
  const requested = numberField(body, 'stake') ?? bet.Stake;
  const requestedPence = wirePence(requested);
  if (requestedPence === null || requestedPence <= 0) {
    return closeAnswer(STATUS.validation, 'The stake to close is not an amount.');
  }
  const minimumPence = minimumClosePence(stakePence);
  // Both ends are allowed. For a stake of 20.00 the minimum is 100 pence, so 1.00 and 20.00 pass
  // while 0.99 and 20.01 are refused.
  if (requestedPence > stakePence || requestedPence < minimumPence) {
    return closeAnswer(
      CASHOUT.excessStake,
      `The stake to close must be between ${pounds(minimumPence)} and ${bet.Stake}.`,
      null,
      true,
    );
  }
  const valuePence = Math.round(bet.Value * 100);
  const sentValue = numberField(body, 'value');
  // The client must send back the value of the whole bet, not of the share it wants to close. The
  // comparison is in pence, and a missing value counts as changed, with `Old` null.
  if (sentValue === undefined || wirePence(sentValue) !== valuePence) {
    return closeAnswer(
      CASHOUT.priceChanged,
      'The closing value has changed.',
      { IsValueChanged: true, ValueChange: { Old: sentValue ?? null, New: bet.Value } },
      true,
    );
  }
  // The share of the value follows the share of the stake: closing 250 of 1000 pence on a bet
  // worth 1200 takes 1200 x 250 / 1000 = 300.
  const closing = {
    betKey: bet.BetKey,
    stakePence: requestedPence,
    valuePence: sharePence(valuePence, requestedPence, stakePence),
  };
  const book = state.betting;
  // For a referred bet nothing closes in this request. The share is stored as `closing` on the
  // referral, and closeShare runs later from referStatus or acceptBet, with the value fixed here.
  if (book.referredCashOuts.has(bet.BetKey)) {
    const token = `token-${nextNumber(book)}`;
    // Closing takes the opposite side of the bet, so an open bet of direction 0 closes with
    // direction 1 at LatestSell, and one of direction 1 closes with direction 0 at LatestBuy.
    const direction = bet.Direction === 0 ? 1 : 0;
    const price = direction === 0 ? bet.LatestBuy : bet.LatestSell;
    const marketKey = marketKeyOf(state, bet);
    // A script queued in the betting state takes precedence over the default one. It serves a
    // single referral, whether of a bet or of a cash-out, and is therefore cleared straight after.
    const script =
      book.nextReferralScript ??
      defaultReferralScript({
        direction,
        price,
        stakePence: requestedPence,
        meetingName: bet.Heading,
      });
    book.nextReferralScript = null;
    book.referrals.set(token, {
      token,
      marketKey,
      direction,
      price,
      stakePence: requestedPence,
      script,
      served: 0,
      expired: false,
      closing,
    });
    return closeAnswer(
      CASHOUT.referrer,
      'Your cash-out has been referred to a trader.',
      {
        ClosingBet: {
          Direction: direction,
          MarketPrice: price,
          Stake: pounds(requestedPence),
          MarketKey: marketKey,
        },
        BetToken: token,
      },
      true,
    );
  }
  // The result needs no check: the bet was found and its stake compared above in the same
  // synchronous run, so closeShare meets the same conditions again.
  closeShare(state, closing);
  return closeAnswer(STATUS.success, '', {
    BetKey: bet.BetKey,
    Stake: pounds(requestedPence),
    Value: pounds(closing.valuePence),
  });
}

/**
 * What the client asked for. The fields are echoed back in BetSlipDetails even when the placement
 * is turned down.
 */
interface Placement {
  marketKey: string;
  direction: number;
  price: number;
  /**
   * Kept as sent, so that the answer can echo it; stakePenceOf reads the amount separately and
   * gives null for an invalid one.
   */
  stake: unknown;
}

/**
 * Never rejects a body. A direction other than 1 becomes 0, and a missing price becomes NaN, which
 * the price comparison in placeBetConfirm later treats as a changed price.
 */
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
    /**
     * Holds one identifier and leaves the other empty: a token for a referral, a bet key for a
     * placed bet. With requiredFunds, BetKey carries the attempt id instead, which the app sends
     * back as AttemptedBetId.
     */
    PlacedBet: { BetToken: string; BetKey: string } | null;
    SuggestedStake: number | null;
    AdditionalFundsRequired: number | null;
    /**
     * The amount a transfer from the fixed-odds wallet would cover, or -1 when that wallet cannot
     * cover the shortfall.
     */
    ExtraDepositRequired: number | null;
    IsPriceChanged: boolean;
    PriceChange: { Old: number; New: number } | null;
    ClosedOpenPositions: boolean;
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
    PlacedBetDetails: { ClosedOpenPositions: fields.ClosedOpenPositions ?? false },
    SuggestedStake: fields.SuggestedStake ?? null,
    AdditionalFundsRequired: fields.AdditionalFundsRequired ?? null,
    ExtraDepositRequired: fields.ExtraDepositRequired ?? null,
  };
}

/**
 * The outer status is success even when no bet was placed; the outcome of the placement is in
 * `Data.Status`.
 */
const placementAnswer = (data: Record<string, unknown>): Answer =>
  envelope({ Status: STATUS.success, Message: '', Data: data, Success: true });

function sidePrices(state: DemoState, marketKey: string) {
  const row = priceBookOf(state).row(marketKey);
  return { row, sell: row.Sell, buy: row.Buy };
}

/**
 * The common last step of direct, funded, forced and referred placements. It checks neither
 * suspension, price, stake nor funds, so callers must do that first where it matters. The sell and
 * buy prices are read at this moment, while `price` is the one agreed.
 */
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
  noFundsOnAnyWallet = false,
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
  // Stored under its id so that fixedOddsTransfer and a repeated placeBetConfirm can both find it.
  // The shortfall is fixed here and not recalculated when the money moves.
  book.attempts.set(attempt.id, attempt);
  // With a shortfall of 1500 pence, a wallet holding 2000 offers a transfer of 15.00, while one
  // holding 1000 leads to the general message and -1. The flag forces the second outcome whatever
  // the wallet holds.
  const coveredByFixedOdds =
    !noFundsOnAnyWallet && book.wallet.fixedOddsAvailable >= shortfallPence;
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

/**
 * Places no bet. It records the offer under a fresh token, which the app then uses to poll
 * referStatus and to call acceptBet.
 */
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
  { status, message, closedOpenPositions, noFundsOnAnyWallet }: ForcedPlacement,
  market: MarketInfo,
  placement: Placement,
  stakePence: number,
): Answer {
  switch (status) {
    case PLACEMENT.success: {
      // A forced success goes straight to placement, past the suspension, minimum, price and funds
      // checks of placeBetConfirm.
      const bet = place(ctx, market, placement, stakePence);
      return placementAnswer(
        result(placement, status, {
          Message: message,
          PlacedBet: { BetToken: '', BetKey: bet.BetKey },
          ClosedOpenPositions: closedOpenPositions === true,
        }),
      );
    }
    case PLACEMENT.requiredFunds: {
      const reserve = stakePence * stopLossPoints(market.key);
      const missing = reserve - ctx.state.betting.wallet.spreadsAvailable;
      // The forced shortfall must be a real amount even when the wallet has enough. With a reserve
      // of 5000 and 2000 available it is 3000; with 8000 available the difference is -3000, so the
      // whole reserve is asked for.
      const shortfall = missing > 0 ? missing : reserve;
      return requireFunds(ctx, placement, stakePence, shortfall, noFundsOnAnyWallet === true);
    }
    case PLACEMENT.minValue:
      return placementAnswer(
        result(placement, status, {
          Message: message ?? 'Your stake is below the minimum.',
          SuggestedStake: pounds(MIN_STAKE_PENCE),
        }),
      );
    case PLACEMENT.referToTrader:
      return refer(ctx, market, placement, stakePence);
    default:
      return placementAnswer(
        result(placement, status, { Message: message ?? FORCED_MESSAGES[status] ?? '' }),
      );
  }
}

/**
 * The order of the checks decides the answer: a finished attempt first, then a forced status, an
 * unknown market or bad stake, suspension, minimum stake, price, and funds last. No money moves
 * before the price has been confirmed.
 */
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
    // Taking the status off the queue uses it up, so each forced status affects one placement and
    // the queue is worked through in order.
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
  // Direction 0 trades at the buy price and direction 1 at the sell price.
  const current = placement.direction === 0 ? row.Buy : row.Sell;
  // Written as a negated less-than so that NaN is caught: comparisons with NaN are false, and a
  // plain `>=` would let a missing price through. The answer has status success but a null
  // PlacedBet, so IsPriceChanged is what tells the app nothing was placed.
  if (!(Math.abs(placement.price - current) < 1e-9)) {
    return placementAnswer(
      result(placement, PLACEMENT.success, {
        IsPriceChanged: true,
        PriceChange: { Old: placement.price, New: current },
      }),
    );
  }
  // The attempt funds only the bet it was made for. If market, direction or stake differ, the
  // request is handled as a new bet with its own funds check; the price may differ, as it has just
  // been matched to the current one.
  if (
    attempt &&
    attempt.marketKey === placement.marketKey &&
    attempt.direction === placement.direction &&
    attempt.stakePence === stakePence
  ) {
    // The money may already have moved through fixedOddsTransfer. Both paths test and set this
    // flag, so an attempt is funded once whichever comes first.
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
    // Keeping the answer on the attempt is what makes a repeat harmless: the check at the top
    // returns it without placing a second bet.
    attempt.answer = result(placement, PLACEMENT.success, {
      PlacedBet: { BetToken: '', BetKey: bet.BetKey },
    });
    return placementAnswer(attempt.answer as never);
  }
  // The most the bet can lose at its stop loss, in pence. A stake of 200 a point with 30 points
  // reserves 6000; with 4500 available the shortfall is 1500, and having exactly 6000 is enough.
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
  // A repeated transfer for the same attempt skips the move and still answers success.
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
  // Each poll serves the next step and the last one repeats: a script of three steps gives steps
  // 0, 1, 2, 2 and so on.
  const step = referral.script[Math.min(referral.served, referral.script.length - 1)];
  referral.served += 1;
  if (step.Answered && REFERRAL_ENDINGS.has(step.Status)) referral.expired = true;
  if (step.Answered && REFERRAL_ACCEPTED.has(step.Status) && referral.closing) {
    // `expired` is the guard against closing twice: a later poll, or one after acceptBet has
    // closed the share, finds it set and leaves the wallet alone.
    if (!referral.expired) closeShare(state, referral.closing);
    referral.expired = true;
  } else if (step.Answered && REFERRAL_ACCEPTED.has(step.Status) && !referral.placedKey) {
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
      // Remembering the key stops further polls of the repeating accepted step from placing the
      // bet again.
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
  // Must come before the expiry check, because accepting also expires the referral. A repeated
  // accept thus gets its first answer rather than an error.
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
  if (referral.closing) {
    // This can fail, since the bet may have been closed or reduced after the referral was made.
    // The error answer is stored too, so a retry does not try to close again.
    const closed = closeShare(state, referral.closing);
    const message = closed ? '' : 'This bet is no longer open.';
    const status = closed ? ACCEPTED.done : ACCEPTED.error;
    const answer = {
      Status: status,
      Message: message,
      Data: { Status: status, Message: message, PlacedBet: { BetToken: referral.token } },
      Success: closed,
    };
    referral.acceptAnswer = answer;
    referral.expired = true;
    return { json: answer };
  }
  const market = findMarket(state.fixtures, state.betting, referral.marketKey);
  // A stake or price sent with the acceptance replaces the one on the referral; without a readable
  // one, the referred terms stand.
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
  // For this market the answer has no `Market` at all, rather than a stop loss of zero.
  if (marketKey === MARKET_WITHOUT_STOP_LOSS) return dataAnswer({});
  return dataAnswer({
    Market: { StopLoss: String(stopLossPoints(marketKey)), StopLossUnits: STOP_LOSS_UNITS },
  });
}

/**
 * GetPlaceBet is the one entry that does not ask for a session, as it only reports a stop loss;
 * the others read or change the customer's own bets and wallet.
 */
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
      handler: partialClose,
    },
  ],
};
