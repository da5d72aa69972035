/*
 * Describes an open bet twice: as the server sends it, where keys may be absent or null, and as
 * the flat model record, where each field is required. The bets mapper turns the first into the
 * second, and its defaults matter because types.string, types.number and types.boolean reject null
 * and undefined.
 */
import { types, type Instance } from 'mobx-state-tree';

/** One open bet. */
export const AccountBetsType = types.model('AccountBetsType', {
  id: types.string,
  subheading: types.string,
  stake: types.number,
  sportName: types.string,
  url: types.string,
  marketPrice: types.number,
  direction: types.number,
  latest: types.string,
  heading: types.string,
  latestSell: types.number,
  latestBuy: types.number,
  value: types.number,
  reference: types.string,
  betDate: types.string,
  isSuspended: types.boolean,
  meetingMaturity: types.string,
  closeStatus: types.string,
});
export interface AccountBet extends Instance<typeof AccountBetsType> {}

export const AccountBetsResponseType = types.model('AccountBetsResponseType', {
  openBets: types.array(AccountBetsType),
});
/**
 * Written with a plain array, so callers see an ordinary list and not the model's own array type.
 */
export interface AccountBetsResponse {
  openBets: AccountBet[];
}

/** An open bet as the server sends it. */
export interface ServerOpenBet {
  /**
   * Without it the mapper makes a new id, so the bet's id differs between two answers.
   */
  BetKey?: string | null;
  Subheading?: string | null;
  Stake?: number | null;
  SportName?: string | null;
  Url?: string | null;
  MarketPrice?: number | null;
  Direction?: number | null;
  Latest?: string | null;
  Heading?: string | null;
  LatestSell?: number | null;
  LatestBuy?: number | null;
  Value?: number | null;
  Reference?: string | null;
  BetDate?: string | null;
  IsSuspended?: boolean | null;
  /**
   * Null or absent reads as 'Long', not as an empty text.
   */
  MeetingMaturity?: string | null;
  CloseStatus?: string | null;
}
