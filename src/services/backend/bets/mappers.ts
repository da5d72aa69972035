import { uuid } from '../../parsers';
import type { ServerOpenBet } from './types';

/** One open bet by its server keys; an absent or null key takes its default. */
export const mapOpenBet = (bet: ServerOpenBet) => ({
  // A bet without its key gets a new id on every poll.
  id: bet.BetKey ?? uuid(),
  subheading: bet.Subheading ?? '',
  stake: bet.Stake ?? 0,
  sportName: bet.SportName ?? '',
  url: bet.Url ?? '',
  marketPrice: bet.MarketPrice ?? 0,
  direction: bet.Direction ?? 0,
  latest: bet.Latest ?? '',
  heading: bet.Heading ?? '',
  latestSell: bet.LatestSell ?? 0,
  latestBuy: bet.LatestBuy ?? 0,
  value: bet.Value ?? 0,
  reference: bet.Reference ?? '',
  betDate: bet.BetDate ?? '',
  isSuspended: bet.IsSuspended ?? false,
  meetingMaturity: bet.MeetingMaturity ?? 'Long',
  closeStatus: bet.CloseStatus ?? '',
});

export const getAccountBetsMapper = (envelope: unknown) => {
  const { OpenBets } = (envelope as { Data: { OpenBets: ServerOpenBet[] } }).Data;
  return { openBets: OpenBets.map(mapOpenBet) };
};
