// The Up Next tab over the whole app and the stand-in back end on 127.0.0.1.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import { Icon } from '../../../theme/icons';
import { openHome, setUpHomeApp } from '../../../../test-support/screens/homeApp';
import { upNextSportTitle, upNextTabs } from './upNextTabs';

// Kept above the 10-second waits of LONG, of which one test may need two, so that a slow load
// fails in its own waitFor and not as a bare timeout.
jest.setTimeout(30_000);

/**
 * One harness serves the whole file; tests that need a special answer register it on this server
 * themselves.
 */
const harness = setUpHomeApp();
const LONG = { timeout: 10_000 };
const UP_NEXT = { path: '/do/Data/Get', dataKey: 'upnext' };
/**
 * An event in the back end's shape. The default Url leads to a meeting; passing '' gives an event
 * that is shown but has none to open.
 */
const item = (
  Title: string,
  Subtitle: string,
  Url = '/meetings/football/premier-league/fb-1001',
) => ({
  Title,
  Subtitle,
  SportIcon: 'football',
  Url,
});

/**
 * Overrides must be registered before this call, because pressing the tab mounts the screen and so
 * starts the fetch.
 */
const openUpNext = async () => {
  const opened = await openHome(harness);
  fireEvent.press(screen.getByRole('tab', { name: 'UpNext' }));
  return opened;
};

describe('the inner tabs', () => {
  it('repeated route names break a tab bar: Football, Football, 1Football get names and keys of their own, keeping the labels', () => {
    const tabs = upNextTabs(
      [
        { Heading: 'Football', Items: [] },
        { Heading: 'Football', Items: [] },
        { Heading: '1Football', Items: [] },
        { Heading: 'Tennis', Items: [] },
      ],
      () => null,
    );
    // Only the second Football is numbered, and its title stays the plain heading. The id is the
    // index followed by the heading, so 1Football at index 2 becomes 21Football, apart from the
    // 1Football of index 1.
    expect(
      tabs.map(({ id, key, name, title, index }) => ({ id, key, name, title, index })),
    ).toEqual([
      { id: '0Football', key: 'football', name: 'Football', title: 'Football', index: 0 },
      { id: '1Football', key: 'football(2)', name: 'Football (2)', title: 'Football', index: 1 },
      { id: '21Football', key: '1football', name: '1Football', title: '1Football', index: 2 },
      { id: '3Tennis', key: 'tennis', name: 'Tennis', title: 'Tennis', index: 3 },
    ]);
    // Params from the caller are kept beside the tab's own fields; the fields are spread last and
    // would win over a param of the same name.
    expect(tabs[3].createInitialParams({ screen: 'x' })).toMatchObject({
      key: 'tennis',
      screen: 'x',
    });
  });

  // The hyphen survives, so "horse-racing" does not turn into the heading "Horse Racing". The last
  // test below builds on this.
  it.each([
    ['football', 'Football'],
    ['horse-racing', 'Horse-racing'],
  ])('the icon form %s gives the sport title %s', (icon, title) =>
    expect(upNextSportTitle(icon)).toBe(title),
  );
});

describe('UpNextTab', () => {
  it('shows 15 bars and the footer while loading, then the pill tabs; reports "liveTab"', async () => {
    // The delay keeps the screen in its loading state long enough for the bars to be counted.
    harness.server.control.override(UP_NEXT, { delayMs: 400, times: 1 });
    const { root } = await openUpNext();
    await waitFor(() => expect(screen.getAllByTestId('shimmerBar')).toHaveLength(15));
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('1UpNextTabMeeting1')).toBeTruthy(), LONG);
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
    const headings = root.upNextStore.groups.map((group) => group.Heading);
    // Guards the next line, which reads the second heading.
    expect(headings.length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByRole('tab', { name: headings[1] }).length).toBeGreaterThan(0);
    const transport = root.analyticsService.transport as InMemoryAnalyticsTransport;
    expect(transport.records.some((r) => r.kind === 'screen' && r.name === 'liveTab')).toBe(true);
  });

  it('skips events without a title or a start time, keeping the positions in the ids', async () => {
    // The second event lacks a start time and the third a title, so both are hidden. The fourth is
    // complete but has an empty Url, so it is drawn and leads to the dialog.
    harness.server.control.override(UP_NEXT, {
      json: {
        Status: 0,
        Data: {
          Groups: [
            {
              Heading: 'Football',
              Items: [
                item('A v B', '19:45'),
                item('C v D', ''),
                item('', '20:00'),
                item('E v F', '21:00', ''),
              ],
            },
          ],
        },
      },
    });
    const { root } = await openUpNext();
    await waitFor(() => expect(screen.getByTestId('1UpNextTabMeeting1')).toBeTruthy(), LONG);
    expect(screen.queryByTestId('1UpNextTabMeeting2')).toBeNull();
    expect(screen.queryByTestId('1UpNextTabMeeting3')).toBeNull();
    expect(screen.getByTestId('1UpNextTabMeetingTime1')).toHaveTextContent('19:45');
    // Second on the screen but fourth in the data: the id follows the data.
    expect(screen.getByTestId('1UpNextTabMeetingName4')).toHaveTextContent('E v F');
    // No address: the unavailable-meeting dialog, and no navigation.
    fireEvent.press(screen.getByTestId('1UpNextTabMeeting4'));
    expect(root.modalStore.modals[0]?.props.title).toBe('Unavailable meeting');
    expect(root.navigationStore.currentTopRouteName).toBe('Home');
    // Closed inside act because the store change redraws the mounted components; the next press
    // then starts from Home with no dialog open.
    act(() => root.modalStore.close());
    fireEvent.press(screen.getByTestId('1UpNextTabMeeting1'));
    await waitFor(() => expect(root.navigationStore.currentTopRouteName).toBe('SportDetailsStack'));
  });

  it('a failed load shows the error with the footer, and a pull tries again', async () => {
    // Only one answer fails, so the load started by the pull gets the normal data.
    harness.server.control.override(UP_NEXT, { status: 500, times: 1 });
    await openUpNext();
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
    // Screens mounted before this one can have refresh controls too, so the last in the tree is
    // taken. Its handler is called directly, as there is no native pull gesture here.
    const controls = screen.UNSAFE_getAllByType(RefreshControl);
    act(() => controls[controls.length - 1].props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('1UpNextTabMeeting1')).toBeTruthy(), LONG);
    expect(screen.queryByText(/There is an issue loading content/)).toBeNull();
  });

  it('Up Next always shows the "trophy" glyph: each event draws its own sport\'s glyph', async () => {
    await openUpNext();
    await waitFor(() => expect(screen.getByTestId('1UpNextTabMeeting1')).toBeTruthy(), LONG);
    // Searching inside one icon container keeps the glyphs of other rows out of the result.
    const glyph = (id: string) =>
      within(screen.getByTestId(id)).UNSAFE_getByType(Icon).props.name as string;
    expect(glyph('1UpNextTabMeetingIconContainer1')).toBe('calderwick_odds_football_w');
    fireEvent.press(screen.getByRole('tab', { name: 'Horse Racing' }));
    // Horse Racing is the second group, hence the leading 2 in its ids.
    await waitFor(() => expect(screen.getByTestId('2UpNextTabMeeting1')).toBeTruthy(), LONG);
    expect(glyph('2UpNextTabMeetingIconContainer1')).toBe('calderwick_odds_horseracing_w');
  });

  it('an event whose sport title names no sport does nothing when pressed', async () => {
    const { root } = await openUpNext();
    await waitFor(() => expect(screen.getByTestId('1UpNextTabMeeting1')).toBeTruthy(), LONG);
    // "horse-racing" gives "Horse-racing", which is no sport's title.
    fireEvent.press(screen.getByRole('tab', { name: 'Horse Racing' }));
    await waitFor(() => expect(screen.getByTestId('2UpNextTabMeeting1')).toBeTruthy(), LONG);
    fireEvent.press(screen.getByTestId('2UpNextTabMeeting1'));
    // Nothing is expected to change, so there is no state to wait for; the pause gives a late
    // navigation or dialog time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(root.navigationStore.currentTopRouteName).toBe('Home');
    // The event has a meeting id, so the press takes the navigation branch and the dialog stays
    // closed as well.
    expect(root.modalStore.modalsCount).toBe(0);
  });
});
