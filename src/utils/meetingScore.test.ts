/*
 * Checks the score text built from raw scoreboard records and the number parsing that volleyball
 * sets rely on. Each table row holds a title, an input and the expected output, and runs as its
 * own test through one shared assertion. Nothing is mocked, so sport numbers, the in-play status
 * and the slash pattern come from the real constants, and a change there can fail rows here.
 */
import { getCleanScore, meetingScore, type RawScoreboardRecord } from './meetingScore';

describe('meetingScore', () => {
  // With Status 200 the volleyball row loses its last set (10* to 4) before counting, which leaves
  // one set each; with Status 400 all three count and give 2-1. In the slash row "2/5" becomes 25
  // and beats 24, while "x" yields no number, so that whole set is skipped.
  it.each<[string, RawScoreboardRecord, string]>([
    [
      'darts with no points shows the legs',
      { Sport: 700, P1Score: 0, P2Score: 0, P1Legs: 3, P2Legs: 2 },
      '3-2',
    ],
    [
      'darts with points shows them around the legs',
      { Sport: 700, P1Score: 40, P2Score: 132, P1Legs: 3, P2Legs: 2 },
      '(40) 3-2 (132)',
    ],
    [
      'tennis ends every set with a space',
      {
        Sport: 1800,
        Sets: [
          { P1GamesWon: 6, P2GamesWon: 4 },
          { P1GamesWon: 2, P2GamesWon: 1 },
        ],
      },
      '6-4 2-1 ',
    ],
    ['tennis without sets', { Sport: 1800, Sets: [] }, ''],
    [
      'volleyball in play leaves its open last set out',
      {
        Sport: 1700,
        Status: 200,
        Sets: [
          { HomeScore: '25', AwayScore: '20' },
          { HomeScore: '18', AwayScore: '25' },
          { HomeScore: '10*', AwayScore: '4' },
        ],
      },
      '1-1',
    ],
    [
      'volleyball finished counts every set',
      {
        Sport: 1700,
        Status: 400,
        Sets: [
          { HomeScore: '25', AwayScore: '20' },
          { HomeScore: '18', AwayScore: '25' },
          { HomeScore: '15', AwayScore: '4' },
        ],
      },
      '2-1',
    ],
    [
      'volleyball set scores lose their slashes; one without a number counts for nobody',
      {
        Sport: 1700,
        Status: 400,
        Sets: [
          { HomeScore: '2/5', AwayScore: '24' },
          { HomeScore: 'x', AwayScore: '3' },
        ],
      },
      '1-0',
    ],
    [
      'cricket shows the batting second team',
      { Sport: 600, ATeam: { Score: '250/6' }, BTeam: { Score: '120/2', Batting: true } },
      '120/2',
    ],
    [
      'cricket shows the first team otherwise',
      { Sport: 600, ATeam: { Score: '250/6' }, BTeam: { Score: '', Batting: false } },
      '250/6',
    ],
    ['snooker', { Sport: 1500, P1Score: 4, P2Score: 5 }, '4-5'],
    ['boxing', { Sport: 500, Round: 7 }, 'Round 7'],
    ['football, finished or not', { Sport: 800, Status: 400, HomeScore: 2, AwayScore: 1 }, '2-1'],
    ['basketball', { Sport: 400, HomeScore: 88, AwayScore: 91 }, '88-91'],
    ['a sport outside the table', { Sport: 999, HomeScore: 1, AwayScore: 0 }, ''],
  ])('%s', (_case, record, text) => {
    // An exact match, so the blank after the last tennis set counts.
    expect(meetingScore(record)).toBe(text);
  });

  // A missing record gives undefined, unlike an unknown sport, which gives the empty text.
  it('gives nothing for no record', () => {
    expect(meetingScore(undefined)).toBeUndefined();
    expect(meetingScore(null)).toBeUndefined();
  });
});

describe('getCleanScore', () => {
  // Slashes go first, then parsing stops at the first character that is not a digit: "25*" is 25,
  // but "x1" has no leading number.
  it.each<[string, number | undefined]>([
    ['2/5', 25],
    ['//12/', 12],
    [' -3x', -3],
    ['25*', 25],
    ['x1', undefined],
    ['', undefined],
  ])('"%s" gives %s', (text, value) => {
    expect(getCleanScore(text)).toBe(value);
  });
});
