/*
 * Checks the day list's rules on small hand-made data, without a server or a socket. The cases run
 * from finding the meeting keys and building records, through the subscription text and the order
 * by time, to the cap and trimming of the price cache.
 */
import {
  appendRows,
  cacheCapFor,
  convertTimeFrom12To24,
  indexMeetingKeys,
  raceRecordsOf,
  racesRequest,
  rowsOfRace,
  sortByRaceTime,
  type RaceRecord,
} from './upNextRules';

/**
 * The title doubles as the id, and one market is made per key, so a test can set the market count
 * by the keys it passes.
 */
const race = (Title: string, keys: string[] = ['k']): RaceRecord => ({
  Id: Title,
  Title,
  SportName: 'Horse Racing',
  Items: keys.map((Key) => ({ Key, MeetingKey: `m-${Title}` })),
});

describe('the racing Up Next rules', () => {
  // Hours 1 to 10 gain twelve, so 10:05 becomes 22:05 while 11:40 stays. An hour of 0 is only
  // padded to two digits, and 25:00 matches the pattern but fails the range check.
  it.each([
    ['2:30', '14:30'],
    ['10:05', '22:05'],
    ['1:15', '13:15'],
    ['11:40', '11:40'],
    ['12:10', '12:10'],
    ['14:30', '14:30'],
    ['9:00', '21:00'],
    ['0:45', '00:45'],
    ['soon', ''],
    ['25:00', ''],
  ])('reads the race time %s as %s', (time, converted) =>
    expect(convertTimeFrom12To24(time)).toBe(converted),
  );

  it('orders the races by time across noon', () => {
    // The times compare as 11:55, 12:40, 14:30 and 15:05.
    const sorted = sortByRaceTime([
      race('3:05 Ascot'),
      race('12:40 York'),
      race('2:30 Ascot'),
      race('11:55 York'),
    ]);
    expect(sorted.map((r) => r.Title)).toEqual([
      '11:55 York',
      '12:40 York',
      '2:30 Ascot',
      '3:05 Ascot',
    ]);
  });

  // Tomorrow exists but lacks the Indices group, and Sunday has no entry; both give an empty list.
  // The key hr-9 stays out because it sits under another heading.
  it.each([
    ['Today', ['hr-1', 'hr-2']],
    ['Tomorrow', []],
    ['Sunday', []],
  ])('finds the index meetings of %s', (day, keys) => {
    const all = [
      {
        Title: 'Today',
        MeetingSubGroups: [
          { Heading: 'Daily Markets', Meetings: [{ InfoUrl: '#meetinginfo/hr-9' }] },
          {
            Heading: 'Indices',
            Meetings: [{ InfoUrl: '#meetinginfo/hr-1' }, { InfoUrl: '#meetinginfo/hr-2' }],
          },
        ],
      },
      { Title: 'Tomorrow', MeetingSubGroups: [{ Heading: 'Daily Markets', Meetings: [] }] },
    ];
    expect(indexMeetingKeys(all, day)).toEqual(keys);
  });

  it('makes a record of each answer with groups, from its first group, and subscribes them all', () => {
    // The second answer has no groups and leaves no record. The fixed id function makes the result
    // comparable, as ids are otherwise generated.
    const records = raceRecordsOf(
      [
        {
          Results: {
            Groups: [
              { Title: '2:30 Ascot', Items: [{ Key: 'r1', MeetingKey: 'hr-1' }] },
              { Title: 'Old' },
            ],
          },
        },
        { Results: { Groups: [] } },
      ],
      'Horse Racing',
      () => 'id',
    );
    expect(records).toEqual([
      {
        Id: 'id',
        Title: '2:30 Ascot',
        SportName: 'Horse Racing',
        Items: [{ Key: 'r1', MeetingKey: 'hr-1' }],
      },
    ]);
    expect(racesRequest(records)).toBe(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"hr-1","MarketKeys":["r1"]}]]}',
    );
  });

  // Two markets would give 6, so the floor of 1000 holds; 400 markets give 1200.
  it('caps the cache at three times the loaded markets, at least 1000', () => {
    expect(cacheCapFor([race('a', ['1', '2'])])).toBe(1000);
    expect(
      cacheCapFor([
        race(
          'a',
          Array.from({ length: 400 }, (_, i) => `${i}`),
        ),
      ]),
    ).toBe(1200);
  });

  it('drops the 501 oldest rows of a cache of 1001 before appending', () => {
    // Each row's value is its position, so the first value left tells how many were dropped: 1000
    // / 2 + 1 = 501 go, 500 stay, and the new row makes 501.
    const cache = Array.from({ length: 1001 }, (_, i) => i);
    const next = appendRows(cache, 1000, [-1]);
    expect([next.length, next[0], next[next.length - 1]]).toEqual([501, 501, -1]);
    // A cache of exactly 1000 is not over its cap, so nothing is dropped and it may stand above
    // the cap until the next append.
    expect(appendRows(cache.slice(0, 1000), 1000, [-1])).toHaveLength(1001);
  });

  it('gives a race the cached rows of its markets', () => {
    // Rows keep their order in the cache; the row of a market outside the race is left out.
    expect(rowsOfRace([{ Key: 'a' }, { Key: 'x' }, { Key: 'b' }], race('r', ['a', 'b']))).toEqual([
      { Key: 'a' },
      { Key: 'b' },
    ]);
  });
});
