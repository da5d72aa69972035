import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CommonModel, livePricingWsRequestType } from '../../framework';

/**
 * A live-price subscription of one meeting: "MARKETS" asks for the listed markets, "MEETING"
 * for every market of the meeting. The field names are those the hub reads.
 */
export const SportMarketLivePricingSubscriber = CommonModel.named(
  'SportMarketLivePricingSubscriber',
)
  .props({
    type: livePricingWsRequestType,
    /** The meeting's key without the client's id prefix. */
    MeetingKey: types.identifier,
    /**
     * Set with the subscription and never written after it (a new request replaces the whole
     * subscriber): a frozen list, checked as a list of texts, rather than a node per key.
     */
    MarketKeys: types.optional(
      types.frozen<readonly string[]>(types.array(types.string) as never),
      [],
    ),
  })
  .views((self) => ({
    get dataIdentifiers(): string[] {
      return [...self.MarketKeys];
    },
  }));
export interface SportMarketLivePricingSubscriberInstance
  extends Instance<typeof SportMarketLivePricingSubscriber> {}
export type SportMarketLivePricingSubscriberSnapshot = SnapshotIn<
  typeof SportMarketLivePricingSubscriber
>;
