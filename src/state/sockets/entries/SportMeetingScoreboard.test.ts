/*
 * Checks the scoreboard models at two levels. The tests of the clock, the update hook and the
 * union mostly push JSON records through the message mapping into a store and look at the board
 * that comes out, while the table of texts creates boards straight from snapshots and compares
 * time text, score text and clock state. Tests that count or advance timers run on fake ones, so a
 * second passes when the test says so and live intervals can be counted. Scoreboards made outside
 * a test tree are destroyed by their own test. The last tables try the formatting functions and
 * the widget address on plain values.
 */
import { applySnapshot, destroy, getType, type IAnyStateTreeNode } from 'mobx-state-tree';

import { ScoreboardWSService } from '../../../services/ws';
import { createTestTree, destroyTestTrees } from '../../../../test-support/socketTree';
import {
  SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE,
  SportMeetingCommonScoreboard,
  SportMeetingScoreboard,
  SportMeetingWidgetScoreboard,
  baseballOrdinal,
  clockTimeFormatter,
  type SportMeetingCommonClockScoreboardInstance,
} from './SportMeetingScoreboard';
import { withInertWebSockets } from '../../../services/ws/testUtils';

// The stores' connections are not under test here: sockets that never open.
withInertWebSockets();
// A running match clock holds a real interval until its tree is destroyed.
afterEach(destroyTestTrees);

/** The scoreboard store of a small tree, fed hub records through the real mapping. */
const setUp = () => {
  const t = createTestTree('http://127.0.0.1:1');
  // Used for getMessageData alone: feed hands it the raw text and passes the result to the store
  // itself.
  const service = new ScoreboardWSService({ origin: 'ws://127.0.0.1:1', path: '/none' });
  // Wraps the records in one hub message: two records become the keys r0 and r1 of a single
  // object, so both reach the store in the same onMessage call. Boards are looked up later by the
  // record's Key, not by these names.
  const feed = (...records: Record<string, unknown>[]) =>
    t.scoreboards.onMessage(
      service.getMessageData(
        JSON.stringify({
          C: 'd-1',
          M: [{ A: [Object.fromEntries(records.map((record, i) => [`r${i}`, record]))] }],
        }),
      ) as never,
    );
  // The cast is for typing and checks nothing at run time: on a board of the common model the
  // clock fields read as undefined, and just the two texts can be relied on.
  const board = (key: string) =>
    t.scoreboards.data.get(key) as unknown as SportMeetingCommonClockScoreboardInstance & {
      timeText: string;
      scoreText: string;
    };
  return { ...t, feed, board };
};

/**
 * A record whose clock runs: without overrides it shows 52:10 and ticks. The given fields are
 * spread last, so a test states just what it is about, such as Status 300 for the pause or Period
 * 10 for the first half.
 */
const football = (fields: Record<string, unknown> = {}) => ({
  Key: 'FX-1',
  Sport: 800,
  Status: 200,
  Period: 20,
  ClockMinutes: 52,
  ClockSeconds: 10,
  HomeScore: 2,
  AwayScore: 1,
  HomePenalties: 0,
  AwayPenalties: 0,
  ...fields,
});

/**
 * Reads the clock fields directly, because timeText hides them in some states: it is empty during
 * a pause and HT at half time, while the fields still hold the time.
 */
const shown = (board: SportMeetingCommonClockScoreboardInstance) =>
  `${clockTimeFormatter(board.clockMinutes)}:${clockTimeFormatter(board.clockSeconds)}`;

describe('the match clock', () => {
  // The board starts its interval as soon as it is created, so the timers must be replaced before
  // a test builds one. process.nextTick stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('starts from the first record, ticks once a second and carries the minute', () => {
    const t = setUp();
    t.feed(football());
    const board = t.board('FX-1');
    expect(board.timeText).toBe('52:10');
    expect(board.isClockTicking).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(shown(board)).toBe('52:11');
    // From 52:11, 48 ticks reach 52:59, the 49th carries to 53:00 and the 50th gives 53:01.
    jest.advanceTimersByTime(50_000);
    expect(shown(board)).toBe('53:01');
    // Two intervals would make the clock run at double speed, so the count is checked as well as
    // the time.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('puts a running clock back to the server time without restarting its timer', () => {
    const t = setUp();
    t.feed(football({ ClockMinutes: 59, ClockSeconds: 50 }));
    const board = t.board('FX-1');
    jest.advanceTimersByTime(7000);
    expect(shown(board)).toBe('59:57');
    // Stops between two ticks, so that the next record arrives in the middle of an interval.
    jest.advanceTimersByTime(400);
    t.feed(football({ ClockMinutes: 60, ClockSeconds: 0 }));
    // The record must update the existing node. A new board would bring a new timer, whose first
    // tick would come after 1000 ms instead of the 600 ms checked below.
    expect(t.board('FX-1')).toBe(board);
    expect(shown(board)).toBe('60:00');
    expect(jest.getTimerCount()).toBe(1);
    // The same timer goes on: its next tick comes 600 ms later.
    jest.advanceTimersByTime(600);
    expect(shown(board)).toBe('60:01');
  });

  it('stops while paused and starts again from the record that restarts it', () => {
    const t = setUp();
    t.feed(football());
    const board = t.board('FX-1');
    // The pause empties the time text, which turns isClockTicking false; the reaction then clears
    // the interval, and the clock takes the 55:00 of this record.
    t.feed(football({ Status: 300, ClockMinutes: 55, ClockSeconds: 0 }));
    expect(board.isClockTicking).toBe(false);
    expect(board.timeText).toBe('');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(shown(board)).toBe('55:00');
    t.feed(football({ ClockMinutes: 56, ClockSeconds: 30 }));
    expect(shown(board)).toBe('56:30');
    // The restarting record opened a new interval, so its first tick is a full second away.
    jest.advanceTimersByTime(1000);
    expect(shown(board)).toBe('56:31');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves no timer behind when its scoreboard is destroyed', () => {
    // fb is a const declared further down; this works because the callback runs after the whole
    // module has been evaluated. The board is the root of its own tree, with no store around it.
    const board = SportMeetingScoreboard.create(fb('STARTED', 'FIRST_HALF'));
    expect(jest.getTimerCount()).toBe(1);
    // Destroying the node runs its disposers, and one of them clears the interval.
    destroy(board);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives an unsupported sport empty texts and no timer', () => {
    const t = setUp();
    // The record carries clock fields, but the common model declares none, so there is nothing for
    // a timer to move.
    t.feed({ Key: 'FX-9', Sport: 900, Status: 200, ClockMinutes: 10, ClockSeconds: 0 });
    const board = t.board('FX-9');
    expect([board.timeText, board.scoreText]).toEqual(['', '']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The shown clock used to be copied only when the clock started, so a scoreboard that first
  // arrived finished or at half time showed 00:00.
  it.each([
    ['finished', { Status: 400, ClockMinutes: 93, ClockSeconds: 10 }, '93:10'],
    ['at half time', { ClockMinutes: 45, ClockSeconds: 0 }, 'HT'],
    ['in the first half at 45:00', { Period: 10, ClockMinutes: 45, ClockSeconds: 0 }, '45:00'],
  ])('shows the server time of a first record with the clock standing (%s)', (_, fields, time) => {
    const t = setUp();
    t.feed(football(fields));
    const board = t.board('FX-1');
    // The clock stands for a different reason in each row: the status is finished, the second half
    // is at exactly 45:00, or the first half is at exactly 45:00. The clock's reaction runs once
    // on creation even then, and that run copies the server time.
    expect(board.timeText).toBe(time);
    // The minutes need no padding here, as each row has two digits of them; the seconds do, since
    // 0 must read 00.
    expect(shown(board)).toBe(`${fields.ClockMinutes}:${clockTimeFormatter(fields.ClockSeconds)}`);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs on from the next record after half time', () => {
    const t = setUp();
    t.feed(football({ ClockMinutes: 45, ClockSeconds: 0 }));
    // 45:20 is no longer exactly 45:00, so the half-time rule lets go and isClockTicking turns
    // true.
    t.feed(football({ ClockMinutes: 45, ClockSeconds: 20 }));
    const board = t.board('FX-1');
    expect(board.timeText).toBe('45:20');
    jest.advanceTimersByTime(1000);
    expect(board.timeText).toBe('45:21');
  });
});

describe('the update hook', () => {
  it('tells a scoreboard once per record, whether the store or a snapshot applies it', () => {
    const t = setUp();
    t.feed(football());
    const board = t.board('FX-1');
    // The hook looks onWSUpdate up on the board at the time of the call, so it meets the spy,
    // which still calls the real action.
    const onWSUpdate = jest.spyOn(board, 'onWSUpdate');
    t.feed(football({ HomeScore: 3 }));
    // A count of two would mean that one record was announced by two paths.
    expect(onWSUpdate).toHaveBeenCalledTimes(1);
    expect(board.scoreText).toBe('3-1');
    // This group runs on real timers and the match is under way, so the clock's interval lives
    // until the tree goes.
    destroy(t.tree);
  });

  it('resynchronises the clock when a whole snapshot is applied to it', () => {
    // Paused before and after the snapshot, so isClockTicking stays false and the reaction does
    // not run again. That leaves onWSUpdate as the one way for the clock to move.
    const board = SportMeetingScoreboard.create({
      id: 'FX-2',
      type: 'FOOTBALL',
      status: 'PAUSED',
      period: 'SECOND_HALF',
      minutes: 60,
      seconds: 0,
      homeScore: 0,
      homePenalties: 0,
      awayScore: 0,
      awayPenalties: 0,
    }) as SportMeetingCommonClockScoreboardInstance;
    // Through the state library's own apply: the hook calls onWSUpdate after it.
    applySnapshot(board, {
      id: 'FX-2',
      type: 'FOOTBALL',
      status: 'PAUSED',
      period: 'SECOND_HALF',
      minutes: 70,
      seconds: 5,
      homeScore: 0,
      homePenalties: 0,
      awayScore: 0,
      awayPenalties: 0,
      clockMinutes: 0,
      clockSeconds: 0,
    } as never);
    // The snapshot brings a shown clock of 0 and 0, so 70:05 proves that the sync ran after the
    // state had been replaced.
    expect(shown(board)).toBe('70:05');
    destroy(board);
  });
});

describe('the union', () => {
  it('builds each sport into its model and any other type into the common scoreboard', () => {
    const t = setUp();
    // Both records travel in one message, so the choice of model is made per record and not per
    // message.
    t.feed(football(), { Key: 'FX-9', Sport: 1600, Status: 200 });
    expect(getType(t.board('FX-1'))).toBe(SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE.FOOTBALL);
    expect(getType(t.board('FX-9'))).toBe(SportMeetingCommonScoreboard);
  });
});

/** A snapshot of the given type with the given fields, built as the hub's record would be. */
const snapshot = (type: string, status: string, fields: Record<string, unknown>) => ({
  id: 'S',
  type,
  status,
  ...fields,
});
/**
 * Gives the server clock and the shown clock the same value, as they stand right after a sync.
 */
const clockOf = (minutes: number, seconds: number) => ({
  minutes,
  seconds,
  clockMinutes: minutes,
  clockSeconds: seconds,
});
/**
 * The extra fields come last and win, so clockOf(45, 0) replaces the default 23:41. The penalties
 * of 4-3 are in each record but surface just in the penalties row.
 */
const fb = (status: string, period: string, extra: Record<string, unknown> = {}) =>
  snapshot('FOOTBALL', status, {
    period,
    homeScore: 1,
    awayScore: 1,
    homePenalties: 4,
    awayPenalties: 3,
    ...clockOf(23, 41),
    ...extra,
  });
/**
 * Has no clock by default. Rows for a sport with a clock must add clockOf, because minutes and
 * seconds are required there.
 */
const duo = (type: string, status: string, period: string, extra: Record<string, unknown> = {}) =>
  snapshot(type, status, { period, homeScore: 2, awayScore: 1, ...extra });
/**
 * A true inningsHalf is the bottom half: baseball(11, true) reads "Bottom 11th".
 */
const baseball = (innings: number, inningsHalf: boolean) =>
  snapshot('BASEBALL', 'STARTED', { homeScore: 3, awayScore: 4, innings, inningsHalf });
/**
 * Mind the order: both scores first, then both legs, so darts(40, 132, 2, 1) reads "(40) 2 - 1
 * (132)".
 */
const darts = (p1Score: number, p2Score: number, p1Legs: number, p2Legs: number) =>
  snapshot('DARTS', 'STARTED', { p1Score, p2Score, p1Legs, p2Legs });
/**
 * One pair per set, home first. Started with 25-20, 18-25 and 10-8 gives 1-1, as the last set is
 * still open; finished with 25-20, 25-18 and 25-25 gives 2-0, as a level set counts for neither
 * side.
 */
const sets = (status: string, ...pairs: [number, number][]) =>
  snapshot('VOLLEYBALL', status, {
    sets: pairs.map(([homeScore, awayScore]) => ({ homeScore, awayScore })),
  });

describe('the texts of every sport', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The columns are the row's name, the snapshot, the time text, the score text and whether the
  // clock ticks. Null in the last one marks a sport without a clock, for which the clock checks
  // are skipped.
  it.each<[string, Record<string, unknown>, string, string, boolean | null]>([
    ['football first half', fb('STARTED', 'FIRST_HALF'), '23:41', '1-1', true],
    ['football half time', fb('STARTED', 'SECOND_HALF', clockOf(45, 0)), 'HT', '1-1', false],
    [
      'football 45:00 in the first half',
      fb('STARTED', 'FIRST_HALF', clockOf(45, 0)),
      '45:00',
      '1-1',
      false,
    ],
    ['football paused', fb('PAUSED', 'SECOND_HALF'), '', '', false],
    ['football not started', fb('NOT_STARTED', 'FIRST_HALF'), '', '', false],
    ['football unknown', fb('UNKNOWN', 'FIRST_HALF'), '', '', false],
    [
      'football finished',
      fb('FINISHED', 'SECOND_HALF', { ...clockOf(93, 10), homeScore: 2 }),
      '93:10',
      '2-1',
      false,
    ],
    ['football penalties', fb('STARTED', 'PENALTIES'), 'PEN - 4-3', '1-1 AET', false],
    [
      'football extra time',
      fb('STARTED', 'EXTRA_TIME2', clockOf(112, 5)),
      'ET - 112:05',
      '1-1',
      true,
    ],
    ['football period not started', fb('STARTED', 'NOT_STARTED'), '', '1-1', false],
    [
      'Australian rules between quarters',
      duo('AUSTRALIAN_RULES', 'STARTED', 'THIRD_QUARTER', clockOf(0, 0)),
      '00:00 3rd Qtr',
      '2-1',
      false,
    ],
    [
      'Australian rules in a quarter',
      duo('AUSTRALIAN_RULES', 'STARTED', 'SECOND_QUARTER', clockOf(12, 5)),
      '12:05 2nd Qtr',
      '2-1',
      true,
    ],
    [
      'Australian rules not started',
      duo('AUSTRALIAN_RULES', 'STARTED', 'NOT_STARTED', clockOf(0, 0)),
      'Not Started',
      '2-1',
      false,
    ],
    [
      'handball half time',
      duo('HANDBALL', 'STARTED', 'SECOND_HALF', clockOf(30, 0)),
      'HT',
      '2-1',
      false,
    ],
    [
      'handball second half',
      duo('HANDBALL', 'STARTED', 'SECOND_HALF', clockOf(41, 2)),
      '41:02',
      '2-1',
      true,
    ],
    ['rugby half time', duo('RUGBY', 'STARTED', 'SECOND_HALF', clockOf(40, 0)), 'HT', '2-1', false],
    [
      'rugby full time',
      duo('RUGBY', 'STARTED', 'FULL_TIME', clockOf(80, 0)),
      '80:00',
      '2-1',
      false,
    ],
    [
      'rugby first half',
      duo('RUGBY', 'STARTED', 'FIRST_HALF', clockOf(5, 7)),
      '05:07',
      '2-1',
      true,
    ],
    ['ice hockey', duo('ICE_HOCKEY', 'STARTED', 'SECOND_PERIOD'), 'Period 2', '2-1', null],
    [
      'American football',
      duo('AMERICAN_FOOTBALL', 'FINISHED', 'FOURTH_QUARTER'),
      '4th Qtr',
      '2-1',
      null,
    ],
    ['basketball', duo('BASKETBALL', 'STARTED', 'FIRST_HALF'), '1st Half', '2-1', null],
    ['basketball paused', duo('BASKETBALL', 'PAUSED', 'OVERTIME'), '', '', null],
    ['baseball top 1st', baseball(1, false), 'Top 1st', '3-4', null],
    ['baseball bottom 11th', baseball(11, true), 'Bottom 11th', '3-4', null],
    ['baseball 22nd', baseball(22, false), 'Top 22nd', '3-4', null],
    ['baseball 23rd', baseball(23, false), 'Top 23rd', '3-4', null],
    ['baseball 13th', baseball(13, true), 'Bottom 13th', '3-4', null],
    ['baseball 101st', baseball(101, false), 'Top 101st', '3-4', null],
    ['baseball 111th', baseball(111, false), 'Top 111th', '3-4', null],
    ['darts without points', darts(0, 0, 3, 2), '', '3 - 2', null],
    ['darts with points', darts(40, 132, 2, 1), '', '(40) 2 - 1 (132)', null],
    ['snooker', snapshot('SNOOKER', 'STARTED', { p1Score: 5, p2Score: 3 }), '', '5-3', null],
    [
      'tennis',
      snapshot('TENNIS', 'STARTED', {
        sets: [
          { p1GamesWon: 6, p2GamesWon: 4 },
          { p1GamesWon: 3, p2GamesWon: 2 },
        ],
      }),
      '',
      '6-4 3-2',
      null,
    ],
    ['tennis without sets', snapshot('TENNIS', 'STARTED', { sets: [] }), '', '', null],
    ['volleyball under way', sets('STARTED', [25, 20], [18, 25], [10, 8]), '', '1-1', null],
    ['volleyball over', sets('FINISHED', [25, 20], [25, 18], [25, 25]), '', '2-0', null],
    ['volleyball in its first set', sets('STARTED', [10, 8]), '', '0-0', null],
    [
      'cricket before its first innings',
      snapshot('CRICKET', 'STARTED', { aTeam: { score: '120/3' }, inningses: [] }),
      '',
      '',
      null,
    ],
    [
      'cricket',
      snapshot('CRICKET', 'STARTED', { aTeam: { score: '120/3' }, inningses: [{}] }),
      '',
      '120/3',
      null,
    ],
    ['boxing', snapshot('BOXING', 'STARTED', { round: 7 }), '', 'Round 7', null],
  ])('%s', (_, record, timeText, scoreText, ticking) => {
    const board = SportMeetingScoreboard.create(record) as unknown as {
      timeText: string;
      scoreText: string;
      isClockTicking?: boolean;
    };
    expect([board.timeText, board.scoreText]).toEqual([timeText, scoreText]);
    if (ticking !== null) {
      expect(board.isClockTicking).toBe(ticking);
      // The timer must agree with the view: one interval while ticking, none while standing.
      expect(jest.getTimerCount()).toBe(ticking ? 1 : 0);
    }
    // These boards belong to no test tree, so the row itself must end its interval.
    destroy(board as IAnyStateTreeNode);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [45, '45'],
    [105, '105'],
  ])('formats the clock value %d as %s', (value, text) => {
    // 105 has three digits and passes unchanged: the padding is a minimum width and cuts nothing
    // off.
    expect(clockTimeFormatter(value)).toBe(text);
  });

  it.each([
    [0, '0th'],
    [2, '2nd'],
    [12, '12th'],
    [112, '112th'],
    [121, '121st'],
  ])('gives %d the ordinal %s', (value, text) => {
    // The last two digits decide before the last one does: 112 ends in 12 and takes th, while 121
    // ends in 21 and takes st.
    expect(baseballOrdinal(value)).toBe(text);
  });

  it.each([
    ['https://widgets.test/{EventId}', 'FX-1', 'https://widgets.test/FX-1'],
    ['https://w.test/{EventId}/x/{EventId}', 'FX-1', 'https://w.test/FX-1/x/{EventId}'],
    ['https://w.test/plain', 'FX-1', 'https://w.test/plain'],
    // A fixture key cannot change the page's address beyond its own place.
    ['https://w.test/e/{EventId}?a=1', '1/../x?y=#z', 'https://w.test/e/1%2F..%2Fx%3Fy%3D%23z?a=1'],
  ])('widget page of %s and %s', (gpUrl, fixtureKey, url) => {
    // The second row shows that a repeated placeholder stays as it is, the third that an address
    // without one is returned unchanged.
    expect(SportMeetingWidgetScoreboard.create({ gpUrl, fixtureKey }).url).toBe(url);
  });
});
