/*
 * Compares two ways of normalising the same random answer: the schemas as they are, and copies
 * stripped of their prepareItem shortcuts. The builders below produce answers with server-style
 * keys, absent fields and odd values; each is turned into JSON text, parsed once per run, and the
 * two canonical outputs or failures must be equal. A second suite checks live price rows against a
 * small model of the identifier rule. Seeds are fixed, so a reported case number leads to the same
 * answer again.
 */
import { canonicalOutput, withoutShortcuts } from './__fixtures__/answers';
import { createNormalizer, list, type Schema } from './normalizer';
import {
  GroupedMarketsEntity,
  SportDetailsEntity,
  SportLiveMeetingsGroupsEntity,
  SportMarketLivePricingEntity,
  SportSpecialMeetingEntity,
} from './schemas';

// Seeded random answers: the one-step preparation of meetings, markets and their groups must
// give what the general steps give, and identifiers must follow their rule, whatever the record.

/** A small seeded generator (mulberry32), so that a failing case can be run again. */
const generator = (seed: number) => {
  let state = seed >>> 0;
  const next = (): number => {
    // The shift by zero keeps the state an unsigned 32-bit number after the addition.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so the index
    // computed in pick stays below the length of the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  const chance = (p: number): boolean => next() < p;
  // The maximum is included: with max 2, a draw of 0.9 gives floor(0.9 * 3) = 2 items, and a draw
  // of 0.2 gives none.
  const many = <T>(max: number, make: () => T): T[] =>
    Array.from({ length: Math.floor(next() * (max + 1)) }, make);
  return { pick, chance, many };
};

type Random = ReturnType<typeof generator>;
type Json = Record<string, unknown>;

/**
 * Varies what address parsing may depend on: leading and trailing slashes, a query, too few or too
 * many segments, and the empty text.
 */
const URLS = [
  '/meetings/football/premier-league/m-1',
  '/meetings/football/premier-league/m-2',
  'meetings/football/cup/m-3?x=1',
  '/cats/football/cup/m-4/',
  '/football/cup',
  '/meetings',
  '',
  '/a/b/c/d',
];
const TEXTS = ['', 'A', 'Premier League', ' spaced ', 'uuid/x'];
/**
 * Mixes falsy values, containers and plain values, so that absent, null, empty and wrongly typed
 * fields are told apart.
 */
const VALUES: unknown[] = [null, true, false, 0, 7, '', 'x', '800', [], ['g-1'], { A: 1 }];

/** A record with some of the given server keys and, now and then, an odd one. */
const record = (random: Random, keys: Record<string, () => unknown>): Json => {
  const result: Json = {};
  for (const [key, value] of Object.entries(keys)) {
    // A field left out differs from one set to null: defaults fill only absent fields, so both
    // forms have to occur.
    if (random.chance(0.8)) result[key] = value();
  }
  if (random.chance(0.15)) {
    // Some of these meet another field once keys are converted: "name" stands beside the converted
    // "Name", and "Constructor" becomes a name that every object inherits.
    const odd = random.pick(['Id', 'Category', 'SportId', 'name', 'time', 'Constructor', 'Extra']);
    result[odd] = random.pick(VALUES);
  }
  return result;
};

const metadata = (random: Random): unknown =>
  random.chance(0.3)
    ? random.pick([null, 'text', 5])
    : record(random, {
        FixtureKey: () => random.pick(['FX-1', '', null]),
        // Covers a numeric text, a number, a text that is no number, null and a fraction, since
        // the key may be converted on the way.
        SportKey: () => random.pick(['800', 800, 'abc', null, '12.5']),
      });

const meeting = (random: Random): Json =>
  record(random, {
    Name: () => random.pick(TEXTS),
    // About three in a hundred addresses present are drawn from the odd values, so that both ways
    // also meet an address that is not a text.
    Url: () => (random.chance(0.97) ? random.pick(URLS) : random.pick(VALUES)),
    InfoUrl: () => '#meetinginfo/m',
    Time: () => random.pick(['15:00', '', null]),
    IsLive: () => random.pick([true, false, null]),
    ScoreboardMetadata: () => metadata(random),
    Widgets: () => random.pick([null, { MatchName: 'A v B' }]),
    MarketsGroups: () => random.pick([[], ['g-1'], null]),
    SpecialMeetings: () => random.pick([{}, { s: 1 }]),
  });

const market = (random: Random, index: number): Json =>
  record(random, {
    Key: () => (random.chance(0.9) ? `market-${index % 7}` : random.pick(VALUES)),
    MeetingKey: () => random.pick(['m-1', null, 'm-2']),
    Name: () => random.pick(TEXTS),
    Link: () => 'A v B',
    FilterKeys: () => ['TG'],
  });

const meetingsGroup = (random: Random): Json =>
  record(random, {
    Title: () => random.pick(TEXTS),
    Key: () => random.pick(['k-1', 'k-2', '']),
    Collapsed: () => random.pick([true, false, null]),
    MeetingSubGroups: () =>
      random.many(2, () =>
        record(random, {
          Heading: () => random.pick(TEXTS),
          ShowHeading: () => random.pick([true, false]),
          Meetings: () => random.many(4, () => meeting(random)),
        }),
      ),
  });

const sportDetails = (random: Random): Json =>
  record(random, {
    Title: () => random.pick(TEXTS),
    InPlayMeetings: () => random.many(2, () => meetingsGroup(random)),
    AllMeetings: () => random.many(3, () => meetingsGroup(random)),
    // A single group or null, unlike the two lists above.
    LongTermMeetings: () => (random.chance(0.5) ? null : meetingsGroup(random)),
  });

const groupedMarkets = (random: Random): Json => ({
  Groups: random.many(3, () =>
    record(random, {
      Key: () => random.pick(['g-1', 'g-2', '', null]),
      Title: () => random.pick(TEXTS),
      Open: () => random.pick([true, false]),
      Items: () => random.many(5, () => market(random, 0)),
    }),
  ),
});

const liveMeetings = (random: Random): Json[] =>
  random.many(3, () =>
    record(random, {
      Title: () => random.pick(TEXTS),
      Collapsed: () => random.pick([true, false]),
      Meetings: () =>
        random.many(3, () => ({
          ...meeting(random),
          Markets: random.many(3, () => market(random, 0)),
        })),
    }),
  );

/** The output, or the failure, of normalising a freshly parsed copy of the answer. */
const outcome = (schema: Schema, text: string): string => {
  try {
    // The normaliser is created afresh for every run, and the canonical form numbers random
    // identifiers by first appearance; otherwise two equal results would differ in their UUIDs.
    return canonicalOutput(createNormalizer(schema)(JSON.parse(text)));
  } catch (error) {
    // A failure becomes text too, so the shortcuts must fail on the same records and with the same
    // message as the general steps.
    return `fails: ${String(error)}`;
  }
};

describe('one-step preparation against the general steps, on seeded random answers', () => {
  it.each([
    ['sport details', SportDetailsEntity, sportDetails, 1500],
    ['grouped markets', GroupedMarketsEntity, groupedMarkets, 1000],
    ['live meetings', [SportLiveMeetingsGroupsEntity] as Schema, liveMeetings, 500],
    [
      'special meetings',
      [SportSpecialMeetingEntity] as Schema,
      (r: Random) => r.many(4, () => meeting(r)),
      500,
    ],
  ] as const)('%s give the same tables and result', (_name, schema, make, cases) => {
    const random = generator(15);
    // Built once per schema, since only the answers change between cases.
    const reference = withoutShortcuts(schema);
    for (let index = 0; index < cases; index += 1) {
      // The text, not the object, is kept, so that each run parses its own copy and cannot see
      // what the other changed. The "__proto__" insertion applies only to texts starting with "{",
      // so answers that are lists pass through unaltered.
      let text = JSON.stringify(make(random));
      // A key "__proto__" only comes from parsing.
      if (random.chance(0.05)) text = text.replace(/^\{/, '{"__proto__":{"Name":"inherited"},');
      const expected = outcome(reference, text);
      const actual = outcome(schema, text);
      if (actual !== expected) {
        // The whole input is part of the message, so a failing answer can be replayed without
        // running the generator.
        throw new Error(`case ${index} differs for ${text}\n${actual}\n---\n${expected}`);
      }
    }
  });
});

describe('identifiers of live price rows, on seeded random frames', () => {
  // Two usable texts, names special to plain objects, finite numbers including zero, and values
  // that may not serve as identifiers. With so few choices, keys repeat often within a frame.
  const KEYS: unknown[] = [
    'm1',
    'm2',
    '',
    '__proto__',
    'constructor',
    0,
    1.5,
    -3,
    null,
    true,
    {},
    { a: 1 },
    [],
    ['m1'],
  ];

  it('tables each row under its own identifier, leaves out the rest, and merges none', () => {
    const random = generator(16);
    for (let frame = 0; frame < 2000; frame += 1) {
      const rows = random.many(6, () => ({ Key: random.pick(KEYS), Buy: random.pick([1, 2, 3]) }));
      const failed: unknown[] = [];
      // The handler makes a bad row drop out alone; without one the whole frame would fail.
      const { entities, result } = createNormalizer(
        list(SportMarketLivePricingEntity, { onItemError: (_error, row) => failed.push(row) }),
      )(JSON.parse(JSON.stringify(rows)));
      // The model: a row is kept when its key is a non-empty text or a finite number; the last
      // row of a key holds its entry.
      const kept = rows.filter(
        ({ Key }) => (typeof Key === 'string' && Key !== '') || typeof Key === 'number',
      );
      // A later row replaces an earlier one of the same key, as in the table: keys m1, m2, m1
      // leave two entries, with m1 holding the third row.
      const model = new Map(kept.map((row) => [String(row.Key), row]));
      // A frame with no usable row creates no table at all, hence the empty fallback.
      const table = entities.sportMarketsLivePricing ?? {};
      // The result lists every kept row, repeats included and numbers still as numbers, so it can
      // be longer than the table.
      expect(result).toEqual(kept.map(({ Key }) => Key));
      expect(failed).toHaveLength(rows.length - kept.length);
      // (a table's keys come in the order of the language: whole numbers first)
      expect(Object.keys(table).sort()).toEqual([...model.keys()].sort());
      for (const [key, row] of model) {
        // The table key is text while the id keeps its type: the row keyed 1.5 is found under
        // "1.5" with id 1.5.
        expect(table[key]).toMatchObject({ id: row.Key, buy: row.Buy });
      }
    }
  });
});
