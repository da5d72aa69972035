import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE } from '../../../services/normalizer';
import { CommonModel, livePricingStatus } from '../../framework';

/** A date object itself (the tree's own date type would also take a number). */
const dateObject = types.custom<Date, Date>({
  name: 'DateObject',
  fromSnapshot: (value) => value,
  toSnapshot: (value) => value,
  isTargetType: (value) => value instanceof Date,
  getValidationMessage: (value) => (value instanceof Date ? '' : 'Not a date object'),
});

/**
 * The fields of a live price, as each price row sets them; what a row is checked against before
 * it changes its entry.
 */
export const SportMarketLivePricingFields = types.model('SportMarketLivePricingFields', {
  buy: types.number,
  sell: types.number,
  status: livePricingStatus,
  timestamp: dateObject,
  soFar: types.string,
  visible: types.boolean,
});
export type SportMarketLivePricingFieldValues = Readonly<
  SnapshotOut<typeof SportMarketLivePricingFields>
>;

/**
 * The live price of one market, keyed by the market key; the entry of the live-price store.
 *
 * Prices change many times a second across thousands of markets, so the fields live in one
 * observable record outside the tree, which each tick replaces whole, rather than in child nodes
 * of the tree that a tick would replace one by one. Readers see them as the entry's fields, and
 * a reader of one field runs again only when that field changes. The entry's snapshot holds only
 * its key.
 */
export const SportMarketLivePricing = CommonModel.named('SportMarketLivePricing')
  .props({ id: types.identifier })
  // A new entry gets its first row's record in the action that makes it; until then, within
  // that action, it holds the defaults of a row.
  .volatile(() => ({
    liveFields:
      SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE as unknown as SportMarketLivePricingFieldValues,
  }))
  .views((self) => ({
    get buy() {
      return self.liveFields.buy;
    },
    get sell() {
      return self.liveFields.sell;
    },
    get status() {
      return self.liveFields.status;
    },
    get timestamp() {
      return self.liveFields.timestamp;
    },
    get soFar() {
      return self.liveFields.soFar;
    },
    get visible() {
      return self.liveFields.visible;
    },
  }));
export interface SportMarketLivePricingInstance extends Instance<typeof SportMarketLivePricing> {}
export type SportMarketLivePricingSnapshot = SnapshotIn<typeof SportMarketLivePricing>;
