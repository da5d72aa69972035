import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import {
  AUSTRALIAN_RULES_CLOCK_RULES,
  FOOTBALL_CLOCK_RULES,
  HANDBALL_CLOCK_RULES,
  RUGBY_CLOCK_RULES,
  formatClock,
  recordClock,
  type ClockRules,
} from './clockRules';
import type { FixtureRecord } from './fixtureRecord';
import { useMatchClock } from './useMatchClock';

/** A clock is given the whole scoreboard record as its props, and the style of its text. */
export type FixtureClockProps = FixtureRecord & { style?: StyleProp<TextStyle> };

const createClock = (rules: ClockRules, displayName: string) => {
  function FixtureClock({ style, ...record }: FixtureClockProps) {
    // Whether it runs is read from the server's clock, as each record sets it.
    const ticking = rules.isTicking(
      record,
      rules.timeText(record, formatClock(recordClock(record))),
    );
    const clock = useMatchClock(record, ticking);
    const text = rules.timeText(record, formatClock(clock));
    return text === '' ? null : <Text style={style}>{text}</Text>;
  }
  FixtureClock.displayName = displayName;
  return FixtureClock;
};

/** The running clock of a football fixture ("23:41", "HT", "ET - 97:02", "PEN - 4-3"). */
export const FootballClock = createClock(FOOTBALL_CLOCK_RULES, 'FootballClock');
/** The running clock of an Australian rules fixture with its quarter ("12:05 2nd Qtr"). */
export const AustralianRulesClock = createClock(
  AUSTRALIAN_RULES_CLOCK_RULES,
  'AustralianRulesClock',
);
/** The running clock of a rugby fixture ("HT" at 40:00 in the second half). */
export const RugbyClock = createClock(RUGBY_CLOCK_RULES, 'RugbyClock');
/** The running clock of a handball fixture ("HT" at 30:00 in the second half). */
export const HandballClock = createClock(HANDBALL_CLOCK_RULES, 'HandballClock');
