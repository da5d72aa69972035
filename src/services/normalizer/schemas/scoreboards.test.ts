/*
 * Checks how scoreboard records of different sports and live price rows come out of the
 * normalizer. Most scoreboard cases send one record through the union schema and look at the
 * single row it leaves in the table; the frame case uses the list schema and an in-memory crash
 * transport to see what is reported.
 */
import { crashReporter, InMemoryTransport } from '../../../errors';
import { createNormalizer } from '../normalizer';
import { SportMarketLivePricingEntity } from './livePricing';
import { SportMeetingScoreboardEntity, SportMeetingScoreboardsEntity } from './scoreboards';

const normalize = createNormalizer<string>(SportMeetingScoreboardEntity);
/**
 * `result` is the id of the normalized record, so it picks the row out of the table. The key `F1`
 * is only a default, as the record is spread after it.
 */
const scoreboard = (record: Record<string, unknown>) => {
  const { entities, result } = normalize({ Key: 'F1', ...record });
  return entities.sportMeetingScoreboard[result];
};

describe('scoreboards', () => {
  // `toEqual` pins the whole row: the clock fields must be gone under their old names, and the
  // three scores that were not sent must be filled with 0.
  it('reads a football record by the tables of sports, statuses and periods', () => {
    expect(
      scoreboard({
        Sport: 800,
        Status: 200,
        Period: 20,
        ClockMinutes: 51,
        ClockSeconds: 7,
        HomeScore: 1,
      }),
    ).toEqual({
      id: 'F1',
      key: 'F1',
      sport: 800,
      type: 'FOOTBALL',
      status: 'STARTED',
      period: 'SECOND_HALF',
      minutes: 51,
      seconds: 7,
      homeScore: 1,
      homePenalties: 0,
      awayScore: 0,
      awayPenalties: 0,
    });
  });

  it.each([900, 1000, 1600, 1400, undefined])(
    'keeps only id, type and status of the unsupported sport %s',
    (sport) => {
      // The exact comparison proves that the score of 3 and the sport number are dropped, also
      // when no sport is sent.
      expect(scoreboard({ Sport: sport, Status: 100, HomeScore: 3 })).toEqual({
        id: 'F1',
        type: 'UNSUPPORTED',
        status: 'NOT_STARTED',
      });
    },
  );

  it.each([
    ['an unknown status', { Sport: 500, Status: 250 }, { status: 'UNKNOWN', round: 0 }],
    ['a basketball half', { Sport: 400, Period: 70 }, { period: 'FIRST_HALF' }],
    ['an ice-hockey overtime', { Sport: 1200, Period: 40 }, { period: 'OVERTIME' }],
    ['baseball defaults', { Sport: 300 }, { innings: 1, inningsHalf: false, homeScore: 0 }],
    [
      'a darts record',
      { Sport: 700, P1Score: 301, P2Legs: 2 },
      { p1Score: 301, p1Legs: 0, p2Legs: 2 },
    ],
    [
      'a handball clock',
      { Sport: 1100, ClockMinutes: 12, ClockSeconds: 30 },
      { minutes: 12, seconds: 30 },
    ],
    [
      'tennis sets',
      { Sport: 1800, Sets: [{ P1GamesWon: 6, P2GamesWon: 4 }, {}] },
      {
        sets: [
          { p1GamesWon: 6, p2GamesWon: 4 },
          { p1GamesWon: 0, p2GamesWon: 0 },
        ],
      },
    ],
    [
      'volleyball sets scored as text',
      { Sport: 1700, Sets: [{ HomeScore: '25*', AwayScore: '23' }] },
      { sets: [{ homeScore: 25, awayScore: 23 }] },
    ],
    [
      'cricket innings and a missing team score',
      { Sport: 600, ATeam: { Score: null }, Inningses: [{ Runs: 1 }, { Runs: 2 }, {}] },
      { aTeam: { score: '' }, inningses: [{}, {}, {}] },
    ],
  ])('reads %s', (_case, record, expected) => {
    // Only the listed fields are compared, so each case names just what it is about.
    expect(scoreboard(record)).toMatchObject(expected);
  });

  // An unknown period used to leave the period empty, which the tree refuses for the whole frame.
  it.each([
    ['football, unknown period', 800, 60],
    ['football, no period', 800, undefined],
    ['rugby, no period', 1300, undefined],
    ['ice hockey, unknown period', 1200, 90],
    ['American football, unknown period', 100, 55],
  ])('reads %s as not started', (_case, sport, period) => {
    expect(scoreboard({ Sport: sport, Status: 200, Period: period }).period).toBe('NOT_STARTED');
  });

  it('drops a record that cannot be read and keeps the rest of the frame', () => {
    const transport = new InMemoryTransport();
    // The crash reporter is shared by the module, so it is closed in `finally`; otherwise a failed
    // expectation would leave this transport active for later tests.
    crashReporter.init({ environment: 'dev', transport });
    try {
      const { result, entities } = createNormalizer(SportMeetingScoreboardsEntity)([
        { Key: 'F1', Sport: 800, Period: 10 },
        { Sport: 800 },
        { Key: 'F3', Sport: 1800 },
      ]);
      // The second record has no `Key` and is the only one dropped, which accounts for the single
      // error event below.
      expect(result).toEqual(['F1', 'F3']);
      expect(Object.keys(entities.sportMeetingScoreboard)).toEqual(['F1', 'F3']);
      expect(transport.events).toHaveLength(1);
      expect(transport.events[0]).toMatchObject({ level: 'error' });
    } finally {
      crashReporter.close();
    }
  });
});

describe('live prices', () => {
  it('keys a row by its market key and stamps it with the time it was read', () => {
    // Taken before the call as a lower bound. The record's own `Timestamp` lies in 2001, so a row
    // that used it would fail the comparison.
    const before = Date.now();
    const { entities } = createNormalizer(SportMarketLivePricingEntity)({
      Key: 'K',
      Buy: 2.5,
      Sell: 2,
      Timestamp: '2001-01-01T00:00:00Z',
    });
    const row = entities.sportMarketsLivePricing.K;
    expect(row).toMatchObject({
      id: 'K',
      buy: 2.5,
      sell: 2,
      status: 'SU',
      soFar: '',
      visible: true,
    });
    expect(row.timestamp).toBeInstanceOf(Date);
    // Equality is allowed because both readings can fall in the same millisecond.
    expect(row.timestamp.valueOf()).toBeGreaterThanOrEqual(before);
  });
});
