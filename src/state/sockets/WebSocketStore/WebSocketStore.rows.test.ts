// Frames as the hubs send them, through the hub services' own pipeline into the socket stores,
// with regression tests for rows that corrupted the store and a seeded fuzz of both hubs' frames
// against a small model of the rules: each row of a frame applies on its own and in order, a row
// that does not fit changes nothing, and this holds in a production build.
import { getSnapshot } from 'mobx-state-tree';

import {
  SPORT_MARKET_LIVE_PRICING_FIELDS,
  SportMeetingScoreboardEntity,
  createNormalizer,
  type NormalizerItem,
  type SportMarketLivePricingFieldName,
} from '../../../services/normalizer';
import { LivePricingWSService, ScoreboardWSService } from '../../../services/ws';
import type { SportMeetingScoreboardType } from '../../../constants';
import {
  SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE,
  SportMeetingCommonScoreboard,
  SportMeetingScoreboard,
} from '../entries';
import { createTestTree, destroyTestTrees } from '../../../../test-support/socketTree';
import { withInertWebSockets } from '../../../services/ws/testUtils';

// The stores' connections are not under test here: sockets that never open.
withInertWebSockets();
// A running match clock holds a real interval until its tree is destroyed.
afterEach(destroyTestTrees);

// Production builds skip the state library's own checks: the stores must not rely on them.
beforeEach(() => {
  // Set before the body of a test runs, so that both the tree's creation and its messages see a
  // production environment; restoreAllMocks below puts the former value back.
  jest.replaceProperty(process.env, 'NODE_ENV', 'production');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two hub services serve as parsers here: getMessageData turns a frame's text into a message,
 * which goes straight to the store's onMessage. No subscription or connection is needed, and a
 * frame has been applied in full when the feed call returns.
 */
const setUp = () => {
  const t = createTestTree('http://127.0.0.1:1');
  const options = { origin: 'ws://127.0.0.1:1', path: '/none' };
  const priceService = new LivePricingWSService(options);
  const scoreService = new ScoreboardWSService(options);
  return {
    ...t,
    feedPrices: (text: string) => t.prices.onMessage(priceService.getMessageData(text) as never),
    feedScores: (text: string) =>
      t.scoreboards.onMessage(scoreService.getMessageData(text) as never),
  };
};

/**
 * Puts the rows in one inner array, so that they arrive as a single argument of a single hub
 * message.
 */
const priceFrame = (...rows: string[]) => `{"C":"d-1","M":[{"A":[[${rows.join(',')}]]}]}`;
/**
 * Buy is written into the text without quotes, so the caller chooses its JSON type: 3 gives a
 * number, '"x"' gives a string, and '1e400' gives a number literal that JSON.stringify could not
 * produce.
 */
const priceRow = (Key: string, Buy: number | string = 2) =>
  `{"Key":"${Key}","Sell":1,"Buy":${Buy},"Status":"OK","SoFar":"0","Visible":true}`;
/**
 * The records sit in one object under r0, r1 and so on, not under their Key, so two records for
 * one fixture both reach the service.
 */
const scoreFrame = (...records: Record<string, unknown>[]) =>
  JSON.stringify({
    C: 'd-1',
    M: [{ A: [Object.fromEntries(records.map((record, i) => [`r${i}`, record]))] }],
  });
/**
 * HomeScore is typed unknown so that a test can break exactly one field of a record that otherwise
 * fits.
 */
const football = (Key: string, HomeScore: unknown = 1) => ({
  Key,
  Sport: 800,
  Status: 200,
  Period: 10,
  ClockMinutes: 12,
  ClockSeconds: 3,
  HomeScore,
  AwayScore: 0,
  HomePenalties: 0,
  AwayPenalties: 0,
});

describe('rows that corrupted the store', () => {
  // The frame holds m1 with 3, m2 with 4, then m1 with "x". The last row is refused by itself, so
  // m1 stays at 3, and the frame still counts as one message.
  it('two rows for one market in one frame, the valid one first, leave the valid one applied', () => {
    const t = setUp();
    t.feedPrices(priceFrame(priceRow('m1', 3), priceRow('m2', 4), priceRow('m1', '"x"')));
    const { prices, scoreboards } = t;
    expect(prices.data.get('m1')?.buy).toBe(3);
    expect(prices.data.get('m2')?.buy).toBe(4);
    expect(prices.messageCount).toBe(1);
    t.feedScores(scoreFrame(football('f1', 2), football('f1', 'abc')));
    expect(scoreboards.data.get('f1')).toMatchObject({ type: 'FOOTBALL', homeScore: 2 });
  });

  // JSON.parse reads 1e400 as Infinity, because it is beyond the largest double. That value passes
  // a plain typeof number check, so the field's own rule has to refuse it.
  it('a price of 1e400 is refused instead of stored as Infinity', () => {
    const t = setUp();
    t.feedPrices(priceFrame(priceRow('m1', 3)));
    t.feedPrices(priceFrame(priceRow('m1', '1e400'), priceRow('m2', 5)));
    expect(t.prices.data.get('m1')?.buy).toBe(3);
    expect(t.prices.data.get('m2')?.buy).toBe(5);
  });

  // Assigning to "__proto__" on an ordinary object sets its prototype and makes no key. The row
  // survives only if each table on its way to the store treats the name as a plain key.
  it('a row keyed "__proto__" is kept, not dropped with the table\'s prototype', () => {
    const t = setUp();
    t.feedPrices(priceFrame(priceRow('__proto__', 7), priceRow('m1', 3)));
    expect(t.prices.data.get('__proto__')?.buy).toBe(7);
    t.feedScores(scoreFrame(football('__proto__', 2)));
    expect(t.scoreboards.data.get('__proto__')).toMatchObject({ homeScore: 2 });
  });

  // Covers a new and an existing fixture: f1 with "abc" makes no entry, and f2 with 1.5 keeps its
  // earlier 4. Each of the two refused rows gives one error report.
  it('a scoreboard row like homeScore "abc" is refused in a production build', () => {
    const t = setUp();
    t.feedScores(scoreFrame(football('f1', 'abc'), football('f2', 4)));
    expect(t.scoreboards.dataIdentifiers).toEqual(['f2']);
    t.feedScores(scoreFrame(football('f2', 1.5)));
    expect(t.scoreboards.data.get('f2')).toMatchObject({ homeScore: 4 });
    expect(t.reports.filter((r) => r.level === 'error')).toHaveLength(2);
  });
});

/** A 32-bit xorshift: the same cases on every run. */
const randomFrom = (seed: number) => {
  // A zero state would stay zero under shifts and xors, so a seed of 0 becomes 1.
  let state = seed >>> 0 || 1;
  const next = () => {
    // The bitwise operators give signed 32-bit results. The unsigned shift by 0 turns them back to
    // 0 or more, without which the division below could return a negative number.
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 2 ** 32;
  };
  // next() is below 1, so the index stays in range: with 7 values, 0.99 gives 6.93 and so index 6.
  // The list must not be empty.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  return { next, pick };
};

// Sentinels written into the frame's text as they are (JSON.stringify cannot write them).
const HUGE = '__1e400__';
/**
 * Replaces the sentinel together with its quotes, which leaves a bare number literal. Infinity
 * itself would not do, since JSON.stringify writes it as null.
 */
const toText = (value: unknown) =>
  JSON.stringify(value).replace(new RegExp(`"${HUGE}"`, 'g'), '1e400');

describe('a seeded fuzz of price frames against the rules', () => {
  // Holds five usable keys, among them the number 7, which is stored as '7', and two that no row
  // may use: the empty string and null.
  const KEYS = ['m0', 'm1', 'm2', '__proto__', 7, '', null];
  const GOOD: Record<string, readonly unknown[]> = {
    Buy: [0, 1.5, 2, -3, 1e6],
    Sell: [0, 1.25, 9],
    Status: ['OK', 'SU', 'ST', 'AV', 'VO', 'CA'],
    SoFar: ['', '1', 'x'],
    Visible: [true, false],
  };
  // Bad for some fields, not for all: 5 is a fitting Buy, true a fitting Visible and 'x' a fitting
  // SoFar. The field's own check in expected decides, not the list a value came from.
  const BAD: readonly unknown[] = ['x', null, {}, [], HUGE, true, 5];
  // Pairs a field's name in the row with its name in the store; fields without a row name are left
  // out.
  const WIRE = Object.entries(SPORT_MARKET_LIVE_PRICING_FIELDS).flatMap(([name, field]) =>
    field.row ? [[field.row, name, field] as const] : [],
  );

  // A field is missing in 15% of cases and otherwise drawn from BAD in 12%, so about 10% of fields
  // (0.85 × 0.12) get such a value. The cases depend on the order of the draws, so adding or
  // moving one changes the rows that follow.
  const randomRow = (random: ReturnType<typeof randomFrom>) => {
    const row: Record<string, unknown> = {};
    const key = random.pick(KEYS);
    if (random.next() < 0.95) row.Key = key;
    for (const [wire] of WIRE) {
      if (random.next() < 0.15) continue;
      row[wire] = random.next() < 0.12 ? random.pick(BAD) : random.pick(GOOD[wire]);
    }
    // Neither name is read by expected: the extra fields must not change a row's outcome, and the
    // entry's timestamp must still be a Date.
    if (random.next() < 0.05) row.Timestamp = 5;
    if (random.next() < 0.05) row.Extra = 'more';
    return row;
  };

  /** What a row does under the rules: nothing, or the market's new fields. */
  const expected = (row: Record<string, unknown>) => {
    const key = row.Key;
    // A row needs a non-empty string or a number as its key; without one it changes nothing,
    // however good its fields are.
    if (!((typeof key === 'string' && key !== '') || typeof key === 'number')) return null;
    const fields: Record<string, unknown> = {};
    for (const [wire, name, field] of WIRE) {
      // The model sees the row before it becomes text, so the sentinel is turned into what the
      // parser will make of it. A missing field takes its default, while null is a value and must
      // pass the field's check.
      const value = row[wire] === HUGE ? Infinity : row[wire];
      fields[name] = value === undefined ? field.defaultValue : value;
      if (!field.is(fields[name])) return null;
    }
    return { key: String(key), fields };
  };

  // The model applies the rows one by one in frame order, so a later fitting row for a market
  // replaces an earlier one. Comparing after each frame ties a difference to the frame that caused
  // it.
  it('keeps every market as its last fitting row left it, over 2 500 frames', () => {
    const random = randomFrom(20_270_101);
    const t = setUp();
    const model = new Map<string, Record<string, unknown>>();
    const differences: unknown[] = [];
    for (let frame = 0; frame < 2_500; frame += 1) {
      const rows = Array.from({ length: 1 + Math.floor(random.next() * 6) }, () =>
        randomRow(random),
      );
      // Half of the one-row frames carry the bare row instead of an array of one, the other form a
      // hub message may have.
      const single = rows.length === 1 && random.next() < 0.5;
      t.feedPrices(toText({ C: 'd', M: [{ A: [single ? rows[0] : rows] }] }));
      for (const row of rows) {
        const outcome = expected(row);
        if (outcome) model.set(outcome.key, outcome.fields);
      }
      const keys = t.prices.dataIdentifiers;
      if (keys.length !== model.size || keys.some((key) => !model.has(key))) {
        differences.push({ frame, keys, expected: [...model.keys()] });
      }
      for (const [key, fields] of model) {
        const entry = t.prices.data.get(key);
        const wrong = Object.keys(fields).filter(
          (name) => entry?.[name as SportMarketLivePricingFieldName] !== fields[name],
        );
        if (wrong.length || !(entry?.timestamp instanceof Date)) {
          differences.push({ frame, key, wrong, entry: entry?.liveFields, expected: fields });
        }
      }
    }
    expect(differences).toEqual([]);
    // Guards against a run in which nearly all rows were refused: at least four of the five usable
    // keys must have been stored.
    expect(model.size).toBeGreaterThan(3);
  });
});

describe('a seeded fuzz of scoreboard frames against the rules', () => {
  // The expected snapshot comes from the real normalizer, run on one record at a time. The test
  // therefore compares a whole frame's effect with that of its records applied singly.
  const normalizeOne = createNormalizer<string>(SportMeetingScoreboardEntity);
  const VALUES: readonly unknown[] = [0, 1, 2, 3, 10, 20, 'abc', 1.5, HUGE, null, -1];

  const randomRecord = (random: ReturnType<typeof randomFrom>) => {
    const record: Record<string, unknown> = {
      Key: random.pick(['f0', 'f1', '__proto__', '']),
      Sport: random.pick([800, 800, 800, 900, 500]),
      Status: random.pick([0, 100, 200, 300, 7]),
    };
    for (const name of [
      'Period',
      'ClockMinutes',
      'ClockSeconds',
      'HomeScore',
      'AwayScore',
      'HomePenalties',
      'AwayPenalties',
    ]) {
      if (random.next() < 0.9) {
        record[name] = random.next() < 0.8 ? random.pick([0, 1, 2, 10, 20]) : random.pick(VALUES);
      }
    }
    return record;
  };

  /** What a record does under the rules: nothing, or the fixture's new snapshot. */
  const expected = (record: Record<string, unknown>) => {
    // A record that makes the normalizer throw counts as refused, just like one that the model's
    // type check turns down.
    try {
      const parsed = JSON.parse(toText(record)) as NormalizerItem;
      const { entities, result } = normalizeOne(parsed);
      const item = entities.sportMeetingScoreboard[result];
      if (!SportMeetingScoreboard.is(item)) return null;
      // The records fuzzed here hold plain values only: the snapshot is the item's fields that
      // its model declares.
      const model =
        SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE[item.type as SportMeetingScoreboardType] ??
        SportMeetingCommonScoreboard;
      // The shown clock is the clock scoreboards' own, not the record's.
      const names = Object.keys(model.properties)
        .filter((name) => name !== 'clockMinutes' && name !== 'clockSeconds')
        .sort();
      // With a list of names, JSON.stringify writes just those fields in the list's order. Sorting
      // the names makes the text comparable with the one built from the store's snapshot.
      return { key: String(result), snapshot: JSON.stringify(item, names) };
    } catch (_refused) {
      return null;
    }
  };

  it('keeps every fixture as its last fitting record left it, over 1 500 frames', () => {
    const random = randomFrom(8_080_2027);
    const t = setUp();
    const model = new Map<string, string>();
    const differences: unknown[] = [];
    for (let frame = 0; frame < 1_500; frame += 1) {
      const records = Array.from({ length: 1 + Math.floor(random.next() * 4) }, () =>
        randomRecord(random),
      );
      // As in scoreFrame, the records are keyed by position, so a Key drawn twice stays in the
      // frame twice.
      t.feedScores(
        toText({
          C: 'd',
          M: [{ A: [Object.fromEntries(records.map((record, i) => [`k${i}`, record]))] }],
        }),
      );
      for (const record of records) {
        const outcome = expected(record);
        if (outcome) model.set(outcome.key, outcome.snapshot);
      }
      const keys = t.scoreboards.dataIdentifiers;
      if (keys.length !== model.size || keys.some((key) => !model.has(key))) {
        differences.push({ frame, keys, expected: [...model.keys()] });
      }
      for (const [key, snapshot] of model) {
        const entry = t.scoreboards.data.get(key);
        const state = entry && (getSnapshot(entry) as Record<string, unknown>);
        const actual =
          state &&
          JSON.stringify(
            state,
            Object.keys(state)
              .filter((name) => name !== 'clockMinutes' && name !== 'clockSeconds')
              .sort(),
          );
        // A fixture without an entry gives undefined as its actual text, so it is recorded as a
        // difference too.
        if (actual !== snapshot) differences.push({ frame, key, actual, expected: snapshot });
      }
    }
    expect(differences).toEqual([]);
    expect(model.size).toBeGreaterThan(1);
  });
});
