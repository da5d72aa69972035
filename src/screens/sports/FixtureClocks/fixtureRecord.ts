/**
 * A fixture's scoreboard record as the scoreboard hub sends it to the older screens: the
 * server's PascalCase fields, `Timestamp` added on arrival. Only the fields the clocks and the
 * headers read are named; the per-sport score fields pass through.
 */
export interface FixtureRecord {
  Key?: string;
  Timestamp?: number;
  Sport?: number;
  Status?: number;
  Period?: number;
  ClockMinutes?: number;
  ClockSeconds?: number;
  HomeScore?: number;
  AwayScore?: number;
  HomePenalties?: number;
  AwayPenalties?: number;
  [field: string]: unknown;
}
