import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CommonModel, livePricingStatus } from '../../framework';

/**
 * The fields of a live price, as each price row sets them; what a row is checked against before
 * it changes its entry.
 */
export const SportMarketLivePricingFields = types.model('SportMarketLivePricingFields', {
  buy: types.number,
  sell: types.number,
  status: livePricingStatus,
  timestamp: types.Date,
  soFar: types.string,
  visible: types.boolean,
});
export type SportMarketLivePricingFieldValues = Instance<typeof SportMarketLivePricingFields>;

/**
 * The live price of one market, keyed by the market key; the entry of the live-price store.
 *
 * Prices change many times a second across thousands of markets, so the fields are observable
 * state of the entry that each tick overwrites in place, rather than child nodes of the tree that
 * a tick would replace one by one. Readers observe them like any other field; the entry's
 * snapshot holds only its key.
 */
export const SportMarketLivePricing = CommonModel.named('SportMarketLivePricing')
  .props({ id: types.identifier })
  .volatile(
    (): SportMarketLivePricingFieldValues => ({
      buy: 0,
      sell: 0,
      status: 'SU',
      timestamp: new Date(0),
      soFar: '',
      visible: true,
    }),
  );
export interface SportMarketLivePricingInstance extends Instance<typeof SportMarketLivePricing> {}
export type SportMarketLivePricingSnapshot = SnapshotIn<typeof SportMarketLivePricing> &
  Partial<SportMarketLivePricingFieldValues>;
