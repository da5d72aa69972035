// The racing bar over the stand-in back end: the tabs the racing sport's data gives, their label
// ids, and the Binaries tab's meetings for the sport.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../constants';
import {
  createRoot,
  renderRoutes,
  setUpClassicServer,
} from '../../../test-support/screens/classicScreens';
import type { RootStore } from '../../../test-support/shell';
import HorseRacingTabs from '../sports/HorseRacingTabs';

// A single wait of `LONG` (8 s) already exceeds Jest's default limit of five seconds per test.
jest.setTimeout(20_000);

/**
 * Jest lifts the mock below above the imports, and its factory may refer to outer variables only
 * when their names begin with "mock". The factory passes a function, so this object is read when a
 * host is needed, not while it is still uninitialised.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../constants', () =>
  jest
    .requireActual('../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../constants'), () => mockHosts),
);

/**
 * The server set-up and the constants mock share this one object, so a host written into it is
 * seen by both.
 */
const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };

const open = async () => {
  const root: RootStore = createRoot(harness);
  const tabsStore = root.sportDetailsTabsStore;
  // Awaited before the draw because `Racing` is a plain component, not an observer: it takes
  // whatever tabs the store holds when it is drawn.
  await tabsStore.fetchData(root.catsStore, { id: 'horse-racing', title: 'Horse Racing' });
  function Racing() {
    return (
      <HorseRacingTabs
        tabsData={tabsStore.tabsData}
        dailiesData={tabsStore.isDailies ? tabsStore.dailiesData : false}
        params={{ name: 'Horse Racing', key: 'horse-racing' }}
      />
    );
  }
  renderRoutes(root, [{ name: 'Racing', component: Racing as never }], [ROUTES.SPORT_MARKETS]);
  return root;
};

describe('the racing bar', () => {
  it('shows Indices, Dailies and Binaries with their label ids, and Binaries lists its meetings', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3), LONG);
    // Compares the whole list, so the order of the tabs is checked as well as their names.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Indices',
      'Dailies',
      'Binaries',
    ]);
    for (const id of ['indicesTabBarLabel', 'dailiesTabBarLabel', 'binariesTabBarLabel']) {
      // Tab labels are drawn twice by the bar.
      expect(screen.getAllByLabelText(id).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Binaries' }));
    // Only the first meeting is waited for; the second must already be there when the first
    // appears.
    await waitFor(() => expect(screen.getByText('Cheltenham Daily Binaries')).toBeTruthy(), LONG);
    expect(screen.getByText('15:05 Ascot Binaries')).toBeTruthy();
  });

  it('Up next swipes between its days, and the racing tabs leave its drags to them', async () => {
    await open();
    // The find waits for the menu row to take the shimmer's place before the press.
    fireEvent.press(await screen.findByLabelText('upNextIndicesRow', {}, LONG));
    await waitFor(() => expect(screen.getByText('2:30 Ascot')).toBeTruthy(), LONG);
    // The racing tabs' pager holds Up Next's pager of days (the tree lists a parent first).
    const [tabs, days] = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNCViewPager' as never),
    );
    // Finding the race inside the first pager shows that it is the outer one, which the next check
    // relies on.
    expect(within(tabs).getByText('2:30 Ascot')).toBeTruthy();
    // The day pages set `swipeEnabled` to false on the racing tabs while mounted, so only the
    // inner pager may scroll.
    expect([tabs.props.scrollEnabled, days.props.scrollEnabled]).toEqual([false, true]);
    // A function, so each call looks the pills up again and reads their current state.
    const selected = () =>
      ['upNextTodayTab', 'upNextTomorrowTab'].map(
        (id) => screen.getByLabelText(id).props.accessibilityState?.selected,
      );

    // Stands for a finished swipe: position 1 is Tomorrow, and the pager's index change moves the
    // selected pill too. The pages are lazy, so Tomorrow's race is waited for.
    fireEvent(days, 'pageSelected', { nativeEvent: { position: 1 } });
    await waitFor(() => expect(screen.getByText('1:15 Leopardstown')).toBeTruthy(), LONG);
    expect(selected()).toEqual([false, true]);
    fireEvent(days, 'pageSelected', { nativeEvent: { position: 0 } });
    await waitFor(() => expect(selected()).toEqual([true, false]));

    // Back on the menu, a drag turns the racing tabs again.
    fireEvent.press(screen.getByTestId('sportScreenDetailsTitleArrowLeftUpNext'));
    // The Course row belongs to the menu, so its return means the day pages are gone and their
    // effect has cleared `swipeEnabled`.
    await waitFor(() => expect(screen.getByLabelText('courseIndicesRow')).toBeTruthy());
    expect(tabs.props.scrollEnabled).toBe(true);
  });
});
