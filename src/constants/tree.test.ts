/*
 * Checks the scoreboard lookups with listed and unlisted numbers. Sport numbers go through a
 * function that falls back to UNSUPPORTED, whereas status and period numbers index their tables
 * directly, so an unlisted one gives undefined. The period tables are computed from the order of
 * their word lists, so the period cases pin that order too.
 */
import {
  SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_RUGBY_SCOREBOARD_NUMBERS_TO_PERIOD,
  SPORT_MEETING_SCOREBOARD_NUMBERS_TO_STATUS,
  betNotificationModalTypes,
  getScoreboardTypeByNumber,
  modalTypes,
} from './tree';

describe('scoreboard sports', () => {
  // 900, 1000 and 1600 are in the service's number list, but their words have no scoreboard type
  // and are filtered out; 1400, 0 and 850 are not in the list. Both groups reach the same
  // fallback.
  it.each([
    [100, 'AMERICAN_FOOTBALL'],
    [200, 'AUSTRALIAN_RULES'],
    [600, 'CRICKET'],
    [800, 'FOOTBALL'],
    [1100, 'HANDBALL'],
    [1500, 'SNOOKER'],
    [1800, 'TENNIS'],
    [900, 'UNSUPPORTED'],
    [1000, 'UNSUPPORTED'],
    [1600, 'UNSUPPORTED'],
    [1400, 'UNSUPPORTED'],
    [0, 'UNSUPPORTED'],
    [850, 'UNSUPPORTED'],
  ])('sport number %p is %p', (sport, type) => {
    expect(getScoreboardTypeByNumber(sport)).toBe(type);
  });
});

describe('scoreboard statuses', () => {
  it.each([
    [0, 'UNKNOWN'],
    [100, 'NOT_STARTED'],
    [200, 'STARTED'],
    [300, 'PAUSED'],
    [400, 'FINISHED'],
    [50, undefined],
    [500, undefined],
    [-100, undefined],
  ])('status number %p is %p', (status, word) => {
    expect(SPORT_MEETING_SCOREBOARD_NUMBERS_TO_STATUS[status]).toBe(word);
  });
});

describe('scoreboard periods', () => {
  // A period's number is its place in the word list times 10: basketball's FIRST_HALF has index 7,
  // hence 70. A word inserted earlier would shift all later numbers. Football has six words, so 60
  // is past the end, and 15 falls between two steps.
  it.each([
    ['basketball', SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 50, 'OVERTIME'],
    ['basketball', SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 70, 'FIRST_HALF'],
    ['basketball', SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 80, 'SECOND_HALF'],
    ['football', SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 0, 'NOT_STARTED'],
    ['football', SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 50, 'PENALTIES'],
    ['football', SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 60, undefined],
    ['football', SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD, 15, undefined],
    ['rugby', SPORT_MEETING_RUGBY_SCOREBOARD_NUMBERS_TO_PERIOD, 30, 'FULL_TIME'],
    ['ice hockey', SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_NUMBERS_TO_PERIOD, 40, 'OVERTIME'],
  ])('%s period %p is %p', (_sport, table, period, word) => {
    expect(table[period]).toBe(word);
  });
});

it('exports the bet-result kinds under both names', () => {
  // Compares identity, so a copy with equal values would fail.
  expect(modalTypes).toBe(betNotificationModalTypes);
  expect(modalTypes.LESS_THEN_MIN).toBe('lessThenMin');
});
