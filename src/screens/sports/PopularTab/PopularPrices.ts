import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import { isNewPrice, type LivePriceRow } from '../../../services/normalizer';

import { createTimestamp, manageCachedSocketData, parseData, type PriceRow } from './popularData';

const EMPTY_ROW: PriceRow = Object.freeze({}) as PriceRow;

/**
 * The Popular tab's price rows: the bounded cache (`CACHED_SOCKET_DATA`), stamped and appended
 * once per batch (the first prices, then each socket message), and the newest row of every
 * market, which each market row observes alone.
 */
export class PopularPrices {
  CACHED_SOCKET_DATA: PriceRow[] = [];
  private readonly newest: ObservableMap<string, PriceRow> = observable.map({}, { deep: false });

  constructor() {
    makeObservable<PopularPrices, 'apply'>(this, { apply: action });
  }

  /** Stamps the batch, caches it and gives each of its markets its newest row. */
  add(batch: readonly object[]): void {
    if (batch.length === 0) return;
    const stamped = createTimestamp(batch);
    this.CACHED_SOCKET_DATA = manageCachedSocketData(this.CACHED_SOCKET_DATA, stamped);
    this.apply(stamped);
  }

  /** The market's newest row, or an empty record. */
  rowOf(key: string): LivePriceRow {
    // The rows are price rows of the hub or of the first prices, as the market row reads them.
    return (this.newest.get(key) ?? EMPTY_ROW) as LivePriceRow;
  }

  private apply(stamped: readonly PriceRow[]): void {
    const keys = new Set(stamped.map((row) => String(row.Key)));
    for (const key of keys) {
      const row = parseData(key, this.CACHED_SOCKET_DATA);
      // Only a new price is handed to the market's row, which draws again for it.
      if (isNewPrice(row, this.newest.get(key))) this.newest.set(key, row);
    }
  }
}
