/*
 * Checks the live price schema and the helpers that read its prices. Rows go through both the
 * one-step form and the general steps, and the two outcomes are compared, failures included. The
 * later tests cover the time stamp, the row built for the price buttons and the rule of what
 * counts as a new price.
 */
import { createNormalizer, entity, list, type NormalizerItem } from '../normalizer';
import {
  SPORT_MARKET_LIVE_PRICE_MOVE_FIELDS,
  SportMarketLivePricingEntity,
  isNewPrice,
  socketData,
} from './livePricing';

// The live-price schema builds a usual row in one step; the general steps (hooks, key
// conversion, defaults) must give the very same items, in the same key order, and fail the
// same rows.
const { prepareItem, ...generalOptions } = SportMarketLivePricingEntity.options;
/**
 * Built from the same options without `prepareItem`, so each row has to take the general steps.
 * The table name is shared, which lets `run` read either outcome.
 */
const GeneralEntity = entity(SportMarketLivePricingEntity.table, {}, generalOptions);

/**
 * Items are turned into lists of entries because `toEqual` ignores the key order of objects but
 * not the order of a list. Failed rows are collected with their error text, so both schemas must
 * refuse the same rows for the same reason.
 */
const run = (schema: typeof GeneralEntity, rows: unknown[]) => {
  const failed: unknown[] = [];
  const { entities, result } = createNormalizer(
    list(schema, { onItemError: (error, raw) => failed.push([raw, String(error)]) }),
  )(rows);
  const table = entities.sportMarketsLivePricing ?? {};
  return {
    result,
    failed,
    keys: Object.keys(table),
    items: Object.values(table).map((item: NormalizerItem) => Object.entries(item)),
  };
};

/**
 * The fields stand in the hub's order, which the quickest path requires. Overriding one of them
 * keeps its place; a new name such as `Extra` lands at the end and sends the row to the general
 * steps.
 */
const row = (Key: unknown, fields: Record<string, unknown> = {}) => ({
  Key,
  Sell: 1.5,
  Buy: 2.5,
  Status: 'OK',
  SoFar: '3',
  Visible: false,
  ...fields,
});

describe('live price rows', () => {
  beforeEach(() => {
    // The clock stands still, so the two runs of a comparison stamp equal times; otherwise they
    // could differ by a millisecond.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date('2026-05-01T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('has a one-step form for usual rows', () => {
    expect(prepareItem).toBeInstanceOf(Function);
    // Undefined would mean a fallback to the general steps, and the comparisons below would then
    // pass without testing the one-step form.
    expect(prepareItem?.(row('m1'), null)).toBeDefined();
  });

  // The cases cover each way through the one-step form: the usual order, another order or missing
  // fields, and names that make it give up. An undefined `Buy` becomes 0, while a null `Status`
  // stays null. `JSON.parse` is needed for `__proto__`, which in a literal would set the prototype
  // instead of an own field.
  it.each([
    ['a full row', [row('m1')]],
    [
      'fields in another order, with a time the row carries',
      [{ Visible: true, Timestamp: 5, SoFar: '', Key: 'm1', Buy: 1, Status: 'SU', Sell: 0 }],
    ],
    [
      'only some fields',
      [
        { Key: 'm1', Buy: 2 },
        { Sell: 3, Key: 'm2' },
      ],
    ],
    ['a row of the key alone, and an empty row', [{ Key: 'm1' }, {}]],
    [
      'fields left undefined or null',
      [row('m1', { Buy: undefined, Status: null, Visible: undefined })],
    ],
    ['a numeric key', [row(7)]],
    ['a key that is null, and one left undefined', [row(null), row(undefined)]],
    ['a key given twice in one frame', [row('m1'), row('m2'), row('m1', { Buy: 9 })]],
    [
      'fields of other names',
      [
        row('m1', { Extra: 1 }),
        row('m2', { id: 'mine', sell: 'lower wins', timestamp: 1 }),
        JSON.parse('{"Key":"m3","__proto__":{"buy":1},"Buy":4}') as unknown,
      ],
    ],
    [
      'values of the wrong kinds',
      [row('m1', { Buy: 'x', Sell: {}, Status: 'NOPE', Visible: 'yes' })],
    ],
    ['things that are not rows', ['m1', 5, null, [row('m2')]]],
  ])('%s: the same items as the general steps', (_name, rows) => {
    expect(run(SportMarketLivePricingEntity, rows)).toEqual(run(GeneralEntity, rows));
  });

  it('stamps each row with a date of its own holding the time it was read', () => {
    const normalize = createNormalizer(list(SportMarketLivePricingEntity));
    const first = normalize([row('m1'), row('m2')]).entities.sportMarketsLivePricing;
    jest.advanceTimersByTime(5);
    const later = normalize([row('m1')]).entities.sportMarketsLivePricing;
    expect(first.m1.timestamp).toBeInstanceOf(Date);
    // A shared `Date` would let a change to one row's time show in the other.
    expect(first.m1.timestamp).not.toBe(first.m2.timestamp);
    expect(first.m2.timestamp.valueOf()).toBe(Date.parse('2026-05-01T12:00:00Z'));
    expect(later.m1.timestamp.valueOf()).toBe(Date.parse('2026-05-01T12:00:00.005Z'));
  });

  // A null key is kept as the id, unlike an undefined one, which takes the default. The rows
  // around it must still be tabled.
  it('fails a row without an identifier alone', () => {
    const { result, failed } = run(SportMarketLivePricingEntity, [row('m1'), row(null), row('m3')]);
    expect(result).toEqual(['m1', 'm3']);
    expect(failed).toHaveLength(1);
  });
});

describe('the price row of a live price', () => {
  const at = new Date('2026-05-01T12:00:00Z');
  const fields = { buy: 2.5, sell: 1.5, status: 'OK', timestamp: at, soFar: '3', visible: false };

  it('names every field as the price buttons read it, and is empty without a price', () => {
    // The time leaves as milliseconds, not as the `Date` the record holds.
    expect(socketData({ id: 'M1', liveFields: fields } as never)).toEqual({
      Key: 'M1',
      Sell: 1.5,
      Buy: 2.5,
      Status: 'OK',
      Timestamp: at.getTime(),
      SoFar: '3',
      Visible: false,
    });
    expect(socketData(null)).toEqual({});
  });

  // For the empty record, `Key` differs from "M1" but its new value is undefined, so the answer
  // depends on whether the record carries any data, and it does not.
  it.each([
    ['nothing', undefined, undefined, false],
    ['the empty text', '', undefined, false],
    ['an empty list', [], undefined, false],
    ['an empty record', {}, { Key: 'M1' }, false],
    ['a first row', { Key: 'M1' }, undefined, true],
    ['a text message', 'x', undefined, true],
  ])('%s is a new price: %p', (_case, next, drawn, isNew) => {
    expect(isNewPrice(next, drawn)).toBe(isNew);
  });

  it('a record of the same prices at a later time is no move of the entry', () => {
    const later = { ...fields, timestamp: new Date(at.getTime() + 5) };
    expect(isNewPrice(later, fields, SPORT_MARKET_LIVE_PRICE_MOVE_FIELDS)).toBe(false);
    // `sell` is equal, then `buy` goes from 2.5 to 3, which settles it as a move.
    expect(isNewPrice({ ...later, buy: 3 }, fields, SPORT_MARKET_LIVE_PRICE_MOVE_FIELDS)).toBe(
      true,
    );
  });
});
