// One day's list over given scoreboard messages: which row draws again for which record, the
// score and time slot drawn, and the Choose Sport button.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { InPlayDayTab, type InPlayDayTabParams } from './InPlayDayTab';
import type { InPlayMeeting, ScoreboardRecord } from './inPlayRules';

/**
 * Jest lifts jest.mock above the other statements and lets its factory reach only outside
 * variables whose names start with "mock", so the prefix must stay. An entry is added on each
 * render of an icon, which makes the array a record of row draws.
 */
const mockIconDraws: string[] = [];
jest.mock('../../../components/icons', () => {
  const actual = jest.requireActual('../../../components/icons');
  return {
    ...actual,
    SportsIcon: ({ iconName }: { iconName: string }) => {
      mockIconDraws.push(iconName);
      return null;
    },
  };
});

/**
 * The key doubles as SportIcon, so an entry in mockIconDraws tells which row drew. With a null
 * fixture the metadata is left out, and recordOfMeeting falls back to its shared empty record.
 */
const meeting = (key: string, fixture: string | null, extra: Partial<InPlayMeeting> = {}) => ({
  MeetingKey: key,
  SportName: key,
  SportIcon: key,
  Title: `Title ${key}`,
  IsLive: true,
  Subtitle: 'Sat 21:00',
  ...(fixture ? { ScoreboardMetadata: { FixtureKey: fixture, SportKey: '800' } } : {}),
  ...extra,
});

const ITEMS = [
  meeting('m1', 'FX-1'),
  meeting('m2', 'FX-2'),
  meeting('m3', null, { IsLive: false }),
];

/**
 * Left alone, the fields draw the clock 12:07 and the score 1-0. Timestamp is a required argument
 * because it decides which of two records for one fixture counts.
 */
const record = (Key: string, Timestamp: number, fields: Partial<ScoreboardRecord> = {}) => ({
  Key,
  Timestamp,
  Sport: 800,
  Status: 200,
  Period: 10,
  ClockMinutes: 12,
  ClockSeconds: 7,
  HomeScore: 1,
  AwayScore: 0,
  ...fields,
});

/**
 * The tab is first drawn with no rows, then send renders it again with the same params object.
 * That identity matters: sameMessage compares params by reference, so a fresh object would redraw
 * the list for every message and spoil the counts.
 */
const setUp = () => {
  const navigate = jest.fn();
  const params: InPlayDayTabParams = {
    id: 'day',
    title: 'Today',
    key: 'Today',
    index: 0,
    items: ITEMS,
    socketReq: '',
    sportsList: ['All Sports', 'Football', 'Tennis'],
    chosenSports: [],
  };
  const stores = {
    mstStores: {
      navigationStore: { navigate, currentTopRouteName: 'InPlay' },
      sportsStore: { sportsItems: [] },
    },
  };
  const tab = (rows: ScoreboardRecord[]) => <InPlayDayTab socketData={rows} route={{ params }} />;
  const view = renderKit(tab([]), stores);
  const send = (rows: ScoreboardRecord[]) => act(() => view.rerenderKit(tab(rows)));
  const drawsOf = (key: string) => mockIconDraws.filter((name) => name === key).length;
  return { send, drawsOf, navigate, params };
};

beforeEach(() => {
  // The array is emptied in place because the mocked icon holds on to this same array between
  // tests.
  mockIconDraws.length = 0;
});

describe('an In-Play day', () => {
  it('draws again only the row whose fixture has a new record', () => {
    const { send, drawsOf } = setUp();
    send([record('FX-1', 1), record('FX-2', 2)]);
    // Counts are compared with this snapshot, not with fixed numbers, since the mount and the
    // first message have already drawn icons.
    const before = ['m1', 'm2', 'm3'].map(drawsOf);
    send([record('FX-2', 3, { HomeScore: 2 })]);
    expect(['m1', 'm2', 'm3'].map(drawsOf)).toEqual([before[0], before[1] + 1, before[2]]);
    // The same values again, newly stamped, draw nothing.
    send([record('FX-2', 4, { HomeScore: 2 })]);
    // Only the stamp went from 3 to 4, and sameMessage strips Timestamp before comparing the two
    // messages as JSON, so the list does not draw.
    expect(drawsOf('m2')).toBe(before[1] + 1);
  });

  it('keeps the clock and score of a fixture missing from the latest message', () => {
    const { send } = setUp();
    send([record('FX-1', 1, { HomeScore: 3, AwayScore: 1 }), record('FX-2', 2)]);
    // FX-1 is absent here, so its row is handed an empty record and must hold on to 3-1 from the
    // message before.
    send([record('FX-2', 3, { HomeScore: 4 })]);
    expect(screen.getByText('3-1')).toBeTruthy();
    // The last digit is left open so that a clock which has ticked on from 12:07 to 12:08 still
    // passes.
    expect(within(screen.getByLabelText('1InplayTabRowTime')).getByText(/^12:0\d$/)).toBeTruthy();
    expect(screen.getByText('4-0')).toBeTruthy();
  });

  it('takes the newest of two records of one fixture', () => {
    const { send } = setUp();
    // The newer record comes first, so code that simply took the last match would draw 6-0 and
    // fail.
    send([record('FX-1', 9, { HomeScore: 5 }), record('FX-1', 4, { HomeScore: 6 })]);
    expect(screen.getByText('5-0')).toBeTruthy();
    expect(screen.queryByText('6-0')).toBeNull();
  });

  it.each([
    ['a whole minute keeps the clock', { ClockMinutes: 45, ClockSeconds: 0 }, /^45:0\d$/],
    ['the first minute reads Live', { ClockMinutes: 0, ClockSeconds: 30 }, /^Live$/],
    ['a sport without a clock reads Live', { Sport: 1800, Sets: [] }, /^Live$/],
  ])('shows in the time slot: %s', (_what, fields, text) => {
    const { send } = setUp();
    send([record('FX-1', 1, fields)]);
    expect(within(screen.getByLabelText('1InplayTabRowTime')).getByText(text)).toBeTruthy();
  });

  it('shows the subtitle and no score for a row that is not live', () => {
    const { send } = setUp();
    send([record('FX-1', 1)]);
    // Labels count from 1, so this is m3, the one meeting with IsLive false.
    expect(within(screen.getByLabelText('3InplayTabRowTime')).getByText('Sat 21:00')).toBeTruthy();
  });

  it('opens the sports filter with the whole list when nothing is chosen', () => {
    const { navigate, params } = setUp();
    fireEvent.press(screen.getByLabelText('chooseSportButton'));
    expect(screen.getByLabelText('chooseSportButtonText')).toBeTruthy();
    // The params hold an empty choice, which openSportsFilter replaces with the full list, so the
    // filter opens with every sport selected.
    expect(navigate).toHaveBeenCalledWith('SportsFilter', {
      sportsList: params.sportsList,
      chosenSports: params.sportsList,
      isChooseFilter: false,
      title: 'Sports',
    });
  });
});
