/*
 * Checks the pure rules behind the In-Play list, with no rendering and no network. One shared
 * page, varied by its days and live meetings, feeds the tests of labels, day tabs, sports filter,
 * registration text and page validation. The row rules, which pick the newest record, the score
 * texts and the time slot, are tested on small literal records.
 */
import { newestRowOf } from '../../../utils/socketRows';
import {
  buildDayTabs,
  dayLabel,
  isFilterOn,
  readInPlayPage,
  registerRequest,
  scoreTexts,
  sportsListOf,
  timeSlot,
  type InPlayMeeting,
  type InPlayPage,
} from './inPlayRules';

/**
 * The title equals the key, and SportIcon is absent unless given, so a match by icon can come only
 * from a meeting that sets one.
 */
const meeting = (key: string, sport: string, extra: Partial<InPlayMeeting> = {}) => ({
  MeetingKey: key,
  SportName: sport,
  Title: key,
  ...extra,
});

/**
 * All Sports is placed second so that it must be found by name, not position. live-cr is in
 * MeetingData but not in the InPlay list, which separates what is registered from what is shown.
 * live-tn is live without a scoreboard.
 */
const page = (
  upNext: { Name: string; Val: string[] }[],
  inPlay = ['live-fb', 'live-tn'],
): InPlayPage => ({
  MeetingsBySport: [
    { Name: 'Tennis', Val: {} },
    { Name: 'All Sports', Val: { InPlay: inPlay, UpNext: upNext } },
    { Name: 'Football', Val: {} },
  ],
  MeetingData: {
    'live-fb': meeting('live-fb', 'Football', {
      IsLive: true,
      ScoreboardMetadata: { FixtureKey: 'FX-1', SportKey: '800' },
    }),
    'live-tn': meeting('live-tn', 'Tennis', { IsLive: true }),
    'live-cr': meeting('live-cr', 'Cricket', {
      IsLive: true,
      ScoreboardMetadata: { FixtureKey: 'FX-3', SportKey: '600' },
    }),
  },
  UpNextData: {
    fb2: meeting('fb2', 'Football'),
    tn2: meeting('tn2', 'Tennis'),
    rg2: meeting('rg2', 'Rugby', { SportIcon: 'rugby' }),
  },
});

/**
 * Covers each kind of day: the one that merges with the live meetings, a plain name, a dated name,
 * and a day with no meetings.
 */
const DAYS = [
  { Name: 'Later today', Val: ['fb2'] },
  { Name: 'Tomorrow', Val: ['tn2'] },
  { Name: 'Sat 15/05/2027', Val: ['rg2'] },
  { Name: 'Sun 16/05/2027', Val: [] },
];

/**
 * Cuts tabs down to title and meeting keys, so a failure shows order and grouping at once.
 */
const titles = (tabs: { title: string; items: { MeetingKey?: string }[] }[]) =>
  tabs.map((t) => [t.title, t.items.map((i) => i.MeetingKey)]);

describe('the in-play day tabs', () => {
  it.each([
    ['Later today', 'Today'],
    ['Tomorrow', 'Tomorrow'],
    ['Sat 15/05/2027', '15.05'],
    ['Monday', 'Monday'],
  ])('label the day %s as %s', (name, label) => expect(dayLabel(name)).toBe(label));

  it('put the in-play meetings first under Today and leave empty days out', () => {
    // Today is the live list followed by fb2 from Later today. Sunday has no meetings and so no
    // tab.
    expect(titles(buildDayTabs(page(DAYS), []))).toEqual([
      ['Today', ['live-fb', 'live-tn', 'fb2']],
      ['Tomorrow', ['tn2']],
      ['15.05', ['rg2']],
    ]);
  });

  it('give each tab its label as route name and its position among the days', () => {
    let n = 0;
    // The id maker is passed in as a counter so that ids can be predicted; the third tab gets id3
    // and index 2, as the index counts from 0.
    const tabs = buildDayTabs(page(DAYS), [], () => `id${++n}`);
    expect(tabs[2]).toEqual({
      id: 'id3',
      title: '15.05',
      key: '15.05',
      index: 2,
      items: expect.any(Array),
    });
  });

  it('show live events in a Today tab of their own when no day is Later today', () => {
    // Dropping the first day removes Later today, yet the live meetings still need a place. Only
    // the first two tabs are compared, so the dated one is cut off.
    expect(titles(buildDayTabs(page(DAYS.slice(1)), [])).slice(0, 2)).toEqual([
      ['Today', ['live-fb', 'live-tn']],
      ['Tomorrow', ['tn2']],
    ]);
  });

  // Football removes live-tn from Today and empties the other days. Lower-case rugby matches the
  // SportIcon of rg2, not its name. All Sports in first place switches the filter off, so Football
  // beside it has no effect.
  it.each([
    [['Football'], [['Today', ['live-fb', 'fb2']]]],
    [['Rugby'], [['15.05', ['rg2']]]],
    [['rugby'], [['15.05', ['rg2']]]],
    [
      ['All Sports', 'Football'],
      [
        ['Today', ['live-fb', 'live-tn', 'fb2']],
        ['Tomorrow', ['tn2']],
        ['15.05', ['rg2']],
      ],
    ],
  ])('keep only the chosen sports %j, by name or icon', (chosen, expected) => {
    expect(titles(buildDayTabs(page(DAYS), chosen))).toEqual(expected);
  });

  // Only the first entry decides: All Sports before Tennis means no filter, while Tennis before
  // All Sports still filters.
  it.each([
    [undefined, false],
    [[], false],
    [['All Sports', 'Tennis'], false],
    [['Tennis', 'All Sports'], true],
  ])('filter for the choice %j: %s', (chosen, on) => expect(isFilterOn(chosen)).toBe(on));

  it('list every sport name sorted, All Sports included', () => {
    // The page lists Tennis, All Sports, Football, so this order can come only from sorting.
    expect(sportsListOf(page(DAYS))).toEqual(['All Sports', 'Football', 'Tennis']);
  });
});

describe('the in-play page', () => {
  it('registers the live meetings with scoreboards in one argument, the sport key as given', () => {
    // live-tn is left out for want of a scoreboard, while live-cr is registered although no day
    // shows it. The sport keys stay strings, 800 in quotes, because the frame is matched as text.
    expect(registerRequest(page(DAYS))).toBe(
      '{"H":"presenterhub","M":"Register","I":0,"A":[[{"FixtureKey":"FX-1","Sport":"800"},{"FixtureKey":"FX-3","Sport":"600"}]]}',
    );
  });

  // Anything but a complete page must give null rather than throw, even an Error object or a null
  // inside the sports list, since the screen shows its error only on null.
  it.each([
    ['an empty list (a refused status)', []],
    ['a failure', new Error('down')],
    ['a page without MeetingData', { MeetingsBySport: [], UpNextData: {} }],
    [
      'a page without All Sports',
      { ...page(DAYS), MeetingsBySport: [{ Name: 'Tennis', Val: {} }] },
    ],
    ['a malformed sports list', { ...page(DAYS), MeetingsBySport: [null] }],
  ])('counts %s as a failed load', (_what, answer) => expect(readInPlayPage(answer)).toBeNull());

  it('reads a whole page', () => expect(readInPlayPage(page(DAYS))).not.toBeNull());
});

describe('a row of the in-play list', () => {
  // The field n tells the rows apart. Stamp 9 occurs at n 2 and n 4 and the earlier one wins;
  // stamp 12 is higher but belongs to another fixture.
  it('takes the newest record of its fixture, the first of equal stamps', () => {
    const rows = [
      { Key: 'FX-1', Timestamp: 5, n: 1 },
      { Key: 'FX-1', Timestamp: 9, n: 2 },
      { Key: 'FX-2', Timestamp: 12, n: 3 },
      { Key: 'FX-1', Timestamp: 9, n: 4 },
    ];
    expect(newestRowOf(rows, 'FX-1')).toEqual({ Key: 'FX-1', Timestamp: 9, n: 2 });
    // An unknown fixture gives an empty object, not undefined, so callers can read fields without
    // a check.
    expect(newestRowOf(rows, 'FX-9')).toEqual({});
  });

  // The cases fix the order of choice. An empty summary falls through to the scores, and 0-0 is a
  // real score because zero is not missing, whereas a home score alone gives nothing. Set values
  // may be strings, so 3* is kept as it is, and a set with no values reads 0-0.
  it.each([
    [
      'the summary first',
      { ConciseMatchSummary: '120/3', HomeScore: 1, AwayScore: 0 },
      true,
      ['120/3'],
    ],
    ['home and away', { ConciseMatchSummary: '', HomeScore: 0, AwayScore: 0 }, true, ['0-0']],
    [
      'one text per set',
      {
        Sets: [
          { P1GamesWon: 6, P2GamesWon: 4 },
          { P1GamesWon: 0, P2GamesWon: 2 },
        ],
      },
      true,
      ['6-4', '0-2'],
    ],
    [
      'set scores by home and away, else 0',
      { Sets: [{ HomeScore: '3*', AwayScore: 1 }, {}] },
      true,
      ['3*-1', '0-0'],
    ],
    ['nothing without a score', { HomeScore: 1 }, true, []],
    ['nothing when not live', { HomeScore: 0, AwayScore: 0 }, false, []],
  ])('shows %s', (_what, record, isLive, texts) =>
    expect(scoreTexts(record, isLive)).toEqual(texts),
  );

  // The result is either the name of a clock, chosen by the sport number, or a text. A clock needs
  // a known sport, at least one minute and seconds that are present: 45 and 0 qualifies, 0 and 30
  // does not, nor does 12 without seconds. Otherwise a live row reads Live and any other row shows
  // its subtitle.
  it.each([
    [
      'a football clock at a whole minute',
      { Sport: 800, ClockMinutes: 45, ClockSeconds: 0 },
      true,
      { clock: 'Football' },
    ],
    [
      'a football clock',
      { Sport: 800, ClockMinutes: 12, ClockSeconds: 7 },
      true,
      { clock: 'Football' },
    ],
    ['a rugby clock', { Sport: 1300, ClockMinutes: 3, ClockSeconds: 1 }, true, { clock: 'Rugby' }],
    [
      'a handball clock',
      { Sport: 1100, ClockMinutes: 3, ClockSeconds: 1 },
      true,
      { clock: 'Handball' },
    ],
    [
      'an Australian rules clock',
      { Sport: 200, ClockMinutes: 3, ClockSeconds: 1 },
      true,
      { clock: 'AustralianRules' },
    ],
    [
      'Live in the first minute',
      { Sport: 800, ClockMinutes: 0, ClockSeconds: 30 },
      true,
      { text: 'Live' },
    ],
    [
      'the subtitle in the first minute of a row not live',
      { Sport: 800, ClockMinutes: 0, ClockSeconds: 30 },
      false,
      { text: 'Sat 21:00' },
    ],
    ['Live without seconds', { Sport: 800, ClockMinutes: 12 }, true, { text: 'Live' }],
    [
      'Live for a sport without a clock',
      { Sport: 400, ClockMinutes: 12, ClockSeconds: 7 },
      true,
      { text: 'Live' },
    ],
    ['Live for an empty record', {}, true, { text: 'Live' }],
  ])('shows %s', (_what, record, isLive, slot) =>
    expect(timeSlot(record, isLive, 'Sat 21:00')).toEqual(slot),
  );
});
