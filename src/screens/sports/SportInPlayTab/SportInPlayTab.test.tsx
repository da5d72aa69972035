// A sport's In-Play tab over a sports tree loaded from the stand-in back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { NO_IN_PLAY_MATCHES_TEXT, SportInPlayTab } from '.';

/**
 * Collects the meeting ids of drawn rows. The "mock" prefix matters: Jest hoists jest.mock above
 * the declarations and lets its factory refer only to outer variables named this way.
 */
const mockDrawn: string[] = [];
jest.mock('../../../components/molecules/SportMeetingRow', () =>
  jest.requireActual('../../../../test-support/kit/drawCount').withDrawCount(
    jest.requireActual('../../../components/molecules/SportMeetingRow'),
    (props: { meeting: { id: string } }) => props.meeting.id,
    (id: string) => mockDrawn.push(id),
  ),
);

withInertWebSockets();
const harness = setUpBackEnd();
/**
 * Matches the request for football's category data; the overrides below use it to delay, replace
 * or fail that one answer.
 */
const CATS = { path: '/do/Data/Get', dataKey: 'cats|football' };

let t: SportsTree;
// A new tree for each test, so neither a loaded sport nor a scoreboard record carries over into
// the next one.
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

const route = { params: { sportId: 'football' } };
const DATA_ERROR = /There is an issue loading content on this screen currently/;

/**
 * Builds a scoreboard message with one match, keyed by its own id. Only the minutes and the goals
 * vary: record(61, 2, 1) is drawn as "61:00" and "2-1", since the seconds are fixed at 0.
 */
const record = (minutes: number, home: number, away: number) => ({
  'FX-FB-1001': {
    id: 'FX-FB-1001',
    type: 'FOOTBALL',
    status: 'STARTED',
    period: 'SECOND_HALF',
    minutes,
    seconds: 0,
    homeScore: home,
    homePenalties: 0,
    awayScore: away,
    awayPenalties: 0,
  },
});

describe('SportInPlayTab', () => {
  it('shows the placeholder until the sport has loaded, then its live groups', async () => {
    // The delay keeps the answer back long enough for the placeholder state to be checked; it
    // applies to one request only.
    harness.server.control.override(CATS, { delayMs: 200, times: 1 });
    const football = await t.sport('football');
    const infoPresses: unknown[][] = [];
    const { root } = t.render(
      <SportInPlayTab route={route} />,
      { infoIconStore: { handlePressInfoRow: (...args: unknown[]) => infoPresses.push(args) } },
      { navigationStore: { currentTopRouteName: 'SportsDetails', navigate: jest.fn() } },
    );
    // The promise is kept and not awaited here, so the next two checks run while the load is still
    // pending.
    const loading = football.fetchSportDetails();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByLabelText('1SportInPlayTab11SportMeetingRowName')).toBeNull();
    await act(() => loading);
    // The number that opens the label tells the groups apart: Arsenal v Chelsea is in group 1 and
    // Leeds v Sunderland in group 2.
    expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowName')).toHaveTextContent(
      'Arsenal v Chelsea',
    );
    expect(screen.getByLabelText('2SportInPlayTab11SportMeetingRowName')).toHaveTextContent(
      'Leeds v Sunderland',
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText(NO_IN_PLAY_MATCHES_TEXT)).toBeNull();

    fireEvent.press(screen.getByLabelText('1SportInPlayTab11SportMeetingRowInfoIcon'));
    // The info press hands on the plain origin id, while the analytics event below carries the
    // tree's meeting id with its "inPlay/" prefix. The fourth value comes from the navigation
    // store given to render.
    expect(infoPresses).toEqual([
      ['fb-1001', '', 'Arsenal v Chelsea', 'SportsDetails', 'Football'],
    ]);
    fireEvent.press(screen.getByLabelText('2SportInPlayTab11SportMeetingRowName'));
    expect(root.analyticsService.events).toEqual([
      {
        name: 'onPressInPlayMeeting',
        params: { sportId: 'football', meetingId: 'inPlay/fb-1003' },
      },
    ]);
  });

  it('shows the notice for a loaded sport without live groups', async () => {
    const football = await t.sport('football');
    // The usual answer is fetched first and sent back with only its live meetings emptied, so the
    // sport still loads in full and the notice can only come from the missing groups.
    const answer = await (
      await fetch(
        `${harness.server.url}/do/Data/Get?dataKey=${encodeURIComponent('cats|football')}`,
      )
    ).json();
    harness.server.control.override(CATS, {
      json: { ...answer, Data: { ...answer.Data, InPlayMeetings: [] } },
    });
    t.render(<SportInPlayTab route={route} />);
    await act(() => football.fetchSportDetails());
    expect(screen.getByTestId('inPlayTabNoCurrentMatchesText')).toHaveTextContent(
      NO_IN_PLAY_MATCHES_TEXT,
    );
  });

  it('"A failed sport load reads as nothing to show": it shows the loading error, and a pull loads again', async () => {
    // Fails one request only, so the pull further down gets the normal answer without the override
    // being removed.
    harness.server.control.override(CATS, { status: 500, text: 'down', times: 1 });
    const football = await t.sport('football');
    t.render(<SportInPlayTab route={route} />);
    await act(() => football.fetchSportDetails());
    expect(screen.getByText(DATA_ERROR)).toBeTruthy();
    expect(screen.queryByText(NO_IN_PLAY_MATCHES_TEXT)).toBeNull();

    // The tab's onRefresh returns nothing to await, so act only covers the start of the load and
    // waitFor below waits for the rows.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowName')).toBeTruthy(),
    );
    expect(screen.queryByText(DATA_ERROR)).toBeNull();

    // A failed reload keeps the rows of the earlier load.
    harness.server.control.override(CATS, { status: 500, text: 'down', times: 1 });
    // The load is rejected again, but the groups of the earlier load are still there, and the tab
    // shows its error only when no group is left.
    await act(() => football.fetchSportDetails());
    expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowName')).toBeTruthy();
    expect(screen.queryByText(DATA_ERROR)).toBeNull();
  });

  it('a scoreboard record changes its row alone: its time and score', async () => {
    const football = await t.sport('football');
    t.render(<SportInPlayTab route={route} />);
    await act(() => football.fetchSportDetails());
    // Gives the row a first record, so the counted step below is a change from 60:00 and 0-0 and
    // not the arrival of the first scoreboard.
    act(() => t.tree.scoreboardWebSocketStore.onMessage(record(60, 0, 0) as never));
    // Empties the array in place, since the mocked row keeps pushing into this same array; draws
    // up to here no longer count.
    mockDrawn.splice(0);
    act(() => t.tree.scoreboardWebSocketStore.onMessage(record(61, 2, 1) as never));
    // Exact equality catches both faults: another row's redraw would add its id, and a second draw
    // of this row would repeat "inPlay/fb-1001".
    expect(mockDrawn).toEqual(['inPlay/fb-1001']);
    expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowScoreText')).toHaveTextContent(
      '2-1',
    );
    expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowTimeText')).toHaveTextContent(
      '61:00',
    );
  });
});
