import moment from 'moment';

import { MARKET_LIVE_PRICING_STATUS } from '../../../constants';
import { entity, type NormalizerItem } from '../normalizer';

export const SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  buy: 0,
  sell: 0,
  status: MARKET_LIVE_PRICING_STATUS.SU,
  timestamp: moment(),
  soFar: '',
  visible: true,
});

/** One live price row, keyed by its market key and stamped with the time it was read. */
export const SportMarketLivePricingEntity = entity(
  'sportMarketsLivePricing',
  {},
  {
    defaultValue: SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE,
    beforeDefaultValue: ({ Key, Timestamp: _sent, ...row }) => ({
      ...row,
      id: Key,
      timestamp: moment(),
    }),
  },
);
