import type { SportMarketLivePricingEntry } from '../../../state/sockets/entries/SportMarketLivePricing';

/** What the result lists read of a market. */
export interface ResultMarket {
  id: string;
  link: string;
  name: string;
  meetingId: string;
  sport: { title: string } | null;
  meeting: { originId: string } | null;
  livePricing: SportMarketLivePricingEntry | null;
}

/** What the result lists read of a group of markets. */
export interface ResultMarketsGroup {
  id: string;
  title: string;
  displayMarketsItems: readonly ResultMarket[];
  specialMeetingDisplayMarketsItems: readonly ResultMarket[];
}
