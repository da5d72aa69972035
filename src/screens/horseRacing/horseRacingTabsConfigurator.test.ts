/*
 * Checks which tabs the racing bar gets for a sport's tab ids and dailies, and the initial params
 * those tabs create.
 */
import { horseRacingTabsConfigurator } from '.';

describe('horseRacingTabsConfigurator', () => {
  // Ids are matched against a row's name, not its id: "LongTerms" finds nothing because that row
  // is named "Futures". Dailies count by truthiness alone.
  it.each([
    [[], false, ['Indices']],
    [['InPlay2', 'LongTerms', 'LongTerms'], false, ['Indices']],
    [['Binaries'], { routes: [{}] }, ['Indices', 'Dailies', 'Binaries']],
    [['InPlay2', 'Binaries'], false, ['Indices', 'Binaries']],
  ])('tab ids %p with dailies %p give %p', (ids, dailies, names) => {
    expect(horseRacingTabsConfigurator(ids, dailies).map((tab) => tab.name)).toEqual(names);
  });

  it("hands every tab, Binaries too, the sport's key and title (a Binaries tab without them drew its bar again without end)", () => {
    // Destructuring relies on the fixed order: Indices, Dailies, then the matched rows.
    const [indices, dailies, binaries] = horseRacingTabsConfigurator(['Binaries'], true);
    const params = { key: 'horse-racing', name: 'Horse Racing' };
    const expected = { key: 'horse-racing', name: 'Horse Racing', sportName: 'Horse Racing' };
    expect(indices.createInitialParams?.(params)).toEqual(expected);
    expect(dailies.createInitialParams?.(params)).toEqual(expected);
    expect(binaries.createInitialParams?.(params)).toEqual(expected);
    expect(binaries.options).toEqual({ tabBarTestID: 'binariesTabBarLabel' });
  });
});
