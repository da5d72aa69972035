import { MARKET_LIVE_PRICING_STATUS } from '../../../constants';
import { entity, type NormalizerItem } from '../normalizer';

export const SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  buy: 0,
  sell: 0,
  status: MARKET_LIVE_PRICING_STATUS.SU,
  timestamp: new Date(0),
  soFar: '',
  visible: true,
});

/** The row's market key becomes the identifier; a time the row carries gives way to ours. */
const livePriceRowBeforeDefaultValue = ({
  Key,
  Timestamp: _sent,
  ...row
}: NormalizerItem): NormalizerItem => ({
  ...row,
  id: Key,
  timestamp: new Date(),
});

/** The client name of each field of a live price row, after the market key. */
const LIVE_PRICE_ROW_FIELDS: Readonly<Record<string, string>> = Object.freeze({
  Sell: 'sell',
  Buy: 'buy',
  Status: 'status',
  SoFar: 'soFar',
  Visible: 'visible',
});
const LIVE_PRICE_DEFAULT_KEYS = Object.keys(SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE);
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The item of a price row as the general steps build it (key and time first, then the fields in
 * the order the row has them, then the absent defaults), without their copies of the row. A row
 * with a field of another name is left to the general steps.
 */
const prepareLivePriceRow = (row: NormalizerItem): NormalizerItem | undefined => {
  const names = Object.keys(row);
  for (const name of names) {
    if (name !== 'Key' && name !== 'Timestamp' && !hasOwn.call(LIVE_PRICE_ROW_FIELDS, name)) {
      return undefined;
    }
  }
  const defaults = SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE;
  const item: NormalizerItem = {
    id: row.Key === undefined ? defaults.id : row.Key,
    timestamp: new Date(),
  };
  for (const name of names) {
    if (name === 'Key' || name === 'Timestamp') continue;
    const field = LIVE_PRICE_ROW_FIELDS[name];
    const value = row[name];
    item[field] = value === undefined ? defaults[field] : value;
  }
  for (const field of LIVE_PRICE_DEFAULT_KEYS) {
    if (item[field] === undefined) item[field] = defaults[field];
  }
  return item;
};

/** One live price row, keyed by its market key and stamped with the time it was read. */
export const SportMarketLivePricingEntity = entity(
  'sportMarketsLivePricing',
  {},
  {
    defaultValue: SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE,
    beforeDefaultValue: livePriceRowBeforeDefaultValue,
    prepareItem: prepareLivePriceRow,
  },
);
