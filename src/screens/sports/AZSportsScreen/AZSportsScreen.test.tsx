// The A-Z screen in the whole app over the stand-in back end: a guest's list, a customer's
// favourites first, the search, the stars, and the favourites loaded on each visit.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startServer, type RunningServer } from '../../../../server';
import { App } from '../../../../test-support/shell';
import { AppProviders } from '../../../../test-support/shell';
import type { RootStore } from '../../../../test-support/shell';
import {
  createTestRootStore,
  disposeTestRootStore,
} from '../../../../test-support/createTestRootStore';

// Leaves room for two LONG waits used to the full, 16 seconds, so a single failing wait reports
// its own error before the test times out.
jest.setTimeout(20_000);

/**
 * One server serves the whole file, so anything a test overrides on it lasts until the reset after
 * that test.
 */
let server: RunningServer;
/**
 * The stores opened by the current test, kept here so that they are disposed of even when the test
 * fails midway.
 */
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
afterEach(async () => {
  server.control.reset();
  // splice(0) empties the list as it hands the stores over, so none is disposed of twice.
  for (const root of roots.splice(0)) await disposeTestRootStore(root);
});

const LONG = { timeout: 8000 };
/**
 * In alphabetical order, which matters: the assertions compare the rows with this list in
 * sequence.
 */
const SPORTS = [
  'American Football',
  'Basketball',
  'Cricket',
  'Darts',
  'Football',
  'Golf',
  'Horse Racing',
  'Ice Hockey',
  'Rugby',
  'Tennis',
];

/** The app on Home, a guest's or (the log-in settings stored) the demo customer's. */
const openApp = async (loggedIn: boolean) => {
  // Storage holds strings, so the expiry, one hour from now in milliseconds, is stored as text.
  const storage: Record<string, string> = loggedIn
    ? { isLogin: 'true', sessionExpirationTime: String(Date.now() + 3_600_000) }
    : {};
  const { root } = createTestRootStore({ apiRoot: server.url, storage });
  roots.push(root);
  render(
    <AppProviders rootStore={root}>
      <App />
    </AppProviders>,
  );
  // Home must be drawn before a test goes on, since the bottom menu is used next.
  await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
  return root;
};

const openAZ = async () => {
  // The menu is disabled until the location gate has let the customer in.
  await waitFor(
    () =>
      expect(screen.getByTestId('azSportsBottomMenu').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    LONG,
  );
  fireEvent.press(screen.getByTestId('azSportsBottomMenu'));
  await waitFor(() => expect(screen.getByTestId('azSportsScreen')).toBeTruthy(), LONG);
};

/** The titles of a section's rows, by their test ids' prefix. */
const titles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}Title\\d+$`))
    .map((node) => [node.props.testID, within(node).getByText(/./).props.children]);

/**
 * Drops the test id from each pair and keeps the title, in row order.
 */
const sportTitles = () => titles('sportsSection').map(([, title]) => title);
/**
 * Serves both to count the favourites requests and to choose the one whose answer is overridden.
 */
const FAVOURITES = { path: '/do/Data/Get', dataKey: 'favourites' };

describe('AZSportsScreen', () => {
  it('a guest sees every sport from A to Z, without stars or a QUICK FILTER section', async () => {
    await openApp(false);
    await openAZ();
    expect(sportTitles()).toEqual(SPORTS);
    expect(titles('sportsSection')[0][0]).toBe('sportsSectionTitle1');
    expect(screen.queryByText('QUICK FILTER')).toBeNull();
    expect(screen.getByText('SPORTS')).toBeTruthy();
    // The pattern has no prefix, so it would find a star in either section.
    expect(screen.queryAllByTestId(/Star\d+$/)).toEqual([]);
    // A guest's visit must not ask the server for favourites at all.
    expect(server.control.requestsTo(FAVOURITES)).toHaveLength(0);
  });

  it('the search keeps, in every list, the titles that hold its letters; closing it restores the lists', async () => {
    {
      await openApp(true);
      await openAZ();
      // The glyph opens the field from onPressIn, so a plain press event would not reach its
      // handler.
      fireEvent(screen.getByTestId('azSportsScreenSearch'), 'pressIn');
      const field = screen.getByLabelText('azSportSearchBar');
      // The spaces around the word and its capitals must not matter. Football comes before
      // American Football because it is a favourite, and favourites precede the other sports.
      fireEvent.changeText(field, '  FOOT ');
      expect(sportTitles()).toEqual(['Football', 'American Football']);
      // The saved filter, "Premier League goals", does not hold "foot", so its whole section goes,
      // title included.
      expect(screen.queryByText('QUICK FILTER')).toBeNull();
      fireEvent.changeText(field, ' goals');
      expect(titles('quickFilterSection').map(([, title]) => title)).toEqual([
        'Premier League goals',
      ]);
      // Closing also empties the search text, so the full lists return: 3 competitions, 2
      // favourite sports and the 9 sports left once Football is taken out make 14 rows.
      fireEvent.press(screen.getByLabelText('azSportFilledSearchCloseButton'));
      expect(screen.getByTestId('azSportsScreenText')).toHaveTextContent('A-Z');
      // Three competition favourites, two sport favourites (one of them a sport the list lacks).
      expect(sportTitles()).toHaveLength(SPORTS.length + 4);
    }
  });

  it('logged in: saved filters, then favourite competitions and sports first with filled stars, numbered on; unstarring moves a sport among the others', async () => {
    // Two competition favourites and one sport favourite of the demo customer's.
    const answer = await (await fetch(`${server.url}/do/Data/Get?dataKey=favourites`)).json();
    // Four favourites stay: one saved filter, two competitions and, as fav-101, the sport
    // Football.
    const kept = new Set(['fav-101', 'fav-102', 'fav-103', 'fav-104']);
    // Set before the app opens, because a logged-in customer's favourites are already loaded at
    // the start.
    server.control.override(FAVOURITES, {
      json: {
        ...answer,
        Data: {
          Favourites: answer.Data.Favourites.map((group: { Items: { FavouriteId: string }[] }) => ({
            ...group,
            Items: group.Items.filter((item) => kept.has(item.FavouriteId)),
          })),
        },
      },
    });
    const root = await openApp(true);
    await openAZ();
    expect(titles('quickFilterSection')).toEqual([
      ['quickFilterSectionTitle1', 'Premier League goals'],
    ]);
    expect(titles('sportsSection').slice(0, 3)).toEqual([
      ['sportsSectionTitle1', 'Horse Racing - Ascot'],
      ['sportsSectionTitle2', 'Premier League'],
      ['sportsSectionTitle3', 'Football'],
    ]);
    // Football is missing from the rest, since a favourite sport must not be listed twice.
    expect(sportTitles().slice(3)).toEqual(SPORTS.filter((sport) => sport !== 'Football'));
    // Two competitions come first, so the favourite sport has index 2 and its star is number 3.
    const star = screen.getByTestId('sportsSectionStar3');
    expect(star.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('sportsSectionStar4').props.accessibilityState).toMatchObject({
      checked: false,
    });

    // The server's list without the sport favourite, once it is removed.
    server.control.reset();
    // The first answer was filtered when it was built, so changing the set does not alter it; a
    // second override has to be made from the smaller set.
    kept.delete('fav-101');
    server.control.override(FAVOURITES, {
      json: {
        ...answer,
        Data: {
          Favourites: answer.Data.Favourites.map((group: { Items: { FavouriteId: string }[] }) => ({
            ...group,
            Items: group.Items.filter((item) => kept.has(item.FavouriteId)),
          })),
        },
      },
    });
    // Pressed only once the smaller answer is in place, so that a reload after the removal cannot
    // bring the favourite back.
    fireEvent.press(star);
    // Index 2 is the first row after the two competitions, and with no favourite sport left the
    // alphabetical list starts there.
    await waitFor(() => expect(sportTitles()[2]).toBe('American Football'), LONG);
    expect(sportTitles().slice(2)).toEqual(SPORTS);
    // Football is fifth in the list, index 4; after two competitions its row has index 6 and so
    // star number 7.
    expect(screen.getByTestId('sportsSectionStar7').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(root.mstStores.favouritesStore.sportFavourites).toHaveLength(0);
  });

  it('loads the favourites on each visit and forgets them on leaving', async () => {
    const root = await openApp(true);
    // The load at the start has to end first, or its request could be mistaken for the visit's.
    await waitFor(() => expect(root.mstStores.favouritesStore.favouritesWasLoaded).toBe(true));
    // Counts are compared with this one, as the app's start has already made requests of its own.
    const before = server.control.requestsTo(FAVOURITES).length;
    await openAZ();
    // The list shows the favourites held since the start while the visit's load is on its way.
    await waitFor(() =>
      expect(server.control.requestsTo(FAVOURITES).length).toBeGreaterThan(before),
    );
    const afterFirst = server.control.requestsTo(FAVOURITES).length;
    // The visit's own load ends first.
    await waitFor(() => expect(root.mstStores.loadersStore.favourites.value).toBe(false));
    fireEvent.press(screen.getByTestId('homeBottomMenu'));
    await waitFor(() => expect(screen.queryByTestId('azSportsScreen')).toBeNull(), LONG);
    // Losing focus runs the screen's cleanup, which resets the store.
    expect(root.mstStores.azSportsStore.loaded).toBe(false);
    await openAZ();
    expect(server.control.requestsTo(FAVOURITES).length).toBeGreaterThan(afterFirst);
  });
});
