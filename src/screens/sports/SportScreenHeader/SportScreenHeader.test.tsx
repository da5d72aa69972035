/*
 * Checks the sport title bar: its text, its star, the arguments it sends to the favourites store
 * and how it recovers from a refusal. The first suite draws it over plain objects with mocked
 * `add` and `remove`, so a test can hold back an answer and look at the star in between. The
 * second puts the real classic favourites store over a test back end, to show that server answers
 * lead to the same star. Both go through `draw`, then `press`, and read the result with `star`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { ClassicFavouritesStore } from '../../../models/sports/favouritesStore';
import { loginFlagStore, renderKit } from '../../../../test-support/kit/renderKit';
import { CACHE_STORAGE_AUTH_COOKIE } from '../../../constants';
import SportScreenHeader, { type HeaderFavourite } from '.';

/**
 * Matches the default header by title and, when an item key is given, by key; `F1` is the id a
 * removal must send.
 */
const FOOTBALL_FAVOURITE: HeaderFavourite = {
  Title: 'Football',
  Key: 'football',
  FavouriteId: 'F1',
};

/** A promise the test settles. */
const pending = () => {
  // The executor runs synchronously, so this placeholder is already replaced when `pending`
  // returns.
  let settle: (accepted: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

/**
 * By default a logged-in customer without favourites, whose changes are all accepted. `screens`
 * collects the reported screen names.
 */
const stores = ({ isLogin = true, favourites = [] as HeaderFavourite[] } = {}) => {
  const screens: string[] = [];
  return {
    screens,
    favouritesStore: {
      favouritesItems: favourites,
      add: jest.fn(async (..._args: unknown[]) => true),
      remove: jest.fn(async (..._args: unknown[]) => true),
    },
    navigationStore: { currentTopRouteName: 'SportMarkets' },
    allSportsStore: {
      items: [
        { Title: 'Football', Id: 'football' },
        { Title: 'Tennis', Id: 'tennis' },
      ],
    },
    cacheStorageStore: loginFlagStore(isLogin),
    analyticsService: { logScreenView: (name: string) => screens.push(name) },
  };
};

/**
 * The given props are spread last, so a case can replace the name or the press area's test id.
 */
const draw = (
  given: Record<string, unknown>,
  props: Partial<React.ComponentProps<typeof SportScreenHeader>> = {},
) =>
  renderKit(
    <SportScreenHeader name="Football" idObject={{ testID: 'headerPress' }} {...props} />,
    given,
  );

const press = () => fireEvent.press(screen.getByTestId('headerPress'));
/**
 * Tells a hidden star from an inactive one, which a plain boolean could not.
 */
const star = () =>
  screen.queryByTestId('sportDetailsTitleActiveStar')
    ? 'active'
    : screen.queryByTestId('sportDetailsTitleInactiveStar')
      ? 'inactive'
      : 'none';

describe('SportScreenHeader', () => {
  it('removes only the first "All - " of the title and reports the screen once, on mount', () => {
    const given = stores();
    const view = draw(given, { name: 'Cup All - Final All - Replay' });
    expect(screen.getByTestId('sportDetailsTitleText')).toHaveTextContent('Cup Final All - Replay');
    view.rerenderKit(<SportScreenHeader name="Cup All - Final All - Replay" idObject={{}} />);
    // Analytics gets the untouched name, and drawing the same header again adds no second report.
    expect(given.screens).toEqual(['Cup All - Final All - ReplayScreen']);
  });

  it.each([
    ['a guest', { isLogin: false }, {}],
    ['a header without favourites', {}, { noFavourite: true }],
  ])('shows %s no star, and a press does nothing', (_case, storeSettings, props) => {
    const given = stores(storeSettings);
    draw(given, props);
    expect(star()).toBe('none');
    press();
    expect(given.favouritesStore.add).not.toHaveBeenCalled();
    expect(given.favouritesStore.remove).not.toHaveBeenCalled();
  });

  // Each row can match in one way only: the first has no item key, the second has another title,
  // and the third matches neither key nor name, just the word "Indices".
  it.each<[string, HeaderFavourite, Partial<React.ComponentProps<typeof SportScreenHeader>>]>([
    ['its title, with no item key', FOOTBALL_FAVOURITE, {}],
    ['its item key', { ...FOOTBALL_FAVOURITE, Title: 'Soccer' }, { itemKey: 'football' }],
    [
      '"Indices" for an indices header',
      { Title: 'Racing Indices', Key: 'x', FavouriteId: 'F2' },
      { name: 'Horse Racing', isIndices: true },
    ],
  ])('starts with the active star for a favourite that matches %s', (_case, favourite, props) => {
    draw(stores({ favourites: [favourite] }), props);
    expect(star()).toBe('active');
  });

  it('has a back arrow that runs its action', () => {
    const backArrowAction = jest.fn();
    draw(stores(), { backArrow: true, backArrowAction });
    fireEvent.press(screen.getByTestId('sportScreenDetailsTitleArrowLeftFootball'));
    expect(backArrowAction).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, the starting favourites, the expected operation and its exact
  // arguments. The starting favourites choose the operation: a matching one makes the star active,
  // so the press removes.
  it.each<
    [
      string,
      Partial<React.ComponentProps<typeof SportScreenHeader>>,
      HeaderFavourite[],
      string,
      unknown[],
    ]
  >([
    ['adds a sport by the sports list id', {}, [], 'add', ['SportMarkets', 'Football', 'football']],
    [
      'adds a competition by its keys',
      { name: 'Premier League', subCategory: { sportKey: 'football', categoryKey: 'epl' } },
      [],
      'add',
      ['SportMarkets', 'Premier League', 'football', 'epl'],
    ],
    [
      'adds a title the sports list lacks by its item key',
      { name: 'Specials', itemKey: 'fb-specials' },
      [],
      'add',
      ['SportMarkets', 'Specials', 'fb-specials'],
    ],
    [
      'removes a sport by its favourite id and item key',
      { itemKey: 'football' },
      [FOOTBALL_FAVOURITE],
      'remove',
      ['SportMarkets', 'Football', 'F1', 'football'],
    ],
    [
      'removes a competition by its keys',
      { subCategory: { sportKey: 'football', categoryKey: 'epl' } },
      [FOOTBALL_FAVOURITE],
      'remove',
      ['SportMarkets', 'Football', 'F1', 'football', 'epl'],
    ],
  ])('%s', (_case, props, favourites, operation, args) => {
    const given = stores({ favourites });
    draw(given, props);
    press();
    const store = given.favouritesStore as unknown as Record<string, jest.Mock>;
    expect(store[operation].mock.calls).toEqual([args]);
  });

  // With no list id and no item key, the press returns before the star is flipped, so there is
  // nothing to put back.
  it('sends nothing and keeps its star for a title the sports list lacks and no item key', () => {
    const given = stores();
    draw(given, { name: 'Specials' });
    press();
    expect(given.favouritesStore.add).not.toHaveBeenCalled();
    expect(star()).toBe('inactive');
  });

  it.each([
    ['an add', [] as HeaderFavourite[], 'add', 'inactive', 'active'],
    ['a remove', [FOOTBALL_FAVOURITE], 'remove', 'active', 'inactive'],
  ] as const)(
    'flips the star at once and puts it back when the server refuses %s',
    async (_case, favourites, operation, before, after) => {
      const given = stores({ favourites: [...favourites] });
      const reply = pending();
      // The unsettled answer keeps the request open, which makes the early flip visible before the
      // refusal.
      given.favouritesStore[operation].mockReturnValueOnce(reply.promise);
      draw(given);
      expect(star()).toBe(before);
      press();
      expect(star()).toBe(after);
      await act(async () => reply.settle(false));
      expect(star()).toBe(before);
    },
  );

  it('keeps the flipped star once the server accepts', async () => {
    const given = stores();
    draw(given);
    await act(async () => press());
    expect(star()).toBe('active');
  });

  it('a refusal of an earlier press does not undo a later one', async () => {
    const given = stores({ favourites: [FOOTBALL_FAVOURITE] });
    const first = pending();
    given.favouritesStore.remove.mockReturnValueOnce(first.promise);
    draw(given);
    press();
    // The star is inactive after the first press, so this one adds. Its accepted answer settles
    // here while the removal is still open, which leaves the first press holding an outdated turn.
    await act(async () => press());
    expect(star()).toBe('active');
    await act(async () => first.settle(false));
    expect(star()).toBe('active');
  });

  it('computes the star again when the trimmed name changes, and only then', () => {
    const given = stores({ favourites: [{ Title: 'Tennis', Key: 'tennis', FavouriteId: 'F3' }] });
    const view = draw(given);
    expect(star()).toBe('inactive');
    // The trailing space is trimmed away, so the name counts as unchanged; "Tennis" below is a
    // real change and finds its favourite.
    view.rerenderKit(<SportScreenHeader name="Football " idObject={{ testID: 'headerPress' }} />);
    expect(star()).toBe('inactive');
    view.rerenderKit(<SportScreenHeader name="Tennis" idObject={{ testID: 'headerPress' }} />);
    expect(star()).toBe('active');
  });
});

describe('SportScreenHeader over the classic favourites against the stand-in', () => {
  const harness = setUpBackEnd();
  const classicStore = () =>
    new ClassicFavouritesStore({
      keyChainService: {
        // Only the auth cookie's name yields credentials; any other name resolves to `false`.
        getValue: (name) =>
          Promise.resolve(
            name === CACHE_STORAGE_AUTH_COOKIE && { username: name, password: 'ZeltoSession=demo' },
          ),
        saveValue: () => Promise.resolve(),
        removeValue: () => Promise.resolve(),
      },
      analyticsService: { logEvent: () => undefined },
      backendService: harness.backend,
    });

  it.each([
    ['keeps the star the server accepted', undefined, 'active'],
    ['puts the star back after a refusal', { json: { Success: false } }, 'inactive'],
    [
      'puts the star back after an answer that is not JSON',
      { text: '<html>oops</html>' },
      'inactive',
    ],
  ])('%s', async (_case, override, after) => {
    // Must be in place before the press sends its request. Without an override the back end gives
    // its own answer.
    if (override) harness.server.control.override('/api/Favourites/Add', override);
    const classic = classicStore();
    // The classic store itself, with the answer of its add kept, so the test waits for it.
    let reply: Promise<boolean> = Promise.resolve(false);
    const favouritesStore = {
      // A getter, so the header reads the store's current list and not a snapshot taken here.
      get favouritesItems() {
        return classic.favouritesItems;
      },
      // Keeps the very promise it returns, so the test and the header wait for the same answer.
      add: (...args: Parameters<ClassicFavouritesStore['add']>) => (reply = classic.add(...args)),
      remove: (...args: Parameters<ClassicFavouritesStore['remove']>) => classic.remove(...args),
    };
    const given = { ...stores(), favouritesStore };
    draw(given, { name: 'Tennis' });
    expect(star()).toBe('inactive');
    press();
    expect(star()).toBe('active');
    // Waiting inside `act` lets the header's own handler run and its state change be applied
    // before the star is read.
    await act(async () => {
      await reply;
    });
    // Shows that the request reached the back end, so a star put back is not merely the result of
    // a failure before sending.
    expect(harness.server.control.lastRequest('/api/Favourites/Add')).toBeDefined();
    expect(star()).toBe(after);
  });
});
