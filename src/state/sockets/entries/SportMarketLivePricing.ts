import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CommonModel, livePricingStatus, momentDate } from '../../framework';

/** The live price of one market, keyed by the market key; the entry of the live-price store. */
export const SportMarketLivePricing = CommonModel.named('SportMarketLivePricing').props({
  id: types.identifier,
  buy: types.number,
  sell: types.number,
  status: livePricingStatus,
  timestamp: momentDate,
  soFar: types.string,
  visible: types.boolean,
});
export interface SportMarketLivePricingInstance extends Instance<typeof SportMarketLivePricing> {}
export type SportMarketLivePricingSnapshot = SnapshotIn<typeof SportMarketLivePricing>;
