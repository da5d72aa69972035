// The classic all-sports list against the stand-in back end on 127.0.0.1.
import { observable, runInAction, when } from 'mobx';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { SOMETHING_ERROR } from '../../../constants';
import { AllSportsStore, sportKeyOfUrl } from './AllSportsStore';

const DATA = { path: '/do/Data/Get', dataKey: 'allsports' };
const harness = setUpBackEnd();

/**
 * The network store is a MobX observable and is handed back with the store, because `afterAttach`
 * waits on `isConnected` through `when`; with a plain object, changing the flag would wake
 * nothing.
 */
const build = (connected = true) => {
  const networkStore = observable({ isConnected: connected });
  return {
    store: new AllSportsStore({ networkStore, backendService: harness.backend }),
    networkStore,
  };
};

describe('AllSportsStore', () => {
  it.each([
    ['/cats/football', 'football'],
    ['/cats/football/cats/x', 'football/cats/x'],
    ['football', 'football'],
  ])('the sport key of %s is %s', (url, id) => {
    // `replace` with a string pattern drops only the first "/cats/", so "/cats/football/cats/x"
    // gives "football/cats/x", and an address without that part comes back unchanged.
    expect(sportKeyOfUrl(url)).toBe(id);
  });

  it('fetchAllSport keeps every sport with its trimmed title, address and key, in order', async () => {
    harness.server.control.override(DATA, {
      json: {
        Status: 0,
        Data: {
          Items: [
            { Title: ' Tennis ', Url: '/cats/tennis' },
            { Title: 'Golf', Url: '/cats/golf' },
          ],
        },
      },
    });
    const { store } = build();
    await store.fetchAllSport();
    expect(store.items).toEqual([
      { Title: 'Tennis', Url: '/cats/tennis', Id: 'tennis' },
      { Title: 'Golf', Url: '/cats/golf', Id: 'golf' },
    ]);
    expect(store.isAllSportFetching).toBe(false);
  });

  it('a failed status sets the error text and keeps the list; a later success clears it', async () => {
    const { store } = build();
    await store.fetchAllSport();
    const kept = store.items;
    // `times: 1` limits the failure to the next request, so the third fetch below gets the
    // ordinary answer again.
    harness.server.control.override(DATA, { json: { Status: 2, Data: null }, times: 1 });
    await store.fetchAllSport();
    expect(store.error).toBe(SOMETHING_ERROR);
    // `toBe` checks for the very same array: a failed fetch must not assign `items` at all, not
    // even an equal copy.
    expect(store.items).toBe(kept);
    expect(store.isAllSportFetching).toBe(false);

    await store.fetchAllSport();
    expect(store.error).toBe('');
  });

  it('afterAttach fetches once, when the network is first connected', async () => {
    const { store, networkStore } = build(false);
    store.afterAttach();
    // A request sent too early needs time to reach the server, otherwise the zero count below
    // would pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.server.control.requests).toHaveLength(0);

    runInAction(() => {
      networkStore.isConnected = true;
    });
    await when(() => store.items.length > 0, { timeout: 5000 });
    // The network goes down and up again to show that `when` runs its effect once and then
    // disposes of itself; a lasting reaction would send a second request here.
    runInAction(() => {
      networkStore.isConnected = false;
    });
    runInAction(() => {
      networkStore.isConnected = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.server.control.requests).toHaveLength(1);
  });
});
