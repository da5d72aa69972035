export {
  AustralianRulesClock,
  FootballClock,
  HandballClock,
  RugbyClock,
  type FixtureClockProps,
} from './FixtureClocks';
export type { FixtureRecord } from './fixtureRecord';
