/** The delimiter to append one more query pair to an address. */
export const defineDelimiter = (url: string): '&' | '?' => (url.includes('?') ? '&' : '?');

const LEADING_WORDS = ['meetings', 'markets', 'cats'];

/**
 * The sport, category and meeting ids of a record address such as "/cats/12/34/56", "/12/34" or
 * "meetings/1/2/3", read in one pass. Query strings and a trailing "/" are kept as they are: a
 * trailing "/" gives an empty last id.
 */
export const getSportsIdsFromUrl = (
  url: string,
): [sport: string | undefined, category: string | undefined, meeting: string | undefined] => {
  const ids: [string | undefined, string | undefined, string | undefined] = [
    undefined,
    undefined,
    undefined,
  ];
  let start = url.startsWith('/') ? 1 : 0;
  let leading = true;
  let position = 0;
  while (position < 3) {
    const end = url.indexOf('/', start);
    const segment = end === -1 ? url.slice(start) : url.slice(start, end);
    if (leading && LEADING_WORDS.includes(segment)) {
      leading = false;
    } else {
      leading = false;
      ids[position] = segment;
      position += 1;
    }
    if (end === -1) {
      break;
    }
    start = end + 1;
  }
  return ids;
};

export const getSportsIdFromUrl = (url: string): string | undefined => getSportsIdsFromUrl(url)[0];

export const getSportsCategoryIdFromUrl = (url: string): string | undefined =>
  getSportsIdsFromUrl(url)[1];

export const getSportsMeetingIdFromUrl = (url: string): string | undefined =>
  getSportsIdsFromUrl(url)[2];
