/*
 * Calls `FixtureScoreboard` as a plain function and checks the value it returns: a clock element,
 * a quarter's text, the empty text or null. The records come from `live`, which describes a
 * started match at 12:05 in period 10 unless a test overrides a field.
 */
import { render, screen } from '@testing-library/react-native';
import React, { isValidElement } from 'react';

import { STATUS } from '../../../constants';
import {
  AustralianRulesClock,
  FootballClock,
  HandballClock,
  RugbyClock,
  type FixtureRecord,
} from '../FixtureClocks';
import { FixtureScoreboard } from '.';

const live = (Sport: number, fields: FixtureRecord = {}): FixtureRecord => ({
  Sport,
  Status: STATUS.Started,
  Period: 10,
  ClockMinutes: 12,
  ClockSeconds: 5,
  ...fields,
});

describe('FixtureScoreboard', () => {
  it.each([
    [800, FootballClock],
    [200, AustralianRulesClock],
    [1300, RugbyClock],
    [1100, HandballClock],
  ])('gives sport %p its clock, given the record', (sport, Clock) => {
    const result = FixtureScoreboard(live(sport));
    expect(isValidElement(result) && result.type).toBe(Clock);
    render(<>{result}</>);
    // Only the start is matched, because the Australian rules clock adds its quarter after the
    // time.
    expect(screen.getByText(/^12:05/)).toBeOnTheScreen();
  });

  it.each([
    [10, '1st Qtr'],
    [20, '2nd Qtr'],
    [30, '3rd Qtr'],
    [40, '4th Qtr'],
    [0, 'Not Started'],
    [50, ''],
  ])('gives a basketball game in period %p the text %p', (Period, text) => {
    expect(FixtureScoreboard(live(400, { Period }))).toBe(text);
  });

  // Null and the empty text are kept apart: null means no started fixture, the empty text a
  // started one whose sport has nothing to show.
  it.each([
    ['tennis in play', live(1800), ''],
    ['a sport code without a name', live(900), ''],
    ['a football match not started', live(800, { Status: STATUS.NotStarted }), null],
    ['a paused match', live(800, { Status: STATUS.Paused }), null],
    ['no record', undefined, null],
  ])('gives %s %p', (_case, record, result) => {
    expect(FixtureScoreboard(record)).toBe(result);
  });
});
