// Normalising a large sport-details answer (`cats|<sportId>`) and a large grouped-markets
// answer, each timed against JSON.parse of the same text in the same run.
//
//   npx tsx bench/normalize.ts [--meetings 5000] [--markets 5000] [--runs 30]

import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  GroupedMarketsEntity,
  SportDetailsEntity,
  createNormalizer,
  type Schema,
} from '../src/services/normalizer';

type Json = Record<string, unknown>;

/**
 * Matches the whole token `--name`, then reads the token after it. An absent flag, a flag with
 * nothing after it, text that is not a number, zero and negative values give the fallback: `--runs
 * 0` keeps 30.
 */
const argument = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const MEETINGS = argument('meetings', 5000);
const MARKETS = argument('markets', 5000);
const RUNS = argument('runs', 30);
/**
 * Runs 0 to 4 do the full work but leave no timing, so the medians come from the RUNS after them.
 */
const WARM_UP = 5;

const fixtures = path.join(__dirname, '..', 'server', 'fixtures');
const readFixture = (...parts: string[]): Json =>
  JSON.parse(fs.readFileSync(path.join(fixtures, ...parts), 'utf8')) as Json;

/**
 * A deep copy by way of text, enough here because the values come from JSON; clones of one sample
 * share no nested objects.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Every meeting record of the football fixture, to be cloned under new ids. */
const sampleMeetings = (sport: Json): Json[] => {
  // A list the fixture lacks counts as empty, and so does a group without sub-groups below.
  const groups = [
    ...((sport.InPlayMeetings as Json[]) ?? []),
    ...((sport.AllMeetings as Json[]) ?? []),
  ];
  return groups.flatMap((group) =>
    ((group.MeetingSubGroups as Json[]) ?? []).flatMap((subGroup) => subGroup.Meetings as Json[]),
  );
};

/**
 * The index goes onto the last segment of the Url, so a Url ending in `/b` with index 7 ends in
 * `/b-7` and InfoUrl becomes `#meetinginfo/b-7`. The overrides must follow the spread, or the
 * sample's own values would win and its clones would share one id.
 */
const withId = (meeting: Json, index: number): Json => {
  const url = String(meeting.Url);
  const id = `${url.slice(url.lastIndexOf('/') + 1)}-${index}`;
  return {
    ...copy(meeting),
    Url: `${url.slice(0, url.lastIndexOf('/'))}/${id}`,
    InfoUrl: `#meetinginfo/${id}`,
    Name: `${String(meeting.Name)} (${index})`,
  };
};

/** The football details with its lists grown to `count` meetings (a fifth of them in play). */
const buildSportDetails = (count: number): Json => {
  const sport = readFixture('cats', 'football.json');
  const samples = sampleMeetings(sport);
  // Samples are reused in turn: with 40 of them, index 41 takes sample 1 again.
  const meetings = Array.from({ length: count }, (_, index) =>
    withId(samples[index % samples.length], index),
  );
  const perSubGroup = 25;
  // Meetings are dealt to the two sub-groups by position, even ones to the first and odd ones to
  // the second, so a full slice of 50 gives 25 each. Groups 0, 3, 6 and so on start collapsed.
  const group = (title: string, slice: Json[], index: number): Json => ({
    Title: `${title} ${index + 1}`,
    Collapsed: index % 3 === 0,
    MeetingSubGroups: [0, 1].map((half) => ({
      Heading: half === 0 ? 'Indices' : 'Daily Markets',
      ShowHeading: true,
      Meetings: slice.filter((_, position) => position % 2 === half),
    })),
  });
  // The last chunk holds what is left: 120 entries by 50 give 50, 50 and 20.
  const chunk = (list: Json[], size: number): Json[][] =>
    Array.from({ length: Math.ceil(list.length / size) }, (_, index) =>
      list.slice(index * size, (index + 1) * size),
    );
  // The in-play fifth also stays in AllMeetings. With 5000 meetings the text carries 6000 meeting
  // records, 1000 of them repeats under the same ids.
  const inPlay = meetings.slice(0, Math.floor(count / 5));
  return {
    Status: 0,
    Data: {
      ...sport,
      InPlayMeetings: chunk(inPlay, perSubGroup * 2).map((slice, index) =>
        group('In play', slice, index),
      ),
      AllMeetings: chunk(meetings, perSubGroup * 2).map((slice, index) =>
        group('Competition', slice, index),
      ),
    },
  };
};

/** One meeting's grouped markets grown to `count` markets in groups of 20. */
const buildGroupedMarkets = (count: number): Json => {
  const all = readFixture('groupedmarkets.json');
  // Samples come from the first meeting of the fixture alone; its items are repeated under new
  // keys until `count` is reached.
  const sample = (Object.values(all)[0] as Json).Results as Json;
  const items = ((sample.Groups as Json[]) ?? []).flatMap((group) => group.Items as Json[]);
  const markets = Array.from({ length: count }, (_, index) => ({
    ...copy(items[index % items.length]),
    Key: `market-${index}`,
  }));
  const groups = Array.from({ length: Math.ceil(count / 20) }, (_, index) => ({
    Key: `group-${index}`,
    Title: `Group ${index + 1}`,
    Open: true,
    Items: markets.slice(index * 20, (index + 1) * 20),
  }));
  return { Status: 0, Data: { Results: { Groups: groups } } };
};

const median = (values: number[]): number => {
  // Sorts a copy, with a numeric comparison because the default order compares as text. An even
  // count averages the middle two: 4, 1, 3, 2 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Figures {
  name: string;
  size: string;
  /** The most normalising may take, in times the parse of the same text. */
  target: number;
  bytes: number;
  parseMs: number;
  normalizeMs: number;
  tables: string;
}

const measure = (
  name: string,
  size: string,
  target: number,
  answer: Json,
  schema: Schema,
  mapper: (envelope: Json) => unknown,
): Figures => {
  // Serialised once, before the loop, so each run parses the same text.
  const text = JSON.stringify(answer);
  const normalize = createNormalizer(schema);
  const parseTimes: number[] = [];
  const normalizeTimes: number[] = [];
  let tables = '';
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const parseStart = performance.now();
    // Each run normalises a freshly parsed object, so nothing an earlier run did to its input can
    // carry over.
    const parsed = JSON.parse(text) as Json;
    const parseEnd = performance.now();
    // The mapper's unwrapping of the envelope falls within the normalising time.
    const { entities } = normalize(mapper(parsed));
    const normalizeEnd = performance.now();
    if (run >= WARM_UP) {
      parseTimes.push(parseEnd - parseStart);
      normalizeTimes.push(normalizeEnd - parseEnd);
    }
    // Built after both clocks are read, so counting rows costs neither figure. The last run's
    // counts are the ones reported.
    tables = Object.entries(entities)
      .map(([table, rows]) => `${table} ${Object.keys(rows).length}`)
      .join(', ');
  }
  return {
    name,
    size,
    target,
    bytes: text.length,
    parseMs: median(parseTimes),
    normalizeMs: median(normalizeTimes),
    tables,
  };
};

/**
 * The measurements run one after the other while this array is built, and printing starts once
 * both are done.
 */
const results = [
  measure(
    'cats|football (sport details)',
    `${MEETINGS} meetings`,
    4,
    buildSportDetails(MEETINGS),
    SportDetailsEntity,
    (envelope) => envelope.Data,
  ),
  measure(
    'groupedmarkets|<meeting>',
    `${MARKETS} markets`,
    5,
    buildGroupedMarkets(MARKETS),
    GroupedMarketsEntity,
    (envelope) => (envelope.Data as Json).Results,
  ),
];

console.log(
  `Normaliser benchmark: median of ${RUNS} runs after ${WARM_UP} warm-up runs (Node ${process.version})`,
);
for (const figures of results) {
  console.log(
    [
      `\n${figures.name}, ${figures.size}, ${(figures.bytes / 1024).toFixed(0)} KiB of JSON`,
      `  JSON.parse        ${figures.parseMs.toFixed(2)} ms`,
      `  normalise         ${figures.normalizeMs.toFixed(2)} ms`,
      `  ratio             ${(figures.normalizeMs / figures.parseMs).toFixed(2)} x JSON.parse (target: at most ${figures.target} x)`,
      `  tables            ${figures.tables}`,
    ].join('\n'),
  );
}
