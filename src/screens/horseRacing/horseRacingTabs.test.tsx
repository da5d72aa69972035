// The racing bar over the stand-in back end: the tabs the racing sport's data gives, their label
// ids, and the Binaries tab's meetings for the sport.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../constants';
import {
  createRoot,
  renderRoutes,
  setUpClassicServer,
} from '../../../test-support/screens/classicScreens';
import type { RootStore } from '../../../test-support/shell';
import HorseRacingTabs from '../sports/HorseRacingTabs';

jest.setTimeout(20_000);

const mockHosts = { web: '', socket: '' };
jest.mock('../../constants', () =>
  jest
    .requireActual('../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../constants'), () => mockHosts),
);

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };

const open = async () => {
  const root: RootStore = createRoot(harness);
  const tabsStore = root.sportDetailsTabsStore;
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
    await waitFor(() => expect(screen.getByText('Cheltenham Daily Binaries')).toBeTruthy(), LONG);
    expect(screen.getByText('15:05 Ascot Binaries')).toBeTruthy();
  });
});
