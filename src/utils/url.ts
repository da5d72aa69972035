/** The delimiter to append one more query pair to an address. */
export const defineDelimiter = (url: string): '&' | '?' => (url.includes('?') ? '&' : '?');

const LEADING_WORDS = ['meetings', 'markets', 'cats'];

/**
 * The id at a position of a record address such as "/cats/12/34/56", "/12/34" or
 * "meetings/1/2/3" (0 sport, 1 category, 2 meeting). Query strings and a trailing "/" are
 * kept as they are: a trailing "/" gives an empty last id.
 */
const idFromUrl = (url: string, position: number): string | undefined => {
  const segments = url.split('/');
  if (url.startsWith('/')) {
    segments.shift();
  }
  if (LEADING_WORDS.includes(segments[0])) {
    segments.shift();
  }
  return segments[position];
};

export const getSportsIdFromUrl = (url: string): string | undefined => idFromUrl(url, 0);

export const getSportsCategoryIdFromUrl = (url: string): string | undefined => idFromUrl(url, 1);

export const getSportsMeetingIdFromUrl = (url: string): string | undefined => idFromUrl(url, 2);
