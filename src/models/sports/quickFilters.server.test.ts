// Quick filters over the stand-in back end: ticks, applying, the result's prices, reset, and
// saving a filter as a custom favourite.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { RunningServer } from '../../../server';
import { FAKE_TIMERS_SPARE, startSessionServer } from '../../../test-support/session';
import { withInertWebSockets } from '../../services/ws/testUtils';
import {
  buildSportsTree,
  releaseSportsTrees,
  until,
  type SportsTree,
} from '../../../test-support/sportsTree';
import type { SportInstance } from './Sport';

withInertWebSockets();

const FILTER = '/api/Search/FilterResults';
const ADD_CUSTOM = '/api/Favourites/AddCustom';
const NO_RESULTS = 'No results found';

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  jest.useRealTimers();
  await releaseSportsTrees();
  server.control.reset();
});
afterAll(() => server.close());

const football = async (t: SportsTree): Promise<SportInstance> => {
  const sport = await t.sportOf('football');
  await sport.fetchSportDetails();
  return sport;
};
const item = (sport: SportInstance, value: string) =>
  sport.quickFilter.gridItems.find((candidate) => candidate.value === value)!;
const subscribed = (t: SportsTree) =>
  Object.fromEntries(
    [...t.tree.livePricingWebSocketStore.subscribers.values()].map((s) => [
      s.MeetingKey,
      [s.type, [...s.MarketKeys]],
    ]),
  );

describe("a sport's quick filter", () => {
  it('needs a competition and a market type, and gives the data of a saved filter', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    const filter = sport.quickFilter;
    expect([filter.isEmpty, filter.canApplyFilter, filter.customFavouriteData]).toEqual([
      false,
      false,
      'football:',
    ]);
    expect([filter.categoriesSection?.displayTitle, filter.marketsSection?.displayTitle]).toEqual([
      'Competition',
      'Market Types',
    ]);
    item(sport, 'premier-league').toggle();
    expect(filter.canApplyFilter).toBe(false);
    item(sport, 'TG').activate();
    expect(filter.canApplyFilter).toBe(true);
    expect(filter.customFavouriteData).toBe('football:premier-league,TG');
    item(sport, 'premier-league').toggle();
    expect(filter.canApplyFilter).toBe(false);

    // Ticking by values never unticks, and unknown values change nothing.
    filter.applyGridItems(['championship', 'nope']);
    filter.applyGridItems([]);
    expect(filter.selectedCategoriesSectionGridItemsId).toEqual(['championship']);
    expect(filter.selectedMarketsSectionGridItemsId).toEqual(['TG']);

    expect(filter.validCustomFavouriteName).toBe(true);
    filter.setCustomFavouriteName('a');
    expect(filter.validCustomFavouriteName).toBe(false);
  });

  it('applies: posts the keys, prices each meeting of the result with its own markets', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    const filter = sport.quickFilter;
    filter.applyGridItems(['premier-league', 'championship', 'TG', 'SUP']);
    const onResult = jest.fn();
    await filter.fetchFilterResult(onResult);
    expect(server.control.lastRequest(FILTER)?.json).toEqual({
      SportKey: 'football',
      CategoryKeys: 'premier-league,championship',
      MarketFilterKeys: 'TG,SUP',
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(filter.hasResult).toBe(true);
    const byMeeting = new Map<string, string[]>();
    for (const market of filter.markets) {
      byMeeting.set(market.meetingId, [...(byMeeting.get(market.meetingId) ?? []), market.id]);
      expect(sport.market(market.id)).toBe(market);
    }
    expect(byMeeting.size).toBeGreaterThanOrEqual(3);
    expect(subscribed(t)).toEqual(
      Object.fromEntries([...byMeeting].map(([key, markets]) => [key, ['MARKETS', markets]])),
    );
    expect(filter.displayMarketsGroups).toEqual([]);
  });

  it('an empty result says so once, keeps the old result and calls the no-result callback', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    const filter = sport.quickFilter;
    filter.applyGridItems(['premier-league', 'TG']);
    await filter.fetchGroupedMarkets();
    const held = filter.markets.map((m) => m.id);
    const prices = subscribed(t);
    filter.applyGridItems(['PTS', 'championship']);
    item(sport, 'premier-league').toggle();
    item(sport, 'TG').toggle();
    const onResult = jest.fn();
    const onNoResult = jest.fn();
    await filter.fetchFilterResult(onResult, onNoResult);
    expect([onResult.mock.calls.length, onNoResult.mock.calls.length]).toEqual([0, 1]);
    expect(t.dialogTitles()).toEqual([NO_RESULTS]);
    expect(filter.markets.map((m) => m.id)).toEqual(held);
    expect(subscribed(t)).toEqual(prices);
  });

  // A failed request used to be shown as an empty result.
  it('a failed request says that it failed, keeps the old result and calls nothing', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    const filter = sport.quickFilter;
    filter.applyGridItems(['premier-league', 'TG']);
    await filter.fetchFilterResult();
    const held = filter.markets.map((m) => m.id);
    server.control.override(FILTER, { text: '<html>down</html>' });
    const callbacks = [jest.fn(), jest.fn()];
    await filter.fetchFilterResult(callbacks[0], callbacks[1]);
    expect(t.dialogTitles()).toEqual(['Something went wrong, please try again later']);
    expect(callbacks.map((c) => c.mock.calls.length)).toEqual([0, 0]);
    expect(filter.markets.map((m) => m.id)).toEqual(held);
    const logged = t.env.loggerService.entries.filter((e) => e.tags?.model === 'SportQuickFilter');
    expect(logged.map((e) => [e.level, e.tags?.action])).toEqual([['error', 'fetchFilterResult']]);
  });

  it("reset releases the prices, removes the result's markets and restores the server's ticks", async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    const filter = sport.quickFilter;
    filter.applyGridItems(['premier-league', 'TG']);
    await filter.fetchFilterResult();
    const markets = filter.markets.map((m) => m.id);
    const groups = filter.marketsGroups.map((g) => g?.id ?? '');
    filter.reset();
    expect(subscribed(t)).toEqual({});
    expect(markets.filter((id) => sport.market(id))).toEqual([]);
    expect(groups.filter((id) => sport.marketsGroup(id))).toEqual([]);
    expect(filter.gridItems.filter((i) => i.checked)).toEqual([]);
    expect(filter.hasResult).toBe(false);
  });

  it('reset gives back a tick the server sent, after the customer took it off', async () => {
    const cats = JSON.parse(
      readFileSync(join(__dirname, '../../../server/fixtures/cats/football.json'), 'utf8'),
    ) as {
      QuickFilter: { Sections: { Grids: { Items: { Value: string; Checked: boolean }[] }[] }[] };
    };
    const [markets] = cats.QuickFilter.Sections[1].Grids;
    markets.Items.find((entry) => entry.Value === 'TG')!.Checked = true;
    server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|football' },
      { json: { Status: 0, Data: cats } },
    );
    const t = buildSportsTree(server);
    const sport = await football(t);
    const filter = sport.quickFilter;
    expect(filter.selectedMarketsSectionGridItemsId).toEqual(['TG']);
    item(sport, 'TG').toggle();
    filter.applyGridItems(['premier-league', 'SUP']);
    await filter.fetchFilterResult();
    expect(filter.hasResult).toBe(true);
    filter.reset();
    expect(filter.gridItems.filter((i) => i.checked).map((i) => i.value)).toEqual(['TG']);
  });

  it.each([
    ['reset', (sport: SportInstance) => sport.quickFilter.reset()],
    ['the removal of the details', (sport: SportInstance) => sport.removeSportDetails()],
  ])('drops a result that arrives after %s', async (_, end) => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    sport.quickFilter.applyGridItems(['premier-league', 'TG']);
    server.control.override(FILTER, { delayMs: 50 });
    const onResult = jest.fn();
    const applying = sport.quickFilter.fetchFilterResult(onResult);
    end(sport);
    await applying;
    expect([sport.quickFilter.hasResult, onResult.mock.calls.length]).toEqual([false, 0]);
    expect(subscribed(t)).toEqual({});
    expect(t.dialogTitles()).toEqual([]);
  });

  it('the removal of the details releases the prices of a result', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    sport.quickFilter.applyGridItems(['premier-league', 'TG']);
    await sport.quickFilter.fetchFilterResult();
    expect(Object.keys(subscribed(t)).length).toBeGreaterThan(0);
    sport.removeSportDetails();
    expect(subscribed(t)).toEqual({});
  });
});

describe("a competition's quick filter", () => {
  it('is its own competition, and needs only a market type', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    const category = sport.category('premier-league')!;
    await category.fetchCategoryDetails();
    const filter = category.quickFilter;
    expect(filter.sport).toBe(sport);
    expect(filter.selectedCategoriesSectionGridItems).toEqual([category]);
    expect(filter.canApplyFilter).toBe(false);
    filter.applyGridItems(['TG']);
    expect([filter.canApplyFilter, filter.customFavouriteData]).toEqual([
      true,
      'football:premier-league,TG',
    ]);
    await filter.fetchFilterResult();
    expect(server.control.lastRequest(FILTER)?.json).toMatchObject({
      SportKey: 'football',
      CategoryKeys: 'premier-league',
    });
    expect(filter.markets.length).toBeGreaterThan(0);
    expect(filter.markets.every((market) => sport.market(market.id) === market)).toBe(true);
    category.reset();
    expect(subscribed(t)).toEqual({});
  });
});

describe('saving a filter as a custom favourite', () => {
  const loggedInFilter = async () => {
    const t = buildSportsTree(server);
    await t.logIn();
    await until(() => t.tree.favouritesStore.favouritesLoader.wasLoaded);
    const sport = await football(t);
    sport.quickFilter.applyGridItems(['championship', 'SUP']);
    return { t, filter: sport.quickFilter };
  };

  it('opens the name dialog', async () => {
    const { t, filter } = await loggedInFilter();
    filter.openCustomFavouriteModel();
    expect(t.dialogTitles()).toEqual(['Please enter the name for this favourite']);
  });

  it('an existing name asks to overwrite; OVERWRITE sends again with Overwrite "True"', async () => {
    const { t, filter } = await loggedInFilter();
    filter.setCustomFavouriteName('Premier League goals');
    await filter.createCustomFavourite(false);
    expect(server.control.lastRequest(ADD_CUSTOM)?.json).toEqual({
      Name: 'Premier League goals',
      Data: 'football:championship,SUP',
      Type: 'QuickFilter',
      Overwrite: 'False',
    });
    expect(t.dialogTitles()).toEqual([
      'You sure you want to overwrite your existing favourite Premier League goals',
    ]);
    const [dialog] = t.modalStore.modals;
    (dialog.props.onTopButtonPress as (e: unknown, q: unknown) => void)(undefined, t.modalStore);
    await until(() => server.control.requestsTo(ADD_CUSTOM).length === 2);
    expect(server.control.lastRequest(ADD_CUSTOM)?.json).toMatchObject({ Overwrite: 'True' });
    await until(() => t.dialogTitles()[0] === 'Filter added to favourites');
  });

  it('a refused save shows the warning, keeping the name until it closes', async () => {
    const { t, filter } = await loggedInFilter();
    server.control.override(ADD_CUSTOM, { json: { Success: false, NameExists: false } });
    filter.setCustomFavouriteName('Mine');
    await filter.createCustomFavourite();
    expect(t.dialogTitles()).toEqual(['There was an error saving your favourites']);
    expect(filter.customFavouriteName).toBe('Mine');
  });

  it('after a save the success dialog goes 1000 ms later, and the A-Z list opens', async () => {
    const { t, filter } = await loggedInFilter();
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    filter.setCustomFavouriteName('Cup nights');
    await filter.createCustomFavourite(false);
    expect(filter.customFavouriteName).toBe('');
    expect(t.dialogTitles()).toEqual(['Filter added to favourites']);
    expect(t.env.analyticsService.events).toContainEqual({
      name: 'addToCustomFavorites',
      params: { sportName: 'Football' },
    });
    jest.advanceTimersByTime(999);
    expect(t.navigation.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.dialogTitles()).toEqual([]);
    expect(t.navigation.calls.map((c) => c.route)).toEqual(['AZSports']);
    await until(() => t.tree.favouritesStore.sportCustomFavourites.length === 3);
  });

  // The timer used to close whatever dialog stood first, and to navigate after any close.
  it('the timer takes out only its own dialog, and navigates only while it is queued', async () => {
    const { t, filter } = await loggedInFilter();
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    t.modalStore.open({ props: { title: 'Bet placed' } });
    filter.setCustomFavouriteName('First');
    await filter.createCustomFavourite(false);
    t.modalStore.open({ props: { title: 'Later' } });
    jest.advanceTimersByTime(1000);
    expect(t.dialogTitles()).toEqual(['Bet placed', 'Later']);
    expect(t.navigation.calls.map((c) => c.route)).toEqual(['AZSports']);

    t.modalStore.modals.splice(0);
    filter.setCustomFavouriteName('Second');
    await filter.createCustomFavourite(false);
    t.modalStore.close();
    jest.advanceTimersByTime(1000);
    expect(t.navigation.calls).toHaveLength(1);
  });

  it('logged out, nothing is sent', async () => {
    const t = buildSportsTree(server);
    const sport = await football(t);
    sport.quickFilter.setCustomFavouriteName('Mine');
    await sport.quickFilter.createCustomFavourite();
    expect(server.control.requestsTo(ADD_CUSTOM)).toHaveLength(0);
  });
});
