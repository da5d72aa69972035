/*
 * Checks the two pure functions behind the A-Z list on five titles in mixed case and in no order.
 * ' TEN ' becomes "ten" and finds both tennis titles, while "e t" matches only across the inner
 * space of "Table Tennis".
 */
import { ascendSortByTitle, searchAZSportsItems } from './search';

const items = ['Tennis', 'Table Tennis', 'apple', 'Zebra', 'Football'].map((title) => ({ title }));
const titles = (list: { title: string }[]) => list.map((item) => item.title);

describe('the A-Z search and order', () => {
  it.each([
    [' TEN ', ['Tennis', 'Table Tennis']],
    ['e t', ['Table Tennis']],
    ['', ['Tennis', 'Table Tennis', 'apple', 'Zebra', 'Football']],
    [undefined, ['Tennis', 'Table Tennis', 'apple', 'Zebra', 'Football']],
  ])('the term %p keeps %p', (term, kept) => {
    expect(titles(searchAZSportsItems(term, items))).toEqual(kept);
  });

  it('sorts by character codes into a new list: capitals first, "apple" after "Zebra"', () => {
    const sorted = ascendSortByTitle(items);
    expect(titles(sorted)).toEqual(['Football', 'Table Tennis', 'Tennis', 'Zebra', 'apple']);
    expect(sorted).not.toBe(items);
    // `sort` works in place, so an unchanged first title shows that the shared input was copied
    // first.
    expect(titles(items)[0]).toBe('Tennis');
  });
});
