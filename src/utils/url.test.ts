/*
 * Covers reading ids from an address by position and choosing the delimiter for one more query
 * pair. Each address row goes through the three single-id getters and the combined one, so all
 * four must agree.
 */
import {
  defineDelimiter,
  getSportsCategoryIdFromUrl,
  getSportsIdFromUrl,
  getSportsIdsFromUrl,
  getSportsMeetingIdFromUrl,
} from '.';

describe('ids from a record address', () => {
  // At most one leading word is skipped: '/cats/cats/1' keeps its second 'cats' as the sport id.
  // An empty segment still takes a position, so '/12/34/' gives '' as the meeting where '/12/34'
  // leaves it undefined.
  it.each([
    ['/cats/12/34/56', '12', '34', '56'],
    ['/12/34', '12', '34', undefined],
    ['meetings/1/2/3', '1', '2', '3'],
    ['markets/7/8/9', '7', '8', '9'],
    ['/markets/7/8', '7', '8', undefined],
    ['12/34/56', '12', '34', '56'],
    ['/12/34/', '12', '34', ''],
    ['/cats/12/34/56?x=1', '12', '34', '56?x=1'],
    ['/cats', undefined, undefined, undefined],
    ['/cats/', '', undefined, undefined],
    ['/cats/cats/1', 'cats', '1', undefined],
    ['meetings//x', '', 'x', undefined],
    ['/', '', undefined, undefined],
    ['', '', undefined, undefined],
    ['a/b/c/d/e', 'a', 'b', 'c'],
  ])('%p -> sport %p, category %p, meeting %p', (url, sport, category, meeting) => {
    expect(getSportsIdFromUrl(url)).toBe(sport);
    expect(getSportsCategoryIdFromUrl(url)).toBe(category);
    expect(getSportsMeetingIdFromUrl(url)).toBe(meeting);
    expect(getSportsIdsFromUrl(url)).toEqual([sport, category, meeting]);
  });
});

describe('defineDelimiter', () => {
  // A '?' counts wherever it stands, even after '#', so the last row expects '&'.
  it.each([
    ['https://m.example.com/history', '?'],
    ['https://m.example.com/history?tab=1', '&'],
    ['https://m.example.com/page#section?x', '&'],
  ])('%p -> %p', (url, expected) => {
    expect(defineDelimiter(url)).toBe(expected);
  });
});
