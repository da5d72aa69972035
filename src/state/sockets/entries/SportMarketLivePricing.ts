import { observable, type IObservableValue } from 'mobx';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  SPORT_MARKET_LIVE_PRICE_MOVE_FIELDS,
  SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE,
  SPORT_MARKET_LIVE_PRICING_FIELD_NAMES,
  isNewPrice,
  sportMarketLivePricingFieldsOf,
  type SportMarketLivePricingFieldValues,
} from '../../../services/normalizer';

export type { SportMarketLivePricingFieldValues };

const DEFAULT_FIELDS = sportMarketLivePricingFieldsOf(SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE);

/**
 * The live price of one market, keyed by the market key; the entry of the live-price store.
 *
 * Prices change many times a second across thousands of markets, so an entry is a light object
 * rather than a node of the tree: it holds the market's record in one observable box, which a
 * tick replaces only when a price field moved, and the time of the latest row in another, so
 * that a reader of the prices runs again only when that market's prices change and a tick of the
 * same prices redraws nothing. The readers `buy`, `sell`, `status`, `timestamp`, `soFar` and
 * `visible` come from the row's declaration. In the tree (and its snapshots) an entry is its key.
 */
class LivePriceEntry {
  private readonly fields: IObservableValue<SportMarketLivePricingFieldValues>;
  private readonly stamp: IObservableValue<Date>;
  /** The box's record, compared with without reading the box (which a tick must not observe). */
  private current = DEFAULT_FIELDS;

  constructor(readonly id: string) {
    this.fields = observable.box(DEFAULT_FIELDS, { deep: false });
    this.stamp = observable.box(DEFAULT_FIELDS.timestamp, { deep: false });
  }

  /** The latest record of the market's fields. */
  get liveFields(): SportMarketLivePricingFieldValues {
    return this.fields.get();
  }

  /** Takes a checked record (`sportMarketLivePricingFieldsOf`); a same-price record moves the time only. */
  write(record: SportMarketLivePricingFieldValues): void {
    if (isNewPrice(record, this.current, SPORT_MARKET_LIVE_PRICE_MOVE_FIELDS)) {
      this.current = record;
      this.fields.set(record);
    }
    this.stamp.set(record.timestamp);
  }
}
// The readers, one per declared field: the time from its own box, the others from the record.
for (const name of SPORT_MARKET_LIVE_PRICING_FIELD_NAMES) {
  Object.defineProperty(LivePriceEntry.prototype, name, {
    get(this: {
      fields: IObservableValue<Record<string, unknown>>;
      stamp: IObservableValue<Date>;
    }) {
      return name === 'timestamp' ? this.stamp.get() : this.fields.get()[name];
    },
    enumerable: true,
    configurable: false,
  });
}

/** A live-price entry with its readers. */
export type SportMarketLivePricingEntry = LivePriceEntry & SportMarketLivePricingFieldValues;

/** A new entry of the market, holding the defaults until its first row. */
export const createSportMarketLivePricingEntry = (id: string): SportMarketLivePricingEntry =>
  new LivePriceEntry(id) as SportMarketLivePricingEntry;

/** The snapshot of an entry: its key alone. */
export interface SportMarketLivePricingSnapshotOut {
  id: string;
}

/** The tree type of a live-price entry: in snapshots its key, in the tree the light entry. */
export const SportMarketLivePricing = types.custom<
  SportMarketLivePricingSnapshotOut,
  SportMarketLivePricingEntry
>({
  name: 'SportMarketLivePricing',
  fromSnapshot: (snapshot) => createSportMarketLivePricingEntry(snapshot.id),
  toSnapshot: (entry) => ({ id: entry.id }),
  isTargetType: (value) => value instanceof LivePriceEntry,
  getValidationMessage: (snapshot) =>
    typeof (snapshot as Partial<SportMarketLivePricingSnapshotOut> | null)?.id === 'string'
      ? ''
      : 'A live-price entry is named by its market key',
});
export type SportMarketLivePricingInstance = Instance<typeof SportMarketLivePricing>;
export type SportMarketLivePricingSnapshot = SnapshotIn<typeof SportMarketLivePricing>;
