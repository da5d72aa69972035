/*
 * Checks the four clocks by what they draw: the text for a period and a server clock, the records
 * that give no text, the step of one second, and the cases in which no timer may run. Time is
 * faked throughout, so a test moves the clock by hand and can count the pending timers. The tables
 * pass partial records through `started`, which fills in what a running match needs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { STATUS } from '../../../constants';
import {
  AustralianRulesClock,
  FootballClock,
  HandballClock,
  RugbyClock,
  type FixtureClockProps,
} from '.';

/**
 * Lets one table hold clocks of different sports; null is what a clock returns when it has no
 * text.
 */
type Clock = (props: FixtureClockProps) => React.ReactElement | null;

/**
 * The given fields are spread last, so a row can replace a default, as the paused and finished
 * rows do with `Status`.
 */
const started = (fields: FixtureClockProps): FixtureClockProps => ({
  Status: STATUS.Started,
  Timestamp: 1,
  ...fields,
});

describe('the match clocks', () => {
  // Timers are faked before a clock is rendered, so its interval is created on the fake clock and
  // `getTimerCount` can see it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // HT needs both the second-half period and a server clock exactly at the break: football in
  // period 20 at 45:00 gives HT, while period 10 at 45:00 still reads 45:00. The penalties row has
  // no clock fields, because its text is made from the penalty score.
  it.each<[string, string, Clock, FixtureClockProps]>([
    [
      'football, first half',
      '23:41',
      FootballClock,
      { Period: 10, ClockMinutes: 23, ClockSeconds: 41 },
    ],
    [
      'football, second half at 45:00',
      'HT',
      FootballClock,
      { Period: 20, ClockMinutes: 45, ClockSeconds: 0 },
    ],
    [
      'football, first half at 45:00',
      '45:00',
      FootballClock,
      { Period: 10, ClockMinutes: 45, ClockSeconds: 0 },
    ],
    [
      'football, extra time',
      'ET - 97:02',
      FootballClock,
      { Period: 40, ClockMinutes: 97, ClockSeconds: 2 },
    ],
    [
      'football, penalties',
      'PEN - 4-3',
      FootballClock,
      { Period: 50, HomePenalties: 4, AwayPenalties: 3 },
    ],
    [
      'Australian rules, a quarter',
      '12:05 2nd Qtr',
      AustralianRulesClock,
      { Period: 20, ClockMinutes: 12, ClockSeconds: 5 },
    ],
    ['Australian rules, not started', 'Not Started', AustralianRulesClock, { Period: 0 }],
    [
      'rugby, second half at 40:00',
      'HT',
      RugbyClock,
      { Period: 20, ClockMinutes: 40, ClockSeconds: 0 },
    ],
    ['rugby, full time', '80:00', RugbyClock, { Period: 30, ClockMinutes: 80, ClockSeconds: 0 }],
    [
      'handball, second half at 30:00',
      'HT',
      HandballClock,
      { Period: 20, ClockMinutes: 30, ClockSeconds: 0 },
    ],
    [
      'handball, seconds below ten',
      '07:09',
      HandballClock,
      { Period: 10, ClockMinutes: 7, ClockSeconds: 9 },
    ],
  ])('%s shows "%s"', (_case, text, ClockOf, fields) => {
    render(<ClockOf {...started(fields)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // These records count as started, yet their period has no text in the sport's rules, so
  // `timeText` gives the empty string and the clock returns null.
  it.each<[string, Clock, FixtureClockProps]>([
    ['football before kick-off', FootballClock, { Period: 0, ClockMinutes: 0, ClockSeconds: 0 }],
    ['rugby before kick-off', RugbyClock, { Period: 0 }],
    ['handball in an unknown period', HandballClock, { Period: 90, ClockMinutes: 3 }],
  ])('%s draws nothing', (_case, ClockOf, fields) => {
    const view = render(<ClockOf {...started(fields)} />);
    // An empty text element would still give a node here, so null proves that nothing was drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('advances every 1 000 ms and is put back by each record', () => {
    // Starting at 12:58 makes two ticks cross a minute, 12:59 and then 13:00, which covers the
    // carry from seconds to minutes.
    const record = started({ Period: 10, ClockMinutes: 12, ClockSeconds: 58 });
    const view = render(<FootballClock {...record} />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('12:58')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('12:59')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('13:00')).toBeOnTheScreen();

    // A later record with the same clock (the server's clock stood) puts the clock back.
    view.rerender(<FootballClock {...record} Timestamp={2} />);
    expect(screen.getByText('12:58')).toBeOnTheScreen();
    view.rerender(<FootballClock {...record} Timestamp={3} ClockMinutes={20} ClockSeconds={0} />);
    expect(screen.getByText('20:00')).toBeOnTheScreen();
    // The new record restarted the interval, so three full seconds are counted from 20:00.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('20:03')).toBeOnTheScreen();
  });

  // Each row stops the clock by a rule of `isTicking`: the server clock at the break minute, the
  // penalties or full-time period, a status other than started, or an Australian rules clock at
  // 0:00.
  it.each<[string, Clock, FixtureClockProps]>([
    ['football at half time', FootballClock, { Period: 20, ClockMinutes: 45, ClockSeconds: 0 }],
    [
      'football during penalties',
      FootballClock,
      { Period: 50, HomePenalties: 1, AwayPenalties: 0 },
    ],
    [
      'a paused football match',
      FootballClock,
      { Period: 10, ClockMinutes: 30, ClockSeconds: 0, Status: STATUS.Paused },
    ],
    [
      'a finished rugby match',
      RugbyClock,
      { Period: 20, ClockMinutes: 80, ClockSeconds: 0, Status: STATUS.Finished },
    ],
    ['rugby at full time', RugbyClock, { Period: 30, ClockMinutes: 80, ClockSeconds: 0 }],
    [
      'Australian rules at a break',
      AustralianRulesClock,
      { Period: 20, ClockMinutes: 0, ClockSeconds: 0 },
    ],
  ])('stands still for %s, with no timer', (_case, ClockOf, fields) => {
    const view = render(<ClockOf {...started(fields)} />);
    const before = view.toJSON();
    // Unchanged text alone would not be enough: HT is worked out from the record, so it would stay
    // HT even with a timer running behind it.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(view.toJSON()).toEqual(before);
  });

  it('keeps one timer per mounted clock, through every record, and releases it on unmount', () => {
    const record = started({ Period: 10, ClockMinutes: 1, ClockSeconds: 0 });
    const view = render(
      <>
        <FootballClock {...record} />
        <HandballClock {...record} />
      </>,
    );
    expect(jest.getTimerCount()).toBe(2);
    // Timestamps 2 to 5 make four records, each of which restarts both timers. An interval that
    // was not cleared would push the count above 2.
    for (let timestamp = 2; timestamp < 6; timestamp += 1) {
      view.rerender(
        <>
          <FootballClock {...record} Timestamp={timestamp} ClockSeconds={timestamp} />
          <HandballClock {...record} Timestamp={timestamp} />
        </>,
      );
      act(() => jest.advanceTimersByTime(400));
    }
    expect(jest.getTimerCount()).toBe(2);
    // Only the football clock is left, so the handball clock's timer must have gone with it.
    view.rerender(<FootballClock {...record} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
