import type { RawScoreboardRecord } from '../../../models/meetingUtils';

/**
 * A fixture's scoreboard record as the scoreboard hub sends it to the older screens: the
 * server's PascalCase fields, `Timestamp` added on arrival; the score fields are those the score
 * text reads, and the clocks read the period and the clock.
 */
export interface FixtureRecord extends RawScoreboardRecord {
  Key?: string;
  Timestamp?: number;
  Period?: number;
  ClockMinutes?: number;
  ClockSeconds?: number;
  HomePenalties?: number;
  AwayPenalties?: number;
}
