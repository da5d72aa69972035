// Home over the whole app and the stand-in back end on 127.0.0.1, its hubs included.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CACHE_KEYS, SPREAD_GAMES_URL } from '../../../constants';
import { PANEL_ERROR_TEXT } from '../../../components/ErrorBoundary';
import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import { dataKeysAsked, openHome, setUpHomeApp } from '../../../../test-support/screens/homeApp';

// Waits of eight seconds and answers held back for two do not fit into Jest's default limit of
// five seconds.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory must fetch what it uses through
// requireActual. The hosts go in as a function, which puts off reading them until they are asked
// for.
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(
      jest.requireActual('../../../constants'),
      () => jest.requireActual('../../../../test-support/screens/homeApp').socketHosts,
    ),
);

// The slider can be made to throw while drawing.
const mockSlider = { throws: false };
// A lifted factory may refer to an outside variable only if its name starts with "mock", so keep
// that prefix on the switch.
jest.mock('../../../components/sections/HomeSportSlider', () => {
  const actual = jest.requireActual('../../../components/sections/HomeSportSlider');
  const React = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // Only the default export is wrapped; the named ones pass through from the real module.
    default: (props: object) => {
      // Read at each draw, so a test sets the switch before opening Home, and with it off the real
      // slider is drawn.
      if (mockSlider.throws) throw new Error('The slider failed');
      return React.createElement(actual.default, props);
    },
  };
});

const harness = setUpHomeApp();
const PROMOTIONS_KEY = { path: '/do/Data/Get', dataKey: 'promotions' };
// Without this, the throwing slider would carry over into later tests.
afterEach(() => {
  mockSlider.throws = false;
});

/**
 * Names keep their order and repeats, so a test can count how often a screen was logged.
 */
const screensLogged = (root: { analyticsService: { transport: unknown } }) =>
  (root.analyticsService.transport as InMemoryAnalyticsTransport).records
    .filter((record) => record.kind === 'screen')
    .map((record) => record.name);

describe('HomeScreen', () => {
  it('shows the slider, the risk line and the four tabs in order, building only Live at first', async () => {
    const { root } = await openHome(harness);
    expect(screen.getByTestId('lossesMention')).toHaveTextContent(
      'Losses can exceed deposit or credit limit',
    );
    const labels = [
      'liveTabBarLabel',
      'popularTabBarLabel',
      'highlightsTabBarLabel',
      'upNextTabBarLabel',
    ];
    // A label may sit on more than one node, so this asks for at least one; the exact number and
    // order are checked through the tab roles next.
    labels.forEach((label) => expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Live',
      'Popular',
      'Highlights',
      'UpNext',
    ]);
    // The slider is recognised by its shape: a horizontal list with more than one item.
    const slider = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.horizontal && list.props.data?.length > 1);
    const titles = (slider?.props.data as { title: string }[]).map((item) => item.title);
    // One item more than there are sports: "Spread Games" is added at the end.
    expect(titles.length).toBe(root.sportsStore.sportsItems.length + 1);
    expect(titles[titles.length - 1]).toBe('Spread Games');
    // Waiting for the footer lets the Live tab draw before the requests are read, so the missing
    // keys below mean something.
    await waitFor(() => expect(screen.getAllByTestId('footerText').length).toBe(1), {
      timeout: 8000,
    });
    const keys = dataKeysAsked(harness);
    expect(keys).not.toContain('betpromotions');
    expect(keys).not.toContain('highlights');
    expect(keys).not.toContain('upnext');
  });

  it('shows "Spread Games" alone while there are no sports, and opens it logged out', async () => {
    // With no sports the added item is the only one and so takes position 1.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'allsports' },
      { json: { Status: 0, Data: { Items: [] } } },
    );
    const { root } = await openHome(harness);
    expect(screen.getByLabelText('HomeSportSlider1SportSliderItemTitle')).toHaveTextContent(
      'Spread Games',
    );
    expect(screen.queryByLabelText('HomeSportSlider2SportSliderItemBlock')).toBeNull();
    fireEvent.press(screen.getByLabelText('HomeSportSlider1SportSliderItemBlock'));
    // There is no web view until the press is handled; the optional chaining lets the wait go on
    // until then.
    await waitFor(() => expect(root.modalStore.webView?.URL).toMatch(/^.*\/more\/spread-games/));
    expect(root.modalStore.webView?.URL.startsWith(SPREAD_GAMES_URL)).toBe(true);
  });

  it('reports "homeScreen" on each focus and resets the promotions dialog on each logged-out focus', async () => {
    const { root } = await openHome(harness);
    await waitFor(() => expect(screensLogged(root)).toContain('homeScreen'));
    // Loaded first, so that isFetched is true and its later change to false can be seen.
    await root.promoStore.fetchPromos();
    // The Promotions screen's own load is held back, so that what Home does is what is read.
    harness.server.control.clearRequests();
    harness.server.control.override(PROMOTIONS_KEY, { answerDelayMs: 2_000 });
    act(() => root.navigationStore.navigate('Promotions'));
    await waitFor(() => expect(screen.getByLabelText('PromotionsNotLogedInScreen')).toBeTruthy());
    // A guest's visit loads once.
    await waitFor(() => expect(harness.server.control.requestsTo(PROMOTIONS_KEY)).toHaveLength(1));
    // Still true on the Promotions screen, so the change that follows belongs to the return to
    // Home.
    expect(root.promoStore.isFetched).toBe(true);
    act(() => root.navigationStore.navigate('Home'));
    await waitFor(() => expect(root.promoStore.isFetched).toBe(false));
    // One for the opening and one for the return.
    expect(screensLogged(root).filter((name) => name === 'homeScreen')).toHaveLength(2);
  });

  it('a logged-in focus leaves the promotions store alone', async () => {
    const { root } = await openHome(harness);
    await root.promoStore.fetchPromos();
    harness.server.control.clearRequests();
    harness.server.control.override(PROMOTIONS_KEY, { answerDelayMs: 2_000 });
    // Changing the login while Home has focus also runs its focus effect again, now on the
    // logged-in branch. It is wrapped in act because the screen redraws.
    await act(() => root.cacheStorageStore.setItem(CACHE_KEYS.IS_LOGIN, true));
    act(() => root.navigationStore.navigate('Promotions'));
    await waitFor(() => expect(screen.getByLabelText('activePromotionsTabButton')).toBeTruthy());
    // Loaded already: the focus check asks nothing, the build's own load asks once.
    await waitFor(() => expect(harness.server.control.requestsTo(PROMOTIONS_KEY)).toHaveLength(1));
    act(() => root.navigationStore.navigate('Home'));
    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy());
    // The reset seen in the guest's test would have made this false.
    expect(root.promoStore.isFetched).toBe(true);
  });

  it('a slider that throws leaves its panel fallback, and the tabs work', async () => {
    mockSlider.throws = true;
    // React reports a caught drawing error on the console; this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openHome(harness);
    expect(screen.queryByLabelText(/^HomeSportSlider\d+SportSliderItemBlock$/)).toBeNull();
    // The panel may hold more than the message, so a partial match is enough.
    expect(screen.getByTestId('errorBoundaryPanel')).toHaveTextContent(PANEL_ERROR_TEXT, {
      exact: false,
    });
    // Index 2 is Highlights, after Live and Popular.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await waitFor(() => expect(screen.getByTestId('highlightsTab')).toBeTruthy(), {
      timeout: 8000,
    });
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
  });
});
