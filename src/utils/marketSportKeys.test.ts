/*
 * Runs `marketSportKeys` on hand-built category data shaped like the raw quick filter: sections
 * hold grids, and grids hold titled items. The cases separate three outcomes: a full result, a
 * result whose parts are undefined, and no result at all. Only data that throws while being read
 * is also expected to reach the crash reporter.
 */
import { InMemoryTransport, crashReporter } from '../errors';
import { marketSportKeys } from './marketSportKeys';

const grid = (InputName: string, titles: string[]) => ({
  InputName,
  Items: titles.map((Title) => ({ Title, Value: Title.toLowerCase() })),
});

/**
 * The market section puts an unrelated grid first, so a lookup by position instead of by
 * `InputName` would return 'X' rather than the two market titles.
 */
const football = {
  QuickFilter: {
    Sections: [
      { Title: 'Categories', Grids: [grid('categoryKey', ['Premier League', 'Championship'])] },
      {
        Title: 'Market Types',
        Grids: [grid('other', ['X']), grid('marketFilterKey', ['Total Goals', 'Supremacy'])],
      },
    ],
  },
};

const stores = (store: Record<string, unknown>) => ({ catsStore: { store } });

describe('marketSportKeys', () => {
  it('gives the market titles, the market grid and the competition named like the match, in any case', () => {
    const result = marketSportKeys(stores({ football }), 'football', 'premier LEAGUE');
    expect(result).toEqual({
      marketItems: ['Total Goals', 'Supremacy'],
      categoriesItem: { Title: 'Premier League', Value: 'premier league' },
      marketColumns: football.QuickFilter.Sections[1].Grids[1],
    });
  });

  it.each([
    ['no data for the sport', {}],
    ['data without a quick filter', { football: { Title: 'Football' } }],
  ])('gives no result for %s', (_case, store) => {
    expect(marketSportKeys(stores(store), 'football', 'Premier League')).toBeUndefined();
  });

  it('a filter without sections gives no grid and no competition', () => {
    expect(marketSportKeys(stores({ football: { QuickFilter: {} } }), 'football', 'x')).toEqual({
      marketItems: undefined,
      categoriesItem: undefined,
      marketColumns: undefined,
    });
  });

  it('a filter that does not read gives no result and is reported', () => {
    const reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: reports });
    // `Items: null` passes the section and grid lookups, then throws when its items are searched.
    // The function catches that and hands it to the exception handler, which gives the single
    // event expected below.
    const broken = {
      QuickFilter: {
        Sections: [{ Title: 'Categories', Grids: [{ InputName: 'categoryKey', Items: null }] }],
      },
    };
    expect(marketSportKeys(stores({ football: broken }), 'football', 'x')).toBeUndefined();
    expect(reports.events).toHaveLength(1);
    crashReporter.close();
  });
});
