import React, { type ReactElement } from 'react';

import { AUSTRALIAN_RULE_PERIOD, SCOREBOARDTYPE, STATUS } from '../../../constants';
import {
  AustralianRulesClock,
  FootballClock,
  HandballClock,
  RugbyClock,
  type FixtureClockProps,
  type FixtureRecord,
} from '../FixtureClocks';

const CLOCKS: Readonly<Record<string, (props: FixtureClockProps) => ReactElement | null>> = {
  Football: FootballClock,
  AustralianRules: AustralianRulesClock,
  Rugby: RugbyClock,
  Handball: HandballClock,
};

const SPORT_NAMES: Readonly<Record<number, string>> = SCOREBOARDTYPE;
const QUARTERS: Readonly<Record<number, string>> = AUSTRALIAN_RULE_PERIOD;

/**
 * What stands in a header's clock box for a fixture: nothing unless the fixture is under way;
 * then the clock of its sport, the quarter of a basketball game, or the empty text for a sport
 * without a clock.
 */
export function FixtureScoreboard(
  fixture: FixtureRecord | null | undefined,
  style?: FixtureClockProps['style'],
): ReactElement | string | null {
  if (!fixture || typeof fixture !== 'object' || fixture.Status !== STATUS.Started) return null;
  const sport = typeof fixture.Sport === 'number' ? SPORT_NAMES[fixture.Sport] : undefined;
  if (sport === undefined) return '';
  const Clock = CLOCKS[sport];
  if (Clock) return <Clock {...fixture} style={style} />;
  if (sport === 'Basketball') {
    return (typeof fixture.Period === 'number' && QUARTERS[fixture.Period]) || '';
  }
  return '';
}
