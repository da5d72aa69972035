// What the Live tab reads of the live meetings store's models.
import type { SportMeetingsGroupInstance } from '../../../models/sports';

export type LiveMeetingsGroup = SportMeetingsGroupInstance;
export type LiveMeeting =
  SportMeetingsGroupInstance['meetingsSubGroupsItems'][number]['meetingsItems'][number];
type LiveMarket = NonNullable<LiveMeeting['firstDisplayMarket']>;

/** The meetings a group shows: those of its first sub-group only. */
export const shownMeetings = (group: LiveMeetingsGroup): readonly LiveMeeting[] =>
  group.meetingsSubGroupsItems[0]?.meetingsItems ?? [];

/** A market's live price as a price row of the market rows; an empty record without one. */
export const priceRowOf = (market: LiveMarket) => {
  const price = market.livePricing;
  if (!price) return {};
  const { timestamp } = price as { timestamp?: unknown };
  return {
    Key: market.id,
    Sell: price.sell,
    Buy: price.buy,
    Status: price.status,
    Timestamp: timestamp instanceof Date ? timestamp.getTime() : undefined,
    SoFar: price.soFar,
    Visible: price.visible,
  };
};
