import { MARKET_LIVE_PRICING_STATUS } from '../../../constants';
import { entity, type NormalizerItem } from '../normalizer';

type LivePricingStatus =
  (typeof MARKET_LIVE_PRICING_STATUS)[keyof typeof MARKET_LIVE_PRICING_STATUS];

/** One field of a live price: its name in a row, its default and what a value must be. */
export interface SportMarketLivePricingField<T> {
  /** The row's name of the field; none for the time, which the app stamps itself. */
  readonly row: string | null;
  readonly defaultValue: T;
  /** What a value must be, in words for the error that refuses one. */
  readonly kind: string;
  readonly is: (value: unknown) => value is T;
}

const field = <T>(
  row: string | null,
  defaultValue: T,
  kind: string,
  is: (value: unknown) => value is T,
): SportMarketLivePricingField<T> => Object.freeze({ row, defaultValue, kind, is });

const STATUSES: ReadonlySet<unknown> = new Set(Object.values(MARKET_LIVE_PRICING_STATUS));
// `1e400` reads as Infinity: a price must be a finite number.
const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isStatus = (value: unknown): value is LivePricingStatus => STATUSES.has(value);
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The fields of a live price, declared once: the row's name of each, its default and its type.
 * The defaults, the row's field names, the entry's typed record and its readers are all read
 * from here.
 */
export const SPORT_MARKET_LIVE_PRICING_FIELDS = Object.freeze({
  // In the order in which the hub writes a row's fields.
  sell: field('Sell', 0, 'a finite number', isPrice),
  buy: field('Buy', 0, 'a finite number', isPrice),
  status: field<LivePricingStatus>(
    'Status',
    MARKET_LIVE_PRICING_STATUS.SU,
    'a price status',
    isStatus,
  ),
  timestamp: field(null, new Date(0), 'a date', isDate),
  soFar: field('SoFar', '', 'a text', isText),
  visible: field('Visible', true, 'a boolean', isFlag),
});

type Fields = typeof SPORT_MARKET_LIVE_PRICING_FIELDS;
export type SportMarketLivePricingFieldName = keyof Fields;

/** The record of one market's live price, as a row sets it. */
export type SportMarketLivePricingFieldValues = {
  readonly [K in SportMarketLivePricingFieldName]: Fields[K]['defaultValue'];
};

export const SPORT_MARKET_LIVE_PRICING_FIELD_NAMES = Object.freeze(
  Object.keys(SPORT_MARKET_LIVE_PRICING_FIELDS) as SportMarketLivePricingFieldName[],
);

const hasOwnField = Object.prototype.hasOwnProperty;

const FIELD_LIST = SPORT_MARKET_LIVE_PRICING_FIELD_NAMES.map(
  (name) => [name, SPORT_MARKET_LIVE_PRICING_FIELDS[name]] as const,
);

/**
 * The record of the live fields of a normalised row, each checked against its declaration; a
 * value that does not fit throws, naming its field, so that the row changes nothing. An item
 * that holds its market key and these fields alone (as the live-price schema builds one) is its
 * own record; any other gets a record of its own.
 */
export const sportMarketLivePricingFieldsOf = (
  item: Readonly<Record<string, unknown>>,
): SportMarketLivePricingFieldValues => {
  for (let index = 0; index < FIELD_LIST.length; index += 1) {
    const [name, declared] = FIELD_LIST[index];
    if (!declared.is(item[name])) {
      throw new TypeError(`The live field "${name}" is not ${declared.kind}`);
    }
  }
  let names = 0;
  for (const name in item) {
    if (name !== 'id' && !hasOwnField.call(SPORT_MARKET_LIVE_PRICING_FIELDS, name)) {
      names = -1;
      break;
    }
    names += 1;
  }
  if (names === FIELD_LIST.length + 1) return item as SportMarketLivePricingFieldValues;
  const record: Record<string, unknown> = {};
  for (const [name] of FIELD_LIST) record[name] = item[name];
  return record as SportMarketLivePricingFieldValues;
};

/**
 * The price row the price buttons take (`socketData`): the market key and each field of the
 * live price under its row name. The lists build it from a market's live price with
 * `socketData`, or take it from a hub frame, where a field may come as the hub wrote it. Before
 * the first price a list hands an empty row.
 */
export interface LivePriceRow {
  Key?: string;
  Sell?: number | string;
  Buy?: number | string;
  Status?: string;
  Timestamp?: number;
  SoFar?: number | string | null;
  Visible?: boolean;
}

/** The name in a price row of each declared field; the time, which no hub row sets, is `Timestamp`. */
const ROW_NAME_LIST = FIELD_LIST.map(
  ([name, declared]) => [name, declared.row ?? 'Timestamp'] as const,
);

/** The fields of a price row: the market key, then one per declared field. */
export const LIVE_PRICE_ROW_FIELD_NAMES: readonly (keyof LivePriceRow)[] = Object.freeze([
  'Key',
  ...ROW_NAME_LIST.map(([, row]) => row as keyof LivePriceRow),
]);

/** The fields of a live price that a move changes: all but its time. */
export const SPORT_MARKET_LIVE_PRICE_MOVE_FIELDS: readonly SportMarketLivePricingFieldName[] =
  Object.freeze(SPORT_MARKET_LIVE_PRICING_FIELD_NAMES.filter((name) => name !== 'timestamp'));

/** What `socketData` reads of a market's live price: its key and its record of fields. */
export interface LivePriceSource {
  readonly id: string;
  readonly liveFields: SportMarketLivePricingFieldValues;
}

const EMPTY_PRICE_ROW: LivePriceRow = Object.freeze({});

/**
 * The price row of a market's live price, or an empty row without one. It reads the record of
 * the latest price move, not the time of the latest tick, so that an observer of it runs again
 * only when the prices move.
 */
export const socketData = (price: LivePriceSource | null | undefined): LivePriceRow => {
  if (!price) return EMPTY_PRICE_ROW;
  const fields = price.liveFields as Readonly<Record<string, unknown>>;
  const row: Record<string, unknown> = { Key: price.id };
  for (let index = 0; index < ROW_NAME_LIST.length; index += 1) {
    const [name, rowName] = ROW_NAME_LIST[index];
    const value = fields[name];
    row[rowName] = value instanceof Date ? value.getTime() : value;
  }
  return row as LivePriceRow;
};

/** A value that carries something: not nothing, not the empty text, not a record or list without entries. */
const carriesData = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value !== 'object') return true;
  // Asked of every message and every drawn row: found out without listing the keys.
  for (const key in value) if (hasOwnField.call(value, key)) return true;
  return false;
};

/**
 * The one rule of a new price: `next` carries data (nothing, the empty text, an empty list and an
 * empty record carry none) and, when something was `drawn` before it, differs from it in one of
 * `fields` (by default those of a price row). A message that carries no data is dropped by the
 * socket stores; a row that is no new price leaves what shows it as it is.
 */
export const isNewPrice = (
  next: unknown,
  drawn?: unknown,
  fields: readonly string[] = LIVE_PRICE_ROW_FIELD_NAMES,
): boolean => {
  if (typeof next === 'object' && next !== null && typeof drawn === 'object' && drawn !== null) {
    // Asked of every tick: the fields first; a field that moved to a value carries data.
    const a = drawn as Readonly<Record<string, unknown>>;
    const b = next as Readonly<Record<string, unknown>>;
    for (let index = 0; index < fields.length; index += 1) {
      const name = fields[index];
      const value = b[name];
      if (a[name] !== value) return value !== undefined || carriesData(next);
    }
    return false;
  }
  if (!carriesData(next)) return false;
  return drawn === undefined || drawn === null || next !== drawn;
};

export const SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  ...Object.fromEntries(FIELD_LIST.map(([name, declared]) => [name, declared.defaultValue])),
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
const LIVE_PRICE_ROW_FIELDS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    FIELD_LIST.flatMap(([name, declared]) => (declared.row ? [[declared.row, name]] : [])),
  ),
);
const LIVE_PRICE_DEFAULT_KEYS = Object.keys(SPORT_MARKET_LIVE_PRICING_DEFAULT_VALUE);
const hasOwn = Object.prototype.hasOwnProperty;

/** The order in which the hub writes a row's fields: its key, then those of the declaration. */
const USUAL_ROW_ORDER = ['Key', ...FIELD_LIST.flatMap(([, declared]) => declared.row ?? [])];

/**
 * A row with every field, in the hub's order, as the general steps build it: one object of one
 * shape, which is what nearly every row of a price frame is. Undefined for any other row.
 */
const prepareUsualLivePriceRow = (row: NormalizerItem): NormalizerItem | undefined => {
  let index = 0;
  for (const name in row) {
    if (name !== USUAL_ROW_ORDER[index]) return undefined;
    index += 1;
  }
  const { Key, Sell, Buy, Status, SoFar, Visible } = row;
  if (
    index !== USUAL_ROW_ORDER.length ||
    Key === undefined ||
    Sell === undefined ||
    Buy === undefined ||
    Status === undefined ||
    SoFar === undefined ||
    Visible === undefined
  ) {
    return undefined;
  }
  return {
    id: Key,
    timestamp: new Date(),
    sell: Sell,
    buy: Buy,
    status: Status,
    soFar: SoFar,
    visible: Visible,
  };
};

/**
 * The item of a price row as the general steps build it (key and time first, then the fields in
 * the order the row has them, then the absent defaults), without their copies of the row. A row
 * with a field of another name is left to the general steps.
 */
const prepareLivePriceRow = (row: NormalizerItem): NormalizerItem | undefined => {
  const usual = prepareUsualLivePriceRow(row);
  if (usual !== undefined) return usual;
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
