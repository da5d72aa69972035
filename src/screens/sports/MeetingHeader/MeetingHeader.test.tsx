/*
 * Exercises the meeting header through the real navigation hook and meeting utilities, each
 * wrapped so that its calls are recorded before being passed on. One helper builds fresh fake
 * stores, another a football fixture, and a third draws the header with both, so each case states
 * only the props that matter to it. The cases cover titles, clock and score line, what a press
 * does, redraws under a redrawing parent, and the scaled widths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { loadThemeModuleAs } from '../../../theme/testing';
import { BET_WIDTH, STATUS } from '../../../constants';
import { meetingScore } from '../../../models/meetingUtils';
import { sizeMultiplier } from '../../../theme';
import type { FixtureRecord } from '../FixtureClocks';
import { MeetingHeader, type MeetingHeaderProps } from '.';

// Each draw of a header reads the navigation store once; the meeting utilities are the real
// ones, with their calls recorded.
let mockHeaderDraws = 0;
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when they are named this way.
 */
const mockNavigateCalls: unknown[][] = [];
jest.mock('../../../root/hooks', () => {
  const actual = jest.requireActual('../../../root/hooks');
  return {
    ...actual,
    // Counting here stands for counting draws, because the header's body calls this hook exactly
    // once each time it runs.
    useNavigationStore: (...args: unknown[]) => {
      mockHeaderDraws += 1;
      return actual.useNavigationStore(...args);
    },
  };
});
jest.mock('../../../models/meetingUtils', () => {
  const actual = jest.requireActual('../../../models/meetingUtils');
  return {
    ...actual,
    // The arguments are stored before the real function runs, so a call that ends up navigating
    // nowhere is still counted.
    meetingNavigate: (...args: unknown[]) => {
      mockNavigateCalls.push(args);
      return actual.meetingNavigate(...args);
    },
  };
});
beforeEach(() => {
  // Emptied in place because the wrapper above pushes to this same array. The draw counter is not
  // reset, so a test has to compare it with a reading of its own.
  mockNavigateCalls.length = 0;
});

/**
 * Built anew for each draw so that navigate starts without calls; the same navigationStore object
 * sits at both levels, which lets a test compare it by identity.
 */
const stores = () => {
  const navigationStore = { navigate: jest.fn() };
  return {
    navigationStore,
    mstStores: {
      navigationStore,
      sportsStore: { sportsItems: [{ id: 'football', title: 'Football' }] },
    },
  };
};

/**
 * The given fields are spread last and so replace the defaults. Unchanged, the record is expected
 * to show the clock 23:41 and the score 2-1.
 */
const football = (fields: FixtureRecord = {}): FixtureRecord => ({
  Sport: 800,
  Status: STATUS.Started,
  Period: 10,
  ClockMinutes: 23,
  ClockSeconds: 41,
  HomeScore: 2,
  AwayScore: 1,
  ...fields,
});

const draw = (props: Partial<MeetingHeaderProps> = {}, given = stores()) => {
  const view = renderKit(
    <MeetingHeader title="Arsenal v Chelsea" idObject={{ testID: 'headerTitle' }} {...props} />,
    given,
  );
  // The stores are handed back so that a test can check navigate on the very object the header
  // used.
  return { ...view, given };
};

const widthOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).width;

describe('MeetingHeader', () => {
  it('shows the title and the "Sell" and "Buy" columns, each as wide as a price button', () => {
    draw();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Arsenal v Chelsea');
    expect(widthOf('Sell')).toBe(sizeMultiplier(BET_WIDTH));
    expect(widthOf('Buy')).toBe(sizeMultiplier(BET_WIDTH));
  });

  it('leaves out both column titles and nothing else with hideSellBuyTitles', () => {
    draw({ hideSellBuyTitles: true });
    expect(screen.queryByText('Sell')).toBeNull();
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByTestId('headerTitle')).toBeOnTheScreen();
  });

  // Columns are the case, its props, the expected clock and the expected score line. The word
  // 'score' is a marker meaning whatever meetingScore gives for that fixture; any other text is
  // expected literally, and null means no text is looked up.
  it.each<[string, Partial<MeetingHeaderProps>, string | null, string | null]>([
    ['a football match in play', { fixture: football() }, '23:41', '2-1'],
    [
      'a fixture not yet started',
      { fixture: football({ Status: STATUS.NotStarted }) },
      null,
      'score',
    ],
    [
      'a basketball game in play',
      { fixture: football({ Sport: 400, Period: 30 }) },
      '3rd Qtr',
      'score',
    ],
    [
      'a tennis match in play',
      {
        fixture: { Sport: 1800, Status: STATUS.Started, Sets: [{ P1GamesWon: 6, P2GamesWon: 4 }] },
      },
      null,
      'score',
    ],
    ['a price row with its text', { socketData: { SoFar: '45 mins' } }, null, '45 mins'],
    ['a price row with an empty text', { socketData: { SoFar: '' } }, null, null],
  ])('with the presentation hub, %s', (_case, props, clock, score) => {
    const view = draw({ hasPresentationHub: true, ...props });
    if (clock) expect(screen.getByText(clock)).toBeOnTheScreen();
    const expected = score === 'score' ? meetingScore(props.fixture as FixtureRecord) : score;
    const texts = JSON.stringify(view.toJSON());
    if (expected) expect(screen.getByText(expected)).toBeOnTheScreen();
    // Without an expected clock, the whole drawn tree must hold neither a dd:dd time nor "Qtr".
    if (!clock) expect(texts).not.toMatch(/\d\d:\d\d|Qtr/);
  });

  it('shows neither clock nor score line without the presentation hub', () => {
    const view = draw({ fixture: football() });
    expect(JSON.stringify(view.toJSON())).not.toMatch(/23:41|2-1/);
  });

  it('opens the meeting of its sport through the meeting utilities on a press', () => {
    const { given } = draw({ sportName: 'Football', meetingKey: 'fb-1002' });
    fireEvent.press(screen.getByTestId('headerTitle'));
    expect(mockNavigateCalls).toEqual([
      [given.navigationStore, given.mstStores.sportsStore, 'Football', 'fb-1002'],
    ]);
  });

  it.each<[string, Partial<MeetingHeaderProps>]>([
    ['without a meeting key', { sportName: 'Football' }],
    ['without a sport name', { meetingKey: 'fb-1002' }],
    ['for a sport title no sport has', { sportName: 'Curling', meetingKey: 'cu-1' }],
  ])('goes nowhere %s, and does not fail', (_case, props) => {
    const { given } = draw(props);
    expect(() => fireEvent.press(screen.getByTestId('headerTitle'))).not.toThrow();
    expect(given.navigationStore.navigate).not.toHaveBeenCalled();
    // The unknown sport still has a name and a key, so the header is pressable and meetingNavigate
    // is called once without navigating. In the other two cases the header is a plain View and the
    // count stays 0.
    expect(mockNavigateCalls).toHaveLength(props.sportName && props.meetingKey ? 1 : 0);
  });

  it('does not draw again when its parent draws again with equal props', () => {
    let redrawParent: () => void = () => undefined;
    // A fixture whose clock stands, so that only the parent's draws could draw the header.
    const fixture = football({ Status: STATUS.Paused });
    // Created outside Parent, like the fixture, to keep one identity: memo compares props
    // shallowly, and an object made inside Parent would count as a change on each of its draws.
    const idObject = { testID: 'headerTitle' };
    function Parent() {
      const [count, setCount] = useState(0);
      redrawParent = () => setCount((current) => current + 1);
      return (
        <>
          <MeetingHeader
            title="Arsenal v Chelsea"
            idObject={idObject}
            hasPresentationHub
            fixture={fixture}
          />
          <Text>{`Parent ${count}`}</Text>
        </>
      );
    }
    renderKit(<Parent />, stores());
    const afterMount = mockHeaderDraws;
    // Each step has its own act, so the three updates are flushed one by one instead of being
    // batched into a single draw.
    for (let i = 0; i < 3; i += 1) act(() => redrawParent());
    // Shows that the parent really did draw again; without it, an unchanged header count would
    // prove nothing.
    expect(screen.getByText('Parent 3')).toBeOnTheScreen();
    expect(mockHeaderDraws).toBe(afterMount);
  });

  it.each([
    ['phone', 37, 64],
    ['tablet', 55.5, 96],
  ] as const)('on a %s has a clock box of %p and column titles of %p', (kind, clock, column) => {
    // The widths are computed at module load, so the styles are required inside the callback, not
    // taken from the import above. The tablet figures are 1.5 times the phone ones: 64 becomes 96.
    const sizes = loadThemeModuleAs(kind, () => require('./MeetingHeader.styles'));
    expect([sizes.CLOCK_BOX_WIDTH, sizes.COLUMN_TITLE_WIDTH]).toEqual([clock, column]);
  });
});
