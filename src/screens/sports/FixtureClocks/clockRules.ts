import {
  AUSTRALIAN_RULE_PERIOD,
  FOOTBALL_PERIOD,
  HANDBALL_PERIOD,
  RUGBY_PERIOD,
  STATUS,
} from '../../../constants';
import { clockTimeFormatter } from '../../../state/sockets';
import type { FixtureRecord } from './fixtureRecord';

/** The clock as shown: minutes and seconds. */
export interface ClockTime {
  minutes: number;
  seconds: number;
}

/** The rules of one sport's clock over the raw record and the clock shown. */
export interface ClockRules {
  /** The text of the time slot; empty when the record's period shows no clock. */
  timeText(record: FixtureRecord, clockText: string): string;
  /** Whether the clock runs between records (the time text is given). */
  isTicking(record: FixtureRecord, timeText: string): boolean;
}

const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

/** The server's clock of the record. */
export const recordClock = (record: FixtureRecord): ClockTime => ({
  minutes: wholeNumber(record.ClockMinutes),
  seconds: wholeNumber(record.ClockSeconds),
});

/** The clock one second later. */
export const nextSecond = ({ minutes, seconds }: ClockTime): ClockTime =>
  seconds >= 59 ? { minutes: minutes + 1, seconds: 0 } : { minutes, seconds: seconds + 1 };

/** mm:ss, each part two digits at least. */
export const formatClock = ({ minutes, seconds }: ClockTime): string =>
  `${clockTimeFormatter(minutes)}:${clockTimeFormatter(seconds)}`;

/** Whether the record's server clock stands exactly at the given minute. */
const serverClockAt = (record: FixtureRecord, minutes: number): boolean => {
  const clock = recordClock(record);
  return clock.minutes === minutes && clock.seconds === 0;
};

// A clock only runs while the match is under way.
const underWay = (record: FixtureRecord): boolean => record.Status === STATUS.Started;

const halfTimeText = (record: FixtureRecord, clockText: string, minute: number): string =>
  serverClockAt(record, minute) ? 'HT' : clockText;

/** Football: half time is the server clock at 45:00, in whatever period. */
export const FOOTBALL_CLOCK_RULES: ClockRules = {
  timeText(record, clockText) {
    switch (record.Period) {
      case FOOTBALL_PERIOD.FirstHalf:
        return clockText;
      case FOOTBALL_PERIOD.SecondHalf:
        return halfTimeText(record, clockText, 45);
      case FOOTBALL_PERIOD.ExtraTime1:
      case FOOTBALL_PERIOD.ExtraTime2:
        return `ET - ${clockText}`;
      case FOOTBALL_PERIOD.Penalties:
        return `PEN - ${wholeNumber(record.HomePenalties)}-${wholeNumber(record.AwayPenalties)}`;
      default:
        return '';
    }
  },
  isTicking: (record, timeText) =>
    timeText !== '' &&
    !serverClockAt(record, 45) &&
    record.Period !== FOOTBALL_PERIOD.Penalties &&
    underWay(record),
};

const AUSTRALIAN_RULES_QUARTERS: Readonly<Record<number, string>> = AUSTRALIAN_RULE_PERIOD;

/** Australian rules: the clock and the quarter; a server clock at 0:00 is a break. */
export const AUSTRALIAN_RULES_CLOCK_RULES: ClockRules = {
  timeText(record, clockText) {
    const period = record.Period ?? -1;
    if (period === 0) return AUSTRALIAN_RULES_QUARTERS[0];
    const quarter = AUSTRALIAN_RULES_QUARTERS[period];
    return quarter ? `${clockText} ${quarter}` : '';
  },
  isTicking: (record, timeText) =>
    timeText !== '' && record.Period !== 0 && !serverClockAt(record, 0) && underWay(record),
};

/** Handball: half time is the server clock at 30:00. */
export const HANDBALL_CLOCK_RULES: ClockRules = {
  timeText(record, clockText) {
    switch (record.Period) {
      case HANDBALL_PERIOD.FirstHalf:
        return clockText;
      case HANDBALL_PERIOD.SecondHalf:
        return halfTimeText(record, clockText, 30);
      default:
        return '';
    }
  },
  isTicking: (record, timeText) =>
    timeText !== '' && !serverClockAt(record, 30) && underWay(record),
};

/** Rugby: half time is the server clock at 40:00; at full time the clock stands. */
export const RUGBY_CLOCK_RULES: ClockRules = {
  timeText(record, clockText) {
    switch (record.Period) {
      case RUGBY_PERIOD.FirstHalf:
      case RUGBY_PERIOD.FullTime:
        return clockText;
      case RUGBY_PERIOD.SecondHalf:
        return halfTimeText(record, clockText, 40);
      default:
        return '';
    }
  },
  isTicking: (record, timeText) =>
    timeText !== '' &&
    !serverClockAt(record, 40) &&
    record.Period !== RUGBY_PERIOD.FullTime &&
    underWay(record),
};
