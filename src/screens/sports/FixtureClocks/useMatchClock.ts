import { useEffect, useReducer } from 'react';

import { SPORT_MEETING_SCOREBOARD_CLOCK_INTERVAL } from '../../../state/sockets';
import { nextSecond, recordClock, type ClockTime } from './clockRules';
import type { FixtureRecord } from './fixtureRecord';

type ClockAction = { type: 'set'; clock: ClockTime } | { type: 'tick' };

const clockReducer = (clock: ClockTime, action: ClockAction): ClockTime =>
  action.type === 'tick' ? nextSecond(clock) : action.clock;

/**
 * The running clock of a fixture: the record's minutes and seconds, put back by each record
 * (a record is told from the one before by its arrival time and its clock), and advanced by a
 * second every 1 000 ms while `ticking` holds. One timer at most per mounted clock, restarted
 * by each record and released when the clock stops or unmounts.
 */
export const useMatchClock = (record: FixtureRecord, ticking: boolean): ClockTime => {
  const server = recordClock(record);
  const [clock, dispatch] = useReducer(clockReducer, server);

  const { Timestamp, Period, Status } = record;
  useEffect(() => {
    dispatch({ type: 'set', clock: { minutes: server.minutes, seconds: server.seconds } });
    if (!ticking) return undefined;
    const timer = setInterval(
      () => dispatch({ type: 'tick' }),
      SPORT_MEETING_SCOREBOARD_CLOCK_INTERVAL,
    );
    return () => clearInterval(timer);
  }, [Timestamp, Period, Status, server.minutes, server.seconds, ticking]);

  return clock;
};
