// The customer's promotions: the active and past lists, a promotion's qualifying bets and the
// forfeit of an active one. Each account has its own copy of `fixtures/promotions.json`
// (accounts not listed there have none), kept beside the demo data set so that `reset` restores
// every forfeited promotion.
import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { dataAnswer, isRecord } from '../http';
import type { DemoState } from '../state';
import type { Area, RequestContext } from '../types';
import { textField } from './fields';

export const PROMOTION_DETAILS_PATH = '/api/Punter/GetPromotionDetails';
export const FORFEIT_PROMOTION_PATH = '/api/Punter/ForfeitPromoReward';

export const FORFEIT_MESSAGES = Object.freeze({
  done: 'Your promotion has been cancelled.',
  refused: 'This promotion can no longer be cancelled.',
});

type Promotion = Record<string, unknown> & { Key: string; Type: number };
/** The active promotions as the firm groups them: members that are promotions or lists of them. */
type SpreadRewards = Record<string, Promotion | Promotion[]>;

interface AccountPromotions {
  Active: { SpreadRewards: SpreadRewards };
  Past: { SpreadHistoricalRewards: Promotion[] };
  ShowMore: boolean;
  /** The answer of `past-promotions-all`. */
  PastAll: Promotion[];
  /** Qualifying bets of past promotions, by key, answered by the details request only. */
  PastDetails: Record<string, unknown[]>;
}

let pristine: Record<string, AccountPromotions> | undefined;

function fixture(): Record<string, AccountPromotions> {
  pristine ??= (
    JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'promotions.json'), 'utf8')) as {
      Accounts: Record<string, AccountPromotions>;
    }
  ).Accounts;
  return pristine;
}

const emptyPromotions = (): AccountPromotions => ({
  Active: { SpreadRewards: {} },
  Past: { SpreadHistoricalRewards: [] },
  ShowMore: false,
  PastAll: [],
  PastDetails: {},
});

const books = new WeakMap<object, Map<string, AccountPromotions>>();

function promotionsOf(ctx: RequestContext): AccountPromotions {
  const { state } = ctx;
  const accountNumber = ctx.session?.accountNumber ?? state.fixtures.account.AccountNumber;
  return bookOf(state, accountNumber);
}

function bookOf(state: DemoState, accountNumber: string): AccountPromotions {
  let book = books.get(state.fixtures);
  if (!book) {
    book = new Map();
    books.set(state.fixtures, book);
  }
  let promotions = book.get(accountNumber);
  if (!promotions) {
    const initial = fixture()[accountNumber];
    promotions = initial ? structuredClone(initial) : emptyPromotions();
    book.set(accountNumber, promotions);
  }
  return promotions;
}

const activeList = (rewards: SpreadRewards): Promotion[] =>
  Object.values(rewards).flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));

const sameKey = (promotion: Promotion, key: string, type: string) =>
  promotion.Key === key && String(promotion.Type) === type;

/** Takes the active promotion out of its group; false when there is none with that key and type. */
function removeActive(rewards: SpreadRewards, key: string, type: string): boolean {
  for (const [name, entry] of Object.entries(rewards)) {
    if (Array.isArray(entry)) {
      const index = entry.findIndex((p) => sameKey(p, key, type));
      if (index >= 0) {
        entry.splice(index, 1);
        return true;
      }
    } else if (isRecord(entry) && sameKey(entry, key, type)) {
      delete rewards[name];
      return true;
    }
  }
  return false;
}

export const promotionsArea: Area = {
  name: 'promotions',
  dataKeys: [
    {
      name: 'promotions',
      session: 'required',
      handler: (_args, ctx) => {
        const { Active, Past, ShowMore } = promotionsOf(ctx);
        return dataAnswer({ Active, Past, ShowMore });
      },
    },
    {
      name: 'past-promotions-all',
      session: 'required',
      handler: (_args, ctx) => {
        const promotions = promotionsOf(ctx);
        return dataAnswer({
          Active: promotions.Active,
          Past: { SpreadHistoricalRewards: promotions.PastAll },
          ShowMore: false,
        });
      },
    },
  ],
  routes: [
    {
      method: 'POST',
      path: PROMOTION_DETAILS_PATH,
      session: 'required',
      // The bare list, without an envelope; an unknown promotion has no bets.
      handler: (ctx) => {
        const promotions = promotionsOf(ctx);
        const key = textField(ctx.body, 'Key');
        const type = textField(ctx.body, 'Type');
        const active = activeList(promotions.Active.SpreadRewards).find((p) =>
          sameKey(p, key, type),
        );
        if (active) return { json: { QualifyingBets: active.QualifyingBets ?? [] } };
        const past = [...promotions.PastAll, ...promotions.Past.SpreadHistoricalRewards].find((p) =>
          sameKey(p, key, type),
        );
        const bets = past ? (promotions.PastDetails[past.Key] ?? past.QualifyingBets ?? []) : [];
        return { json: { QualifyingBets: bets } };
      },
    },
    {
      method: 'POST',
      path: FORFEIT_PROMOTION_PATH,
      session: 'required',
      handler: (ctx) => {
        const promotions = promotionsOf(ctx);
        const removed = removeActive(
          promotions.Active.SpreadRewards,
          textField(ctx.body, 'Key'),
          textField(ctx.body, 'Type'),
        );
        return removed
          ? { json: { Status: 0, Message: FORFEIT_MESSAGES.done } }
          : { json: { Status: 1, Message: FORFEIT_MESSAGES.refused } };
      },
    },
  ],
};
