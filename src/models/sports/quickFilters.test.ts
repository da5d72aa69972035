import { SportQuickFilterGridItem, SportQuickFilterSection } from './quickFilters';
import { Sport } from './Sport';

describe('quick filter kinds', () => {
  it.each([
    ['SportQuickFilterSection', SportQuickFilterSection],
    ['SportQuickFilterGridItem', SportQuickFilterGridItem],
  ])('%s refuses a control id of no known kind, naming itself', (name, union) => {
    expect(() => union.create({ id: 'a', controlId: 'SportFilter' } as never)).toThrow(
      new RegExp(`${name}: no kind for the control id "SportFilter"`),
    );
  });

  it('a sport holds its filter empty before its details load', () => {
    const sport = Sport.create({ id: 'football', title: 'Football' });
    expect([sport.quickFilter.sections.length, sport.quickFilterSections.size]).toEqual([0, 0]);
  });
});
