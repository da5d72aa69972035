// Live prices of the stand-in live-pricing hub: every market the clients ask for gets a price
// that drifts, now and then suspends, and comes back.
import type { Fixtures } from '../fixtures';
import { isRecord } from '../http';
import { ownEntry } from '../sports';
import { hash } from '../hash';

export interface PriceRow {
  Key: string;
  Sell: number;
  Buy: number;
  Status: 'OK' | 'SU' | 'ST' | 'AV' | 'VO' | 'CA';
  SoFar: string;
  Visible: boolean;
}

/** One item of a `SetSubscriptions` call. */
export interface PriceSubscription {
  MeetingKey: string;
  MarketKeys?: string[];
}

const round1 = (value: number): number => Math.round(value * 10) / 10;

/** Reads the argument of `SetSubscriptions`; null when it is not a list of subscriptions. */
export function readPriceSubscriptions(argument: unknown): PriceSubscription[] | null {
  if (!Array.isArray(argument)) return null;
  const result: PriceSubscription[] = [];
  for (const item of argument) {
    if (!isRecord(item)) return null;
    const { MeetingKey: meetingKey, MarketKeys: marketKeys } = item;
    if (typeof meetingKey !== 'string') return null;
    if (marketKeys !== undefined) {
      if (!Array.isArray(marketKeys) || marketKeys.some((k) => typeof k !== 'string')) return null;
      result.push({ MeetingKey: meetingKey, MarketKeys: marketKeys as string[] });
    } else {
      result.push({ MeetingKey: meetingKey });
    }
  }
  return result;
}

/** The market keys a set of subscriptions names: listed ones, or every market of a meeting. */
export function subscribedMarkets(
  subscriptions: PriceSubscription[],
  fixtures: Fixtures,
): Set<string> {
  const keys = new Set<string>();
  for (const subscription of subscriptions) {
    if (subscription.MarketKeys) {
      subscription.MarketKeys.forEach((key) => keys.add(key));
      continue;
    }
    const meeting = ownEntry(fixtures.groupedMarkets, subscription.MeetingKey);
    for (const group of meeting?.Results.Groups ?? []) {
      for (const market of group.Items) keys.add(market.Key);
    }
  }
  return keys;
}

type BookRow = PriceRow & {
  suspendedTicks: number;
  /** The market's first middle price, the centre of its band. */
  centre: number;
  /** The market's first distance from Sell to Buy. */
  spread: number;
};

/** How far a bounded price may move from its first middle: a tenth of it, and at least 2. */
export const priceBand = (centre: number): number => Math.max(2, round1(centre / 10));

/** The prices of every market asked for so far, shared by all connections of one hub. */
export class PriceBook {
  private readonly rows = new Map<string, BookRow>();
  /** Markets whose prices stay as they are until thawed. */
  private readonly frozen = new Set<string>();
  /** Markets whose row was set: kept while no client holds them. */
  private readonly pinned = new Set<string>();
  private random: () => number;
  private readonly isUnpriced: (key: string) => boolean;
  private readonly suspends: boolean;
  private readonly bounded: boolean;

  /**
   * `isUnpriced` names the markets that have no price yet: 0 to sell and 0 to buy, unmoving.
   * With `suspends`, a market now and then goes suspended for a few ticks; without, it only
   * drifts. With `bounded`, a price moves within its band around its first middle (`priceBand`),
   * drawn back towards it, keeps its first spread and leaves its "so far" value as it is;
   * without, it wanders.
   */
  constructor(
    random: () => number = Math.random,
    isUnpriced: (key: string) => boolean = () => false,
    suspends = true,
    bounded = false,
  ) {
    this.random = random;
    this.isUnpriced = isUnpriced;
    this.suspends = suspends;
    this.bounded = bounded;
  }

  /** The current row of a market: the book's own, or its first one while no client holds it. */
  row(key: string): PriceRow {
    return publicRow(this.rows.get(key) ?? this.firstRow(key));
  }

  /** How many markets the book keeps a row of. */
  get size(): number {
    return this.rows.size;
  }

  /**
   * Drops the rows of the markets that are not in `keys` (no client holds them), except those
   * whose row was set (`setRow`: a built market, a test's price), which stay until `unpinAll`.
   */
  retain(keys: ReadonlySet<string>): void {
    for (const key of this.rows.keys()) {
      if (!keys.has(key) && !this.pinned.has(key)) this.rows.delete(key);
    }
  }

  unpinAll(): void {
    this.pinned.clear();
  }

  /** Keeps these markets' prices and statuses still. */
  freeze(keys: Iterable<string>): void {
    for (const key of keys) this.frozen.add(key);
  }

  thawAll(): void {
    this.frozen.clear();
  }

  /** Lays these fields over a market's row (its key stays); returns the new row. */
  setRow(key: string, fields: Partial<Omit<PriceRow, 'Key'>>): PriceRow {
    const row = this.entry(key);
    this.pinned.add(key);
    const { Sell, Buy, Status, SoFar, Visible } = fields;
    if (Sell !== undefined) row.Sell = Sell;
    if (Buy !== undefined) row.Buy = Buy;
    if (Sell !== undefined || Buy !== undefined) {
      // A price laid over the row is the one its band and spread follow from now on.
      row.spread = round1(row.Buy - row.Sell);
      row.centre = round1(row.Sell + row.spread / 2);
    }
    if (Status !== undefined) {
      row.Status = Status;
      row.suspendedTicks = 0;
    }
    if (SoFar !== undefined) row.SoFar = SoFar;
    if (Visible !== undefined) row.Visible = Visible;
    return publicRow(row);
  }

  /** Moves some of the given markets one step; returns the rows that changed. */
  tick(keys: Iterable<string>): PriceRow[] {
    const changed: PriceRow[] = [];
    for (const key of keys) {
      if (this.isUnpriced(key) || this.frozen.has(key)) continue;
      const row = this.entry(key);
      if (row.suspendedTicks > 0) {
        row.suspendedTicks -= 1;
        if (row.suspendedTicks === 0) {
          row.Status = 'OK';
          changed.push(publicRow(row));
        }
        continue;
      }
      const roll = this.random();
      if (this.suspends && roll < 0.03) {
        // Suspended for a few ticks, as a market is around a goal or a wicket.
        row.Status = 'SU';
        row.suspendedTicks = 2 + Math.floor(this.random() * 3);
        changed.push(publicRow(row));
      } else if (roll < 0.55 && this.bounded) {
        this.moveWithinBand(row);
        changed.push(publicRow(row));
      } else if (roll < 0.55) {
        const step = round1((this.random() - 0.5) * 2) || 0.1;
        row.Sell = round1(Math.max(0.1, row.Sell + step));
        row.Buy = round1(row.Sell + Math.max(0.5, round1(row.Buy - row.Sell)));
        if (this.random() < 0.1) row.SoFar = String(Number(row.SoFar) + 1);
        changed.push(publicRow(row));
      }
    }
    return changed;
  }

  /** One step of a bounded price: drawn back towards its centre, never out of its band. */
  private moveWithinBand(row: BookRow): void {
    const band = priceBand(row.centre);
    const middle = row.Sell + row.spread / 2;
    const pull = (row.centre - middle) / band;
    const step = round1(this.random() - 0.5 + pull / 2) || (pull >= 0 ? 0.1 : -0.1);
    const lowest = Math.max(0.1 + row.spread / 2, row.centre - band);
    const next = Math.min(row.centre + band, Math.max(lowest, middle + step));
    row.Sell = round1(next - row.spread / 2);
    row.Buy = round1(row.Sell + row.spread);
  }

  /** The book's own row of a market, made on first use from its key. */
  private entry(key: string): BookRow {
    let row = this.rows.get(key);
    if (!row) {
      row = this.firstRow(key);
      this.rows.set(key, row);
    }
    return row;
  }

  /** A market's row before it ever moved, made from its key. */
  private firstRow(key: string): BookRow {
    const h = hash(key);
    const mid = 10 + (h % 900) / 10;
    const spread = 1 + (h % 3);
    const unpriced = this.isUnpriced(key);
    return {
      Key: key,
      Sell: unpriced ? 0 : round1(mid - spread / 2),
      Buy: unpriced ? 0 : round1(mid + spread / 2),
      Status: 'OK',
      SoFar: String(h % 7),
      Visible: true,
      suspendedTicks: 0,
      centre: mid,
      spread,
    };
  }
}

function publicRow(row: PriceRow): PriceRow {
  const { Key, Sell, Buy, Status, SoFar, Visible } = row;
  return { Key, Sell, Buy, Status, SoFar, Visible };
}
