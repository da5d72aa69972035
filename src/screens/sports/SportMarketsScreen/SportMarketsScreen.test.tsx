// Sport Markets over the stand-in back end: the group and markets it prices, the exact
// subscription, the one pruning by the first price message, its notices and failures, and a
// price row redrawing its market row alone.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { SportMarketsScreen } from './SportMarketsScreen';

// Raises Jest's five-second default, since a single wait below may itself take up to eight
// seconds.
jest.setTimeout(20_000);

const mockHosts = { web: '', socket: '' };
// The factory runs while the imports load, before `mockHosts` has its value, so it passes a
// function that reads the object later. The `mock` prefix is what lets a hoisted factory refer to
// an outer variable.
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

/**
 * Render counts by market id, filled by the row subclass below and shared by the tests.
 */
const mockDraws = new Map<string, number>();
jest.mock('../../../components/sections/PanelBetRow', () => {
  const actual = jest.requireActual('../../../components/sections/PanelBetRow');
  const Row = actual.default;
  class CountedRow extends Row {
    render() {
      const { id } = this.props as { id: string };
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return super.render();
    }
  }
  // `__esModule` is set by hand because spreading a module can lose that flag, and the default
  // import must resolve to the counting row.
  return { ...actual, __esModule: true, default: CountedRow };
});

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };

const open = (meetingKey: string, name = 'Football') => {
  const root = createRoot(harness);
  renderRoutes(root, [
    {
      name: ROUTES.SPORT_MARKETS,
      component: SportMarketsScreen as never,
      initialParams: { key: 'football', name, meetingKey },
    },
  ]);
  return root;
};

/**
 * Probes labels 1 to 5 and skips the absent ones, so the names come back in label order and a
 * length of 3 means exactly three of those five are drawn.
 */
const marketNames = () =>
  [1, 2, 3, 4, 5].flatMap((n) => {
    const found = screen.queryByLabelText(`marketName${n}`);
    return found ? [String(found.props.children)] : [];
  });

// The map outlives each test, so counts left by one would leak into the next.
beforeEach(() => mockDraws.clear());

describe('Sport Markets', () => {
  it('prices the tagged markets of the Popular Binaries group, and keeps those the first message priced', async () => {
    const root = open('fb-1002');
    await waitFor(() => expect(marketNames()).toHaveLength(3), LONG);
    expect(root.displayStore.isMainMenuTogglerVisible).toBe(false);
    expect(screen.getByLabelText('sportTitleContainerName').props.children).toBe(
      'Popular Binaries',
    );
    // Comparing the whole list of calls also proves that one subscription was sent, not just that
    // its text is right.
    expect(harness.hubs.calls('livePrices').map((call) => call.text)).toEqual([
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"fb-1002","MarketKeys":["fb-1002-pb-hwb","fb-1002-pb-aw","fb-1002-pb-tg"]}]]}',
    ]);
    // The untagged market has no price, so the first message drops it.
    expect(marketNames()).toEqual([
      'Liverpool Win Binary',
      'Everton Win Binary',
      'Over 2.5 Goals Binary',
    ]);
    screen.unmount();
    expect(root.displayStore.isMainMenuTogglerVisible).toBe(true);
  });

  it('redraws one market row for one price row, and a later message prunes nothing', async () => {
    // Ten minutes outlasts the 20-second test limit, so a repeated push should not disturb the
    // counts compared below.
    harness.hubs.configure({ pushMs: 600_000 }, 'livePrices');
    open('tn-4002', 'Tennis');
    await waitFor(() => expect(marketNames()).toHaveLength(2), LONG);
    // A copy, because the live map keeps counting after this point.
    const before = { ...Object.fromEntries(mockDraws) };
    // Only the second player's market is in this message. The first one must stay listed, although
    // a first message would have dropped it for having no price.
    const row = { Key: 'tn-4002-pb-p2', Sell: 41, Buy: 43, Status: 'OK', SoFar: '', Visible: true };
    await act(async () => {
      harness.hubs.sendRaw(
        JSON.stringify({
          C: 'x',
          M: [{ H: 'livepricingpresentationhub', M: 'updatePrices', A: [row] }],
        }),
        'livePrices',
      );
    });
    await waitFor(() => expect(screen.getByText('43')).toBeTruthy(), LONG);
    expect(mockDraws.get('tn-4002-pb-p2')).toBe(before['tn-4002-pb-p2'] + 1);
    expect(mockDraws.get('tn-4002-pb-p1')).toBe(before['tn-4002-pb-p1']);
    expect(marketNames()).toEqual(['Ibarra Win Binary', 'Lindqvist Win Binary']);
  });

  it('says there are no markets when the group has none tagged', async () => {
    open('fb-1001');
    await waitFor(
      () =>
        expect(
          screen.getByText('There are currently no markets available for your selection.'),
        ).toBeTruthy(),
      LONG,
    );
    expect(screen.getByLabelText('noBinariesMatchesView')).toBeTruthy();
    // With nothing to price, no live-price connection is opened at all.
    expect(harness.hubs.connections('livePrices')).toEqual([]);
  });

  it('shows the loading error after a failed read, and loads again on a pull', async () => {
    // Set before the screen opens, so that its first read is the one that gets the 500.
    const undo = harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'groupedmarkets|fb-1005' },
      { status: 500 },
    );
    open('fb-1005');
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    // Lifted before the refresh; otherwise the second read would fail as well.
    undo();
    await act(async () => {
      // Calls the handler directly in place of a pull gesture, inside `act` so that the state
      // changes it starts are applied.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(marketNames()).toHaveLength(3), LONG);
    expect(screen.getByLabelText('sportTitleContainerName').props.children).toBe('Season Points');
  });
});
