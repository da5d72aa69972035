// The home tabs' stores against the stand-in back end on 127.0.0.1.
import { nodeFetch, setUpBackEnd } from '../../../../test-support/backEnd';
import { SOMETHING_ERROR } from '../../../constants';
import { BackEndService } from '../../../services/backend';
import { BetPromotionsStore } from '../betPromotionsStore';
import { HighlightsStore } from '../highlightsStore';
import { UpNextStore } from '../upNextStore';

const harness = setUpBackEnd();
/**
 * The home lists share one path, so the data key is what aims an override at one of them.
 */
const key = (dataKey: string) => ({ path: '/do/Data/Get', dataKey });

/**
 * Each answer has to end as `ok` false in `loadDataList`, by a different way: Status 2 is no
 * success envelope, the 500 and the unreadable body land in its catch, and the empty `Data` leaves
 * `Array.isArray` with undefined.
 */
const FAILURES = [
  ['a status other than success', { json: { Status: 2, Data: null } }],
  ['an HTTP error status', { status: 500, text: 'Server error' }],
  ['a body that is not JSON', { text: 'not json' }],
  ['a success without the list', { json: { Status: 0, Data: {} } }],
] as const;

// `build` is a function so that `harness.backend` is read when a test runs, not while this table
// is being put together.
describe.each([
  ['HighlightsStore', 'highlights', () => new HighlightsStore({ backendService: harness.backend })],
  ['UpNextStore', 'upnext', () => new UpNextStore({ backendService: harness.backend })],
])('%s', (_name, dataKey, build) => {
  it('keeps the Groups of its data key', async () => {
    const store = build();
    await store.fetchGroups();
    expect(harness.server.control.requests.map((r) => r.dataKey)).toEqual([dataKey]);
    expect(store.groups.map((group) => group.Heading)).toEqual(
      expect.arrayContaining(['Football', 'Horse Racing']),
    );
    expect(store.groupsSize).toBe(store.groups.length);
    expect(store.isFetching).toBe(false);
    expect(store.error).toBe('');
  });

  it.each(FAILURES)(
    '%s keeps the groups, sets the error text and ends the flag',
    async (_c, answer) => {
      const store = build();
      await store.fetchGroups();
      const kept = store.groups;
      harness.server.control.override(key(dataKey), answer);
      await expect(store.fetchGroups()).resolves.toBeUndefined();
      // `toBe` compares identity: a failed load must leave the very same array in place, not an
      // equal or emptied one.
      expect(store.groups).toBe(kept);
      expect(store.error).toBe(SOMETHING_ERROR);
      expect(store.isFetching).toBe(false);
    },
  );

  it('only reset clears the error, and it empties the groups', async () => {
    const store = build();
    // With `times: 1` only the first load fails. The second succeeds and fills the groups, yet the
    // error text must still stand afterwards.
    harness.server.control.override(key(dataKey), { status: 500, times: 1 });
    await store.fetchGroups();
    await store.fetchGroups();
    expect(store.error).toBe(SOMETHING_ERROR);
    expect(store.groupsSize).toBeGreaterThan(0);
    store.reset();
    expect([store.error, store.groupsSize]).toEqual(['', 0]);
  });
});

it('a home store whose answer never comes ends as a failure after the request time-out', async () => {
  // This back end has its own short limit: 100 runs out long before the answer held back for 2000
  // ms, so the store sees a failed request rather than a slow success.
  const backendService = new BackEndService({
    domain: harness.server.url,
    fetch: nodeFetch,
    timeout: 100,
  });
  harness.server.control.override(key('highlights'), { delayMs: 2000 });
  const store = new HighlightsStore({ backendService });
  await store.fetchGroups();
  expect([store.isFetching, store.error]).toEqual([false, SOMETHING_ERROR]);
});

describe('BetPromotionsStore', () => {
  const build = () => new BetPromotionsStore({ backendService: harness.backend });

  it('loads the promoted meetings by sport and the highlights groups behind the chips', async () => {
    const store = build();
    // The two requests run side by side, and each has its own fetching flag, but they share one
    // `error`.
    await Promise.all([store.fetchGroups(), store.fetchFilters()]);
    expect(store.groups.map((g) => g.SportName)).toEqual(
      expect.arrayContaining(['Football', 'Horse Racing']),
    );
    expect(store.groups[0].Meetings[0]).toMatchObject({
      MeetingKey: 'fb-1001',
      MarketKeys: 'fb-1001-tg,fb-1001-sup',
    });
    expect(store.filters.map((g) => g.Heading)).toContain('Football');
    expect([store.isGroupsFetching, store.isFiltersFetching, store.error]).toEqual([
      false,
      false,
      '',
    ]);
  });

  it.each(FAILURES)(
    '%s of either request keeps its data, sets the error text and ends its flag',
    async (_c, answer) => {
      const store = build();
      await Promise.all([store.fetchGroups(), store.fetchFilters()]);
      // Both lists are taken before any failure, so the checks below can tell kept data from
      // emptied data.
      const [groups, filters] = [store.groups, store.filters];
      harness.server.control.override(key('betpromotions'), answer);
      await store.fetchGroups();
      expect([store.groups, store.error, store.isGroupsFetching]).toEqual([
        groups,
        SOMETHING_ERROR,
        false,
      ]);

      // Dropping the promotions override lets the next `fetchGroups` succeed and clear the shared
      // error. The error found after `fetchFilters` can then only come from the filters request.
      harness.server.control.reset();
      harness.server.control.override(key('highlights'), answer);
      await store.fetchGroups();
      expect(store.error).toBe('');
      await store.fetchFilters();
      expect([store.filters, store.error, store.isFiltersFetching]).toEqual([
        filters,
        SOMETHING_ERROR,
        false,
      ]);
    },
  );

  it('starting either request clears the error', async () => {
    const store = build();
    harness.server.control.override(key('highlights'), { status: 500, times: 1 });
    await store.fetchFilters();
    expect(store.error).toBe(SOMETHING_ERROR);
    // The promise is not awaited yet: the error has to be cleared in the synchronous part of the
    // call, before any answer arrives.
    const loading = store.fetchGroups();
    expect(store.error).toBe('');
    await loading;
    // The same rule the other way round: an error left by the groups is cleared by starting the
    // filters.
    harness.server.control.override(key('betpromotions'), { status: 500, times: 1 });
    await store.fetchGroups();
    const filters = store.fetchFilters();
    expect(store.error).toBe('');
    await filters;
  });

  it('a failed promotions request is reported; a failed status is not', async () => {
    const store = build();
    // A Status 2 body arrives as a normal answer, so nothing is thrown and nothing is reported.
    // The HTTP 500 below does throw, which makes the count 1.
    harness.server.control.override(key('betpromotions'), { json: { Status: 2 }, times: 1 });
    await store.fetchGroups();
    expect(harness.reports.events).toHaveLength(0);
    harness.server.control.override(key('betpromotions'), { status: 500, times: 1 });
    await store.fetchGroups();
    expect(harness.reports.events).toHaveLength(1);
  });

  it('chips: one sport replaces All, more are added, the last one removed brings All back', () => {
    const store = build();
    // The steps run in order on one store, each starting from the selection the one before left.
    // Tennis joins Football, both are then removed, and taking away the last one falls back to
    // All. Deselecting All itself changes nothing, so the selection is never empty here.
    const steps: Array<[(s: BetPromotionsStore) => void, string[]]> = [
      [(s) => s.selectFilter('Football'), ['Football']],
      [(s) => s.selectFilter('Tennis'), ['Football', 'Tennis']],
      [(s) => s.deselectFilter('Tennis'), ['Football']],
      [(s) => s.deselectFilter('Football'), ['All']],
      [(s) => s.deselectFilter('All'), ['All']],
      [(s) => s.selectFilter('Tennis'), ['Tennis']],
      [(s) => s.selectFilter('All'), ['All']],
    ];
    expect(store.selected).toEqual(['All']);
    for (const [step, selected] of steps) {
      step(store);
      expect(store.selected).toEqual(selected);
      expect(store.selectedSize).toBe(selected.length);
    }
    // A sport is chosen first, since a reset from All would prove nothing.
    store.selectFilter('Football');
    store.resetSelected();
    expect(store.selected).toEqual(['All']);
  });

  it('filteredGroups: all for All, else the chosen sports in the groups order, empty for none held', async () => {
    const store = build();
    await store.fetchGroups();
    // With All selected the view hands back the `groups` array itself, not a filtered copy.
    expect(store.filteredGroups).toBe(store.groups);
    // The sports are chosen in the reverse of their order in `groups`, so the result shows that
    // the order of the choices does not count.
    store.selectFilter('Horse Racing');
    store.selectFilter('Football');
    expect(store.filteredGroups.map((g) => g.SportName)).toEqual(['Football', 'Horse Racing']);
    // Without this reset Golf would only join the two sports already chosen, and their groups
    // would still match.
    store.resetSelected();
    store.selectFilter('Golf');
    expect(store.filteredGroups).toEqual([]);
    // Golf is still selected and matches none of the loaded groups, so the size of 1 comes from
    // the single group handed in here.
    store.setFilteredGroups(store.groups.slice(0, 1));
    expect(store.groupsSize).toBe(1);
  });
});
