// The Highlights tab over the whole app and the stand-in back end on 127.0.0.1.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import { openHome, setUpHomeApp } from '../../../../test-support/screens/homeApp';
import { highlightSportTitle } from './sportTitle';

// Single waits here may last ten seconds, longer than Jest's default limit of five seconds for a
// whole test.
jest.setTimeout(30_000);

/**
 * One harness for the file: tests change the back end's answers and read its requests through
 * harness.server.control.
 */
const harness = setUpHomeApp();
const LONG = { timeout: 10_000 };
/**
 * Picks out the request for the highlights by path and data key, so an override leaves the other
 * answers alone.
 */
const HIGHLIGHTS = { path: '/do/Data/Get', dataKey: 'highlights' };

/**
 * Home starts on Live, so the tab has to be pressed first. Nothing waits for the load here; each
 * test waits for the outcome it expects.
 */
const openHighlights = async () => {
  const opened = await openHome(harness);
  fireEvent.press(screen.getByRole('tab', { name: 'Highlights' }));
  return opened;
};

describe('highlightSportTitle', () => {
  // The dash cases: "rugby-league-x" loses its first dash, splits into "rugby" and "league-x", and
  // so keeps the second one. An empty string splits into one empty word, which passes through
  // unchanged.
  it.each([
    ['horse-racing', 'Horse Racing'],
    ['football', 'Football'],
    ['rugby-league-x', 'Rugby League-x'],
    ['', ''],
  ])('%s gives "%s"', (icon, title) => expect(highlightSportTitle(icon)).toBe(title));
});

describe('HighlightsTab', () => {
  it('lists the sections with their events, logs the screen, and logs each toggle', async () => {
    const { root } = await openHighlights();
    await waitFor(() => expect(screen.getByTestId('highlightsTab')).toBeTruthy(), LONG);
    // Numbers in the ids count from one, so section 1, event 1 is groups[0].Items[0].
    expect(screen.getByTestId('1HighlightsTabSportSection')).toBeTruthy();
    expect(screen.getByTestId('2HighlightsTabSportSection')).toBeTruthy();
    expect(screen.getByTestId('1HighlightsTabMeetingDescription1')).toBeTruthy();
    expect(screen.getByTestId('1HighlightsTabMeetingDate1')).toBeTruthy();
    // The section starts open, so the first press folds it and takes its events off the tree; the
    // second opens it again.
    fireEvent.press(screen.getByTestId('1HighlightsTabSportSection'));
    expect(screen.queryByTestId('1HighlightsTabMeetingDescription1')).toBeNull();
    fireEvent.press(screen.getByTestId('1HighlightsTabSportSection'));
    const transport = root.analyticsService.transport as InMemoryAnalyticsTransport;
    const heading = root.highlightsStore.groups[0].Heading;
    // The whole list is compared, so an extra toggle event or a swapped order fails too.
    expect(
      transport.records.flatMap((r) =>
        r.kind === 'event' && r.name === 'expandCollapseSportHomeScreen' ? [r.params] : [],
      ),
    ).toEqual([
      { collapsed: true, sportName: heading, tabName: 'HighlightsTab' },
      { collapsed: false, sportName: heading, tabName: 'HighlightsTab' },
    ]);
    expect(transport.records.some((r) => r.kind === 'screen' && r.name === 'highlightsTab')).toBe(
      true,
    );
  });

  it('the information button opens the popup with the event, without opening the meeting', async () => {
    const { root } = await openHighlights();
    await waitFor(
      () => expect(screen.getByTestId('1HighlightsZeltoInfoButton1')).toBeTruthy(),
      LONG,
    );
    // The button lies inside the row's own pressable; the inner handler takes the press and the
    // row's must not run.
    fireEvent.press(screen.getByTestId('1HighlightsZeltoInfoButton1'));
    const item = root.highlightsStore.groups[0].Items[0];
    await waitFor(() => expect(root.modalStore.modalsCount).toBe(1), LONG);
    // The data key joins "meetingInfo" and the event's InfoUrl, which proves that this event's
    // information was asked for.
    expect(harness.server.control.requests.map((r) => r.dataKey)).toContain(
      `meetingInfo|${item.InfoUrl}`,
    );
    const transport = root.analyticsService.transport as InMemoryAnalyticsTransport;
    const pressed = transport.records.flatMap((r) =>
      r.kind === 'event' && r.name === 'infoIconPressed' ? [r.params] : [],
    );
    // Exactly one event, with the route name as the screen and the sport as a title, not in its
    // icon form.
    expect(pressed).toEqual([
      {
        screenName: 'Home',
        meetingKey: item.InfoUrl,
        meetingName: item.Title,
        sportName: highlightSportTitle(item.SportIcon),
      },
    ]);
    // Still on Home, so the row around the button did not open the meeting.
    expect(root.navigationStore.currentTopRouteName).toBe('Home');
  });

  it('a press on an event opens its meeting', async () => {
    const { root } = await openHighlights();
    await waitFor(
      () => expect(screen.getByTestId('1HighlightsTabMeetingDescription1')).toBeTruthy(),
      LONG,
    );
    // The press lands on the title text and climbs to the nearest handler, the row's.
    fireEvent.press(screen.getByTestId('1HighlightsTabMeetingDescription1'));
    await waitFor(() => expect(root.navigationStore.currentTopRouteName).toBe('SportDetailsStack'));
  });

  it('an empty answer keeps the placeholder', async () => {
    harness.server.control.override(HIGHLIGHTS, { json: { Status: 0, Data: { Groups: [] } } });
    await openHighlights();
    await waitFor(() => expect(screen.getByTestId('shimmer')).toBeTruthy(), LONG);
    // The placeholder also shows during loading, so the first wait may pass before the answer is
    // in. This pause lets the answer arrive, and the checks after it then speak of the settled
    // state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByText(/There is an issue loading content/)).toBeNull();
  });

  it('a failed load shows the error and the footer, and a pull tries again', async () => {
    // One failure only: the load after the pull gets the normal answer.
    harness.server.control.override(HIGHLIGHTS, { status: 500, times: 1 });
    await openHighlights();
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    // Counted over the whole tree, so a footer drawn by another tab would break this too.
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
    // Other tabs may have pull controls of their own. The last in tree order is taken, as
    // Highlights stands after Live, and its handler is called directly in place of a gesture.
    const controls = screen.UNSAFE_getAllByType(RefreshControl);
    act(() => controls[controls.length - 1].props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('highlightsTab')).toBeTruthy(), LONG);
  });
});
