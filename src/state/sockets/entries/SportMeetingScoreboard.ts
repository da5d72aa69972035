/*
 * Models the live scoreboards of a sports fixture as mobx-state-tree nodes, one model per sport,
 * and a union that picks the model from the record's type. Records fill the model's fields; plain
 * functions then derive the time and score texts from them, and the models expose these functions
 * as computed views. Sports with a match clock also count seconds locally: a reaction on
 * isClockTicking starts and stops one interval per board, and a middleware resets the shown time
 * after each snapshot applied to the board. The end of the file holds what a meeting keeps about
 * its scoreboard: the fixture to subscribe to and the external widget page.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  addMiddleware,
  types,
  type IAnyModelType,
  type IMiddlewareHandler,
  type Instance,
  type ModelPropertiesDeclaration,
} from 'mobx-state-tree';

import {
  SPORT_MEETING_SCOREBOARD_STATUS,
  SPORT_MEETING_SCOREBOARD_TYPE,
  type SportMeetingScoreboardStatus,
  type SportMeetingScoreboardType,
} from '../../../constants';
import {
  CommonModel,
  sportMeetingAmericanFootballScoreboardPeriod,
  sportMeetingAmericanFootballScoreboardType,
  sportMeetingAustralianRulesScoreboardPeriod,
  sportMeetingAustralianRulesScoreboardType,
  sportMeetingBaseballScoreboardType,
  sportMeetingBasketballScoreboardPeriod,
  sportMeetingBasketballScoreboardType,
  sportMeetingBoxingScoreboardType,
  sportMeetingCricketScoreboardType,
  sportMeetingDartsScoreboardType,
  sportMeetingFootballScoreboardPeriod,
  sportMeetingFootballScoreboardType,
  sportMeetingHandballScoreboardPeriod,
  sportMeetingHandballScoreboardType,
  sportMeetingIceHockeyScoreboardPeriod,
  sportMeetingIceHockeyScoreboardType,
  sportMeetingRugbyScoreboardPeriod,
  sportMeetingRugbyScoreboardType,
  sportMeetingScoreboardStatus,
  sportMeetingScoreboardType,
  sportMeetingSnookerScoreboardType,
  sportMeetingTennisScoreboardType,
  sportMeetingVolleyballScoreboardType,
} from '../../framework';

const T = SPORT_MEETING_SCOREBOARD_TYPE;
const S = SPORT_MEETING_SCOREBOARD_STATUS;
/**
 * Serves for clock values, legs, innings and rounds as well as scores. It accepts whole numbers,
 * but no fraction, null or numeric text.
 */
const score = types.integer;

/** The period between two ticks of a running match clock. */
export const SPORT_MEETING_SCOREBOARD_CLOCK_INTERVAL = 1000;

/**
 * Volleyball also relies on this to leave out the set that is still being played.
 */
export const isStartedScoreboardStatus = (status: SportMeetingScoreboardStatus): boolean =>
  status === S.STARTED;
/**
 * Finished cuts both ways: it lets the texts show, yet it holds the clock still.
 */
export const isFinishedScoreboardStatus = (status: SportMeetingScoreboardStatus): boolean =>
  status === S.FINISHED;
/** Texts are shown only while the match is under way or over. */
const showsTexts = (status: SportMeetingScoreboardStatus) =>
  isStartedScoreboardStatus(status) || isFinishedScoreboardStatus(status);

/** A clock value as two digits at least: 7 gives "07", 105 stays "105". */
export const clockTimeFormatter = (value: number): string => {
  const text = String(value);
  // The length of the text decides, so values of two or more digits pass through unchanged.
  return text.length <= 1 ? `0${text}` : text;
};

/**
 * The update hook of every scoreboard: when the operation that has just run replaced the
 * scoreboard's whole state from a snapshot, the scoreboard is told through `onWSUpdate`.
 */
export const onWSScoreboardUpdate: IMiddlewareHandler = (call, next) => {
  // The operation must run first: onWSUpdate reads fields such as minutes and seconds, and before
  // this call they still hold the previous record.
  next(call);
  if (call.type === 'action' && call.name === '@APPLY_SNAPSHOT') {
    const target = call.context as { onWSUpdate?: () => void };
    // Middleware also sees actions of nodes below the one it is attached to. When a snapshot is
    // applied to a single tennis set, the context is that set, which has no onWSUpdate.
    if (typeof target.onWSUpdate === 'function') target.onWSUpdate();
  }
};

/** The scoreboard of one fixture; a sport without a model of its own keeps empty texts. */
export const SportMeetingCommonScoreboard = CommonModel.named('SportMeetingCommonScoreboard')
  .props({
    id: types.identifier,
    type: sportMeetingScoreboardType,
    status: sportMeetingScoreboardStatus,
  })
  .views(() => ({
    // The empty texts are defaults that a sport's model redefines in a later views block. Darts,
    // tennis and the other sports with a score alone keep this one.
    get timeText(): string {
      return '';
    },
    get scoreText(): string {
      return '';
    },
  }))
  .actions((self) => ({
    // mobx-state-tree chains lifecycle hooks instead of replacing them, so this still runs when
    // the clock model adds an afterCreate of its own. An ordinary action such as onWSUpdate is
    // replaced by the later definition.
    afterCreate(): void {
      addMiddleware(self, onWSScoreboardUpdate);
    },
    /** Runs once after every record applied onto the scoreboard. */
    onWSUpdate(): void {
      // Nothing to resynchronise without a clock.
    },
  }));
export interface SportMeetingCommonScoreboardInstance
  extends Instance<typeof SportMeetingCommonScoreboard> {}

/**
 * A scoreboard with a match clock: the shown clock ticks locally once a second while the sport's
 * rule says the clock runs, and is put back to the server's time by every record. While the clock
 * stands it shows the time of the latest record.
 */
export const SportMeetingCommonClockScoreboard = SportMeetingCommonScoreboard.named(
  'SportMeetingCommonClockScoreboard',
)
  .props({
    minutes: score,
    seconds: score,
    clockMinutes: types.optional(score, 0),
    clockSeconds: types.optional(score, 0),
  })
  .views(() => ({
    // A default for the sports to redefine. The reaction below reads it through self and so
    // follows the sport's own rule.
    get isClockTicking(): boolean {
      return false;
    },
  }))
  .views((self) => ({
    /** The shown clock as mm:ss. */
    get clockText(): string {
      return `${clockTimeFormatter(self.clockMinutes)}:${clockTimeFormatter(self.clockSeconds)}`;
    },
  }))
  .actions((self) => {
    // Held in the closure and not in the model: each board has its own handle, and it does not
    // appear in snapshots.
    let timer: ReturnType<typeof setInterval> | undefined;
    // May be called repeatedly. Clearing the handle is part of the job, because hasClockTimer
    // reports from it.
    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    return {
      /** Puts the shown clock to the server's time of the latest record. */
      syncClock(): void {
        // Overwrites whatever the local ticks had reached, so a drift lasts at most until the next
        // record. Repeating the call without a new record or tick changes nothing.
        self.clockMinutes = self.minutes;
        self.clockSeconds = self.seconds;
      },
      // Moves the shown clock alone; minutes and seconds keep the server's values, on which the
      // half-time rules rest.
      clockTick(): void {
        self.clockSeconds += 1;
        // From 52:59 the seconds become 60, which carries to 53:00. Both writes belong to one
        // action, so observers do not see 52:60. Minutes do not roll over into hours.
        if (self.clockSeconds > 59) {
          self.clockMinutes += 1;
          self.clockSeconds = 0;
        }
      },
      startClock(): void {
        // Without this, a second start would overwrite the handle of the first interval, which
        // could then no longer be cleared, and the clock would run twice as fast.
        stopTimer();
        // Through the node, so that each tick runs as an action of it.
        const node = self as typeof self & { clockTick(): void };
        // A timer callback runs outside any action, and a protected tree refuses direct writes
        // there; calling the action is what permits the change.
        timer = setInterval(() => node.clockTick(), SPORT_MEETING_SCOREBOARD_CLOCK_INTERVAL);
      },
      stopClock: stopTimer,
      hasClockTimer: () => timer !== undefined,
    };
  })
  .actions((self) => ({
    // Leaves the interval alone, so a running clock keeps its rhythm: a record that arrives 400 ms
    // after a tick sets the time, and the next tick follows 600 ms later.
    onWSUpdate(): void {
      self.syncClock();
    },
    afterCreate(): void {
      // The reaction fires when isClockTicking changes, not for each record; between changes
      // onWSUpdate does the syncing. Creating a board applies no snapshot action, so the immediate
      // first run is what gives a new board its time, even when its clock stands. Where a record
      // causes both a change and an onWSUpdate, their order does not matter, since both set the
      // same time.
      addDisposer(
        self,
        reaction(
          () => self.isClockTicking,
          (ticking) => {
            // Running or standing, the clock starts from the server's time.
            self.syncClock();
            if (ticking) self.startClock();
            else self.stopClock();
          },
          { fireImmediately: true },
        ),
      );
      // Disposing of the reaction ends the observing but not an interval already running. Without
      // this second disposer the interval would go on calling clockTick on a dead node.
      addDisposer(self, () => self.stopClock());
    },
  }));
export interface SportMeetingCommonClockScoreboardInstance
  extends Instance<typeof SportMeetingCommonClockScoreboard> {}

// The sports. Each text is computed only while the match is under way or over.

interface Scored {
  /**
   * These interfaces list just the fields the text functions read. Model instances fit them by
   * shape, and so do plain objects, so the functions work without a tree.
   */
  status: SportMeetingScoreboardStatus;
  homeScore: number;
  awayScore: number;
}
/**
 * Two clocks side by side: minutes and seconds come from the server and decide the rules,
 * clockMinutes and clockSeconds are what the texts print.
 */
interface Clocked extends Scored {
  minutes: number;
  seconds: number;
  clockMinutes: number;
  clockSeconds: number;
  period: string;
}
const clockTextOf = (board: Pick<Clocked, 'clockMinutes' | 'clockSeconds'>) =>
  `${clockTimeFormatter(board.clockMinutes)}:${clockTimeFormatter(board.clockSeconds)}`;
/**
 * Compares the server's clock on purpose. A shown clock ticking from 44:59 to 45:00 would
 * otherwise turn itself into half time and stop, with no record saying so.
 */
const serverClockAt = (board: Pick<Clocked, 'minutes' | 'seconds'>, minutes: number) =>
  board.minutes === minutes && board.seconds === 0;
/**
 * Outside a started or finished match the text is empty rather than 0-0, and callers can test it
 * for that.
 */
const homeAwayScoreText = (board: Scored) =>
  showsTexts(board.status) ? `${board.homeScore}-${board.awayScore}` : '';

/** The text of a period from its table, "Not Started" for a period the table lacks. */
const periodText = (
  board: { status: SportMeetingScoreboardStatus; period: string },
  table: Readonly<Record<string, string>>,
) => (showsTexts(board.status) ? (table[board.period] ?? NOT_STARTED_TEXT) : '');
/**
 * Must stay above the period tables, which read it while the module loads. periodText stands
 * higher up but reads it when called, by which time it is set.
 */
const NOT_STARTED_TEXT = 'Not Started';

/**
 * Builds on the common scoreboard, so id, status, the empty default texts and the update hook are
 * inherited. The type given in props takes the place of the general one.
 */
const scoreboardModel = <P extends ModelPropertiesDeclaration>(name: string, props: P) =>
  SportMeetingCommonScoreboard.named(name).props(props);
/**
 * The same on top of the clock model. A sport built with this must redefine isClockTicking, or its
 * clock stands for good.
 */
const clockScoreboardModel = <P extends ModelPropertiesDeclaration>(name: string, props: P) =>
  SportMeetingCommonClockScoreboard.named(name).props(props);

// Football.

interface FootballBoard extends Clocked {
  /**
   * Shown in place of the clock during a shoot-out, as in "PEN - 4-3"; the ordinary score keeps
   * its own text.
   */
  homePenalties: number;
  awayPenalties: number;
}
/** Half time: the server clock stands at exactly 45:00. */
export const isHalfTimeFootballPeriod = (board: Pick<Clocked, 'minutes' | 'seconds'>) =>
  serverClockAt(board, 45);
export const isPenaltiesFootballPeriod = (board: Pick<Clocked, 'period'>) =>
  board.period === 'PENALTIES';
/**
 * The two halves of extra time are treated alike: both get the ET prefix and a running clock.
 */
export const isExtraTimeFootballPeriod = (board: Pick<Clocked, 'period'>) =>
  board.period === 'EXTRA_TIME1' || board.period === 'EXTRA_TIME2';
/**
 * Chooses the text by status first and period second. An empty result has a second use:
 * isFootballClockTicking takes it to mean that there is no clock to run.
 */
export const getFootballTimeText = (board: FootballBoard): string => {
  if (!showsTexts(board.status)) return '';
  switch (board.period) {
    case 'FIRST_HALF':
      return clockTextOf(board);
    case 'SECOND_HALF':
      // Half time is recognised in the second half alone: a record at exactly 45:00 reads HT here,
      // while the same time in the first half reads 45:00.
      return isHalfTimeFootballPeriod(board) ? 'HT' : clockTextOf(board);
    case 'EXTRA_TIME1':
    case 'EXTRA_TIME2':
      return `ET - ${clockTextOf(board)}`;
    case 'PENALTIES':
      return `PEN - ${board.homePenalties}-${board.awayPenalties}`;
    // NOT_STARTED ends up here, as would a period unknown to this switch; both leave the text
    // empty and the clock still.
    default:
      return '';
  }
};
export const getFootballScoreText = (board: FootballBoard): string => {
  const text = homeAwayScoreText(board);
  // The check for an empty text keeps a lone " AET" from showing in a paused match. A shoot-out at
  // one goal each reads "1-1 AET".
  return text && isPenaltiesFootballPeriod(board) ? `${text} AET` : text;
};
/**
 * The text being non-empty covers status and period together. The half-time test ignores the
 * period, so the clock also stands at 45:00 in the first half, until a record with another time
 * arrives. The text holds the shown clock, so this is worked out again after a tick, but an
 * unchanged result does not fire the reaction.
 */
export const isFootballClockTicking = (board: FootballBoard): boolean =>
  getFootballTimeText(board) !== '' &&
  !isHalfTimeFootballPeriod(board) &&
  !isPenaltiesFootballPeriod(board) &&
  !isFinishedScoreboardStatus(board.status);

/**
 * The three views below replace the inherited defaults, and isClockTicking is the one that sets
 * the inherited timer going.
 */
export const SportMeetingFootballScoreboard = clockScoreboardModel(
  'SportMeetingFootballScoreboard',
  {
    type: sportMeetingFootballScoreboardType,
    period: sportMeetingFootballScoreboardPeriod,
    homeScore: score,
    homePenalties: score,
    awayScore: score,
    awayPenalties: score,
  },
).views((self) => ({
  get timeText(): string {
    return getFootballTimeText(self);
  },
  get scoreText(): string {
    return getFootballScoreText(self);
  },
  get isClockTicking(): boolean {
    return isFootballClockTicking(self);
  },
}));

// Australian rules.

export const SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD_TO_TIME: Readonly<
  Record<string, string>
> = Object.freeze({
  NOT_STARTED: NOT_STARTED_TEXT,
  FIRST_QUARTER: '1st Qtr',
  SECOND_QUARTER: '2nd Qtr',
  THIRD_QUARTER: '3rd Qtr',
  FOURTH_QUARTER: '4th Qtr',
});
/**
 * A frozen copy of the American football rows, so a quarter renamed there is renamed here too.
 */
export const SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_PERIOD_TO_TIME: Readonly<
  Record<string, string>
> = Object.freeze({ ...SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD_TO_TIME });
/**
 * Has rows for quarters as well as halves, so either way of dividing the match finds its text.
 */
export const SPORT_MEETING_BASKETBALL_SCOREBOARD_PERIOD_TO_TIME: Readonly<Record<string, string>> =
  Object.freeze({
    ...SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD_TO_TIME,
    OVERTIME: 'Overtime',
    PENALTIES: 'Penalties',
    FIRST_HALF: '1st Half',
    SECOND_HALF: '2nd Half',
  });
export const ICE_HOCKEY_PERIOD_DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  NOT_STARTED: NOT_STARTED_TEXT,
  FIRST_PERIOD: 'Period 1',
  SECOND_PERIOD: 'Period 2',
  THIRD_PERIOD: 'Period 3',
  OVERTIME: 'Overtime',
});

/** Between quarters the server clock stands at 0:00. */
export const isHalfTimeAustralianRulesPeriod = (board: Pick<Clocked, 'minutes' | 'seconds'>) =>
  board.minutes === 0 && board.seconds === 0;
/**
 * Looks at the period, not at the status: a match may be started while its period is still
 * NOT_STARTED.
 */
export const isNotStartedAustralianRulesPeriod = (board: Pick<Clocked, 'period'>) =>
  board.period === 'NOT_STARTED';
/**
 * Joins clock and quarter, as in "12:05 2nd Qtr". During a break the clock part stays and reads
 * "00:00 3rd Qtr".
 */
export const getAustralianRulesTimeText = (board: Clocked): string => {
  if (!showsTexts(board.status)) return '';
  // Has to come before the table lookup: the table has a row for NOT_STARTED too, which would give
  // "00:00 Not Started".
  if (isNotStartedAustralianRulesPeriod(board)) return NOT_STARTED_TEXT;
  const quarter = SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_PERIOD_TO_TIME[board.period];
  // A period without a row gives an empty text here, unlike periodText, and thereby holds the
  // clock.
  return quarter ? `${clockTextOf(board)} ${quarter}` : '';
};
export const getAustralianRulesScoreText = (board: Clocked): string => homeAwayScoreText(board);
/**
 * A server time of 0:00 holds the clock in any quarter, so after a break it starts with the first
 * record that carries a later time.
 */
export const isAustralianRulesClockTicking = (board: Clocked): boolean =>
  getAustralianRulesTimeText(board) !== '' &&
  !isNotStartedAustralianRulesPeriod(board) &&
  !isHalfTimeAustralianRulesPeriod(board) &&
  !isFinishedScoreboardStatus(board.status);

export const SportMeetingAustralianRulesScoreboard = clockScoreboardModel(
  'SportMeetingAustralianRulesScoreboard',
  {
    type: sportMeetingAustralianRulesScoreboardType,
    homeScore: score,
    awayScore: score,
    period: sportMeetingAustralianRulesScoreboardPeriod,
  },
).views((self) => ({
  get timeText(): string {
    return getAustralianRulesTimeText(self);
  },
  get scoreText(): string {
    return getAustralianRulesScoreText(self);
  },
  get isClockTicking(): boolean {
    return isAustralianRulesClockTicking(self);
  },
}));

// Handball.

/** Half time: the server clock stands at exactly 30:00. */
export const isHalfTimeHandballPeriod = (board: Pick<Clocked, 'minutes' | 'seconds'>) =>
  serverClockAt(board, 30);
/**
 * Other periods than the two halves give an empty text, and through it a clock that stands.
 */
export const getHandballTimeText = (board: Clocked): string => {
  if (!showsTexts(board.status)) return '';
  if (board.period === 'FIRST_HALF') return clockTextOf(board);
  if (board.period === 'SECOND_HALF') {
    // Tested in the second half alone, so 30:00 in the first half is shown as a time.
    return isHalfTimeHandballPeriod(board) ? 'HT' : clockTextOf(board);
  }
  return '';
};
export const getHandballScoreText = (board: Clocked): string => homeAwayScoreText(board);
/**
 * The half-time test has no period in it: a record at 30:00 stops the clock in either half, though
 * it reads HT just in the second.
 */
export const isHandballClockTicking = (board: Clocked): boolean =>
  getHandballTimeText(board) !== '' &&
  !isHalfTimeHandballPeriod(board) &&
  !isFinishedScoreboardStatus(board.status);

export const SportMeetingHandballScoreboard = clockScoreboardModel(
  'SportMeetingHandballScoreboard',
  {
    type: sportMeetingHandballScoreboardType,
    homeScore: score,
    awayScore: score,
    period: sportMeetingHandballScoreboardPeriod,
  },
).views((self) => ({
  get timeText(): string {
    return getHandballTimeText(self);
  },
  get scoreText(): string {
    return getHandballScoreText(self);
  },
  get isClockTicking(): boolean {
    return isHandballClockTicking(self);
  },
}));

// Rugby.

/** Half time: the server clock stands at exactly 40:00. */
export const isHalfTimeRugbyPeriod = (board: Pick<Clocked, 'minutes' | 'seconds'>) =>
  serverClockAt(board, 40);
/**
 * Full time is a period here and can come while the status is still started, so the finished
 * status alone would not stop the clock.
 */
export const isFullTimeRugbyPeriod = (board: Pick<Clocked, 'period'>) =>
  board.period === 'FULL_TIME';
export const getRugbyTimeText = (board: Clocked): string => {
  if (!showsTexts(board.status)) return '';
  // Full time keeps its clock visible, for example 80:00, where an unlisted period would show
  // nothing.
  if (board.period === 'FIRST_HALF' || isFullTimeRugbyPeriod(board)) return clockTextOf(board);
  if (board.period === 'SECOND_HALF') {
    return isHalfTimeRugbyPeriod(board) ? 'HT' : clockTextOf(board);
  }
  return '';
};
export const getRugbyScoreText = (board: Clocked): string => homeAwayScoreText(board);
/**
 * Starts from the text being non-empty and then takes out the moments that show a text but no
 * running time: half time, the finished status and full time.
 */
export const isRugbyClockTicking = (board: Clocked): boolean =>
  getRugbyTimeText(board) !== '' &&
  !isHalfTimeRugbyPeriod(board) &&
  !isFinishedScoreboardStatus(board.status) &&
  !isFullTimeRugbyPeriod(board);

export const SportMeetingRugbyScoreboard = clockScoreboardModel('SportMeetingRugbyScoreboard', {
  type: sportMeetingRugbyScoreboardType,
  homeScore: score,
  awayScore: score,
  period: sportMeetingRugbyScoreboardPeriod,
}).views((self) => ({
  get timeText(): string {
    return getRugbyTimeText(self);
  },
  get scoreText(): string {
    return getRugbyScoreText(self);
  },
  get isClockTicking(): boolean {
    return isRugbyClockTicking(self);
  },
}));

// The sports whose time text is their period's.

interface Period extends Scored {
  period: string;
}
/**
 * With the status started or finished, SECOND_PERIOD reads "Period 2"; with any other status the
 * text is empty whatever the period.
 */
export const getIceHockeyTimeText = (board: Period): string =>
  periodText(board, ICE_HOCKEY_PERIOD_DISPLAY_NAMES);
export const getIceHockeyScoreText = (board: Period): string => homeAwayScoreText(board);
export const getAmericanFootballTimeText = (board: Period): string =>
  periodText(board, SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD_TO_TIME);
export const getAmericanFootballScoreText = (board: Period): string => homeAwayScoreText(board);
export const getBasketballTimeText = (board: Period): string =>
  periodText(board, SPORT_MEETING_BASKETBALL_SCOREBOARD_PERIOD_TO_TIME);
export const getBasketballScoreText = (board: Period): string => homeAwayScoreText(board);

/**
 * Makes the views block for a sport from its two text functions. The result must keep its getters,
 * since mobx-state-tree turns them into computed values; spreading the object would read them once
 * and freeze the texts.
 */
const periodTexts =
  (timeText: (board: Period) => string, scoreText: (board: Period) => string) =>
  (self: Period) => ({
    get timeText(): string {
      return timeText(self);
    },
    get scoreText(): string {
      return scoreText(self);
    },
  });

export const SportMeetingIceHockeyScoreboard = scoreboardModel('SportMeetingIceHockeyScoreboard', {
  type: sportMeetingIceHockeyScoreboardType,
  period: sportMeetingIceHockeyScoreboardPeriod,
  homeScore: score,
  awayScore: score,
}).views(periodTexts(getIceHockeyTimeText, getIceHockeyScoreText));
export const SportMeetingAmericanFootballScoreboard = scoreboardModel(
  'SportMeetingAmericanFootballScoreboard',
  {
    type: sportMeetingAmericanFootballScoreboardType,
    period: sportMeetingAmericanFootballScoreboardPeriod,
    homeScore: score,
    awayScore: score,
  },
).views(periodTexts(getAmericanFootballTimeText, getAmericanFootballScoreText));
/**
 * Built without a clock: the text names the period, and isClockTicking does not exist on this
 * board.
 */
export const SportMeetingBasketballScoreboard = scoreboardModel(
  'SportMeetingBasketballScoreboard',
  {
    type: sportMeetingBasketballScoreboardType,
    homeScore: score,
    awayScore: score,
    period: sportMeetingBasketballScoreboardPeriod,
  },
).views(periodTexts(getBasketballTimeText, getBasketballScoreText));

// Baseball.

/** The English ordinal of a whole number: 1st, 2nd, 3rd, 11th, 101st, 111th. */
export const baseballOrdinal = (value: number): string => {
  // Keeps the last two digits: 111 gives 11 and 101 gives 1. Math.abs is needed because the
  // remainder of a negative number is negative in JavaScript and would match none of the cases
  // below.
  const rest = Math.abs(value) % 100;
  // 11, 12 and 13 take th although they end in 1, 2 and 3, so they must be caught before the last
  // digit is looked at.
  if (rest >= 11 && rest <= 13) return `${value}th`;
  switch (rest % 10) {
    case 1:
      return `${value}st`;
    case 2:
      return `${value}nd`;
    case 3:
      return `${value}rd`;
    default:
      return `${value}th`;
  }
};
interface BaseballBoard extends Scored {
  innings: number;
  /**
   * True stands for the bottom half, false for the top.
   */
  inningsHalf: boolean;
}
export const isBottomBaseballInningsHalf = (board: Pick<BaseballBoard, 'inningsHalf'>) =>
  board.inningsHalf;
/**
 * Innings 11 with inningsHalf true reads "Bottom 11th", innings 1 with false "Top 1st".
 */
export const getBaseballTimeText = (board: BaseballBoard): string =>
  showsTexts(board.status)
    ? `${isBottomBaseballInningsHalf(board) ? 'Bottom' : 'Top'} ${baseballOrdinal(board.innings)}`
    : '';
export const getBaseballScoreText = (board: BaseballBoard): string => homeAwayScoreText(board);

export const SportMeetingBaseballScoreboard = scoreboardModel('SportMeetingBaseballScoreboard', {
  type: sportMeetingBaseballScoreboardType,
  homeScore: score,
  awayScore: score,
  innings: score,
  inningsHalf: types.boolean,
}).views((self) => ({
  get timeText(): string {
    return getBaseballTimeText(self);
  },
  get scoreText(): string {
    return getBaseballScoreText(self);
  },
}));

// The sports with a score text alone.

const scoreOnly =
  <B>(scoreText: (board: B) => string) =>
  (self: B) => ({
    // Just the score text is redefined; timeText stays the inherited empty one.
    get scoreText(): string {
      return scoreText(self);
    },
  });

interface CricketBoard {
  status: SportMeetingScoreboardStatus;
  /**
   * The team's score arrives as finished text, such as "120/3", and is passed on without being
   * parsed.
   */
  aTeam: { score: string };
  inningses: readonly unknown[];
}
/**
 * With no innings yet the score is held back, even when the team already carries one.
 */
export const getCricketScoreText = (board: CricketBoard): string =>
  showsTexts(board.status) && board.inningses.length > 0 ? board.aTeam.score : '';
/**
 * The innings model declares no fields because their number is all that is read.
 */
export const SportMeetingCricketScoreboard = scoreboardModel('SportMeetingCricketScoreboard', {
  type: sportMeetingCricketScoreboardType,
  aTeam: types.model('SportMeetingCricketScoreboardTeam', { score: types.string }),
  inningses: types.array(types.model('SportMeetingCricketScoreboardInningses', {})),
}).views(scoreOnly(getCricketScoreText));

interface DartsBoard {
  status: SportMeetingScoreboardStatus;
  p1Score: number;
  p1Legs: number;
  p2Score: number;
  p2Legs: number;
}
export const getDartsScoreText = (board: DartsBoard): string => {
  if (!showsTexts(board.status)) return '';
  const legs = `${board.p1Legs} - ${board.p2Legs}`;
  // The points are left out when both sides have 0, so legs of 3 and 2 read "3 - 2". One side
  // above 0 is enough to show both: 40 and 0 read "(40) 3 - 2 (0)".
  return board.p1Score === 0 && board.p2Score === 0
    ? legs
    : `(${board.p1Score}) ${legs} (${board.p2Score})`;
};
export const SportMeetingDartsScoreboard = scoreboardModel('SportMeetingDartsScoreboard', {
  type: sportMeetingDartsScoreboardType,
  p1Score: score,
  p1Legs: score,
  p2Score: score,
  p2Legs: score,
}).views(scoreOnly(getDartsScoreText));

interface SnookerBoard {
  status: SportMeetingScoreboardStatus;
  p1Score: number;
  p2Score: number;
}
/**
 * Written out here because homeAwayScoreText expects home and away fields, which this board lacks.
 */
export const getSnookerScoreText = (board: SnookerBoard): string =>
  showsTexts(board.status) ? `${board.p1Score}-${board.p2Score}` : '';
export const SportMeetingSnookerScoreboard = scoreboardModel('SportMeetingSnookerScoreboard', {
  type: sportMeetingSnookerScoreboardType,
  p1Score: score,
  p2Score: score,
}).views(scoreOnly(getSnookerScoreText));

interface TennisBoard {
  status: SportMeetingScoreboardStatus;
  sets: readonly { p1GamesWon: number; p2GamesWon: number }[];
}
/**
 * Lists the games of each set in order, the one in play included: 6-4 and 3-2 read "6-4 3-2". No
 * sets give an empty text.
 */
export const getTennisScoreText = (board: TennisBoard): string =>
  showsTexts(board.status)
    ? board.sets.map((set) => `${set.p1GamesWon}-${set.p2GamesWon}`).join(' ')
    : '';
export const SportMeetingTennisScoreboard = scoreboardModel('SportMeetingTennisScoreboard', {
  type: sportMeetingTennisScoreboardType,
  sets: types.array(
    types.model('SportMeetingTennisScoreboardSet', { p1GamesWon: score, p2GamesWon: score }),
  ),
}).views(scoreOnly(getTennisScoreText));

interface BoxingBoard {
  status: SportMeetingScoreboardStatus;
  round: number;
}
/**
 * The round takes the place of a score, as in "Round 7".
 */
export const getBoxingScoreText = (board: BoxingBoard): string =>
  showsTexts(board.status) ? `Round ${board.round}` : '';
export const SportMeetingBoxingScoreboard = scoreboardModel('SportMeetingBoxingScoreboard', {
  type: sportMeetingBoxingScoreboardType,
  round: score,
}).views(scoreOnly(getBoxingScoreText));

// Volleyball. A set not yet scored may hold empty texts, which count as no points.

const volleyballPoints = types.union(score, types.literal(''));
/**
 * Turns the empty text into 0 before comparing, so that both sides of the comparison are numbers.
 */
const points = (value: number | '') => (value === '' ? 0 : value);
export const SportMeetingVolleyballScoreboardSets = types
  .model('SportMeetingVolleyballScoreboardSets', {
    homeScore: volleyballPoints,
    awayScore: volleyballPoints,
  })
  .views((self) => ({
    get isHomeTeamWon(): boolean {
      // Both comparisons are strict, so a level set, or one with both values empty, is won by
      // neither side.
      return points(self.homeScore) > points(self.awayScore);
    },
    get isAwayTeamWon(): boolean {
      return points(self.homeScore) < points(self.awayScore);
    },
  }));
interface VolleyballSet {
  isHomeTeamWon: boolean;
  isAwayTeamWon: boolean;
}
interface VolleyballBoard {
  status: SportMeetingScoreboardStatus;
  homeTeamWonSets: readonly VolleyballSet[];
  awayTeamWonSets: readonly VolleyballSet[];
}
/**
 * Shows sets won, not points. Level sets are in neither list, so the two numbers may add up to
 * less than the sets played.
 */
export const getVolleyballScoreText = (board: VolleyballBoard): string =>
  showsTexts(board.status) ? `${board.homeTeamWonSets.length}-${board.awayTeamWonSets.length}` : '';
export const SportMeetingVolleyballScoreboard = scoreboardModel(
  'SportMeetingVolleyballScoreboard',
  {
    type: sportMeetingVolleyballScoreboardType,
    sets: types.array(SportMeetingVolleyballScoreboardSets),
  },
)
  .views((self) => ({
    /** While the match runs its last set is still being played and is not counted. */
    get displayedSets(): VolleyballSet[] {
      // With a single set in a running match nothing is left, which gives 0-0. In a finished match
      // the last set counts like the others.
      return isStartedScoreboardStatus(self.status) ? self.sets.slice(0, -1) : self.sets.slice();
    },
  }))
  .views((self) => ({
    // Sits in a separate views block because displayedSets has to be defined before self is typed
    // as having it.
    get homeTeamWonSets(): VolleyballSet[] {
      return self.displayedSets.filter((set) => set.isHomeTeamWon);
    },
    get awayTeamWonSets(): VolleyballSet[] {
      return self.displayedSets.filter((set) => set.isAwayTeamWon);
    },
  }))
  .views(scoreOnly(getVolleyballScoreText));

// The union.

/** The model of each sport, in this fixed order; a type without a row gets the common model. */
export const SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE: Readonly<
  Partial<Record<SportMeetingScoreboardType, IAnyModelType>>
> = Object.freeze({
  [T.CRICKET]: SportMeetingCricketScoreboard,
  [T.FOOTBALL]: SportMeetingFootballScoreboard,
  [T.DARTS]: SportMeetingDartsScoreboard,
  [T.ICE_HOCKEY]: SportMeetingIceHockeyScoreboard,
  [T.BASEBALL]: SportMeetingBaseballScoreboard,
  [T.BASKETBALL]: SportMeetingBasketballScoreboard,
  [T.BOXING]: SportMeetingBoxingScoreboard,
  [T.SNOOKER]: SportMeetingSnookerScoreboard,
  [T.HANDBALL]: SportMeetingHandballScoreboard,
  [T.AMERICAN_FOOTBALL]: SportMeetingAmericanFootballScoreboard,
  [T.AUSTRALIAN_RULES]: SportMeetingAustralianRulesScoreboard,
  [T.TENNIS]: SportMeetingTennisScoreboard,
  [T.VOLLEYBALL]: SportMeetingVolleyballScoreboard,
  [T.RUGBY]: SportMeetingRugbyScoreboard,
});

/**
 * Taken from the table above, so a sport added there joins the union without a second list to keep
 * up.
 */
export const SPORT_MEETING_SCOREBOARD_MODELS: readonly IAnyModelType[] = Object.freeze(
  Object.values(SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE) as IAnyModelType[],
);

/** The scoreboard of a fixture: chosen by its type alone, the common model for any other. */
export const SportMeetingScoreboard = types.union(
  {
    // Looks at the type and not at the other fields. A football record with a missing score is
    // therefore not quietly retried as a common scoreboard; it simply does not match. A snapshot
    // with no type goes to the common model.
    dispatcher: (snapshot: { type?: SportMeetingScoreboardType }) =>
      (snapshot.type && SPORT_MEETING_SCOREBOARD_MODEL_FROM_TYPE[snapshot.type]) ||
      SportMeetingCommonScoreboard,
  },
  SportMeetingCommonScoreboard,
  ...SPORT_MEETING_SCOREBOARD_MODELS,
);
/**
 * Sport fields are typed as unknown, so a reader has to narrow them before use.
 */
export type SportMeetingScoreboardInstance = Instance<typeof SportMeetingCommonScoreboard> &
  Record<string, unknown>;

// What a meeting holds about its scoreboard.

/** Which fixture a meeting's live scoreboard is, and the hub's sport code to subscribe with. */
export const SportMeetingScoreboardMetadata = CommonModel.named(
  'SportMeetingScoreboardMetadata',
).props({
  fixtureKey: types.identifier,
  sportKey: types.number,
});
export interface SportMeetingScoreboardMetadataInstance
  extends Instance<typeof SportMeetingScoreboardMetadata> {}
/** A meeting's scoreboard fixture as a plain record, checked against the model above. */
export interface SportMeetingScoreboardMetadataRecord {
  /**
   * An identifier in the model, so one tree cannot hold two metadata nodes with the same fixture
   * key.
   */
  readonly fixtureKey: string;
  readonly sportKey: number;
}

const EVENT_ID_PLACEHOLDER = '{EventId}';

/** The external scoreboard page of a fixture. */
export const SportMeetingWidgetScoreboard = CommonModel.named('SportMeetingWidgetScoreboard')
  .props({ fixtureKey: types.string, gpUrl: types.string })
  .views((self) => ({
    /** The page's address: the fixture key, encoded, in the first placeholder's place. */
    get url(): string {
      const at = self.gpUrl.indexOf(EVENT_ID_PLACEHOLDER);
      // An address without the placeholder is used as it stands, and the fixture key plays no part
      // in it.
      if (at < 0) return self.gpUrl;
      // Cuts the template around the first placeholder; a later one stays in the text. The
      // encoding turns a slash in the key into %2F, so the key remains a single piece of the
      // address.
      return (
        self.gpUrl.slice(0, at) +
        encodeURIComponent(self.fixtureKey) +
        self.gpUrl.slice(at + EVENT_ID_PLACEHOLDER.length)
      );
    },
  }));
export interface SportMeetingWidgetScoreboardInstance
  extends Instance<typeof SportMeetingWidgetScoreboard> {}

/** A meeting's widgets: the fixture's display name and its external scoreboard, if any. */
export const SportMeetingWidgets = CommonModel.named('SportMeetingWidgets').props({
  matchName: types.string,
  scoreboard: types.maybeNull(SportMeetingWidgetScoreboard),
});
export interface SportMeetingWidgetsInstance extends Instance<typeof SportMeetingWidgets> {}
