import { REG_EXP } from '../constants';

/**
 * "My bets-screen" -> "myBetsScreen". Builds test ids and accessibility labels from readable
 * phrases; a match that reads as zero (a white-space run, a word starting with 0) is dropped.
 */
export const toLowerCamelCase = (text: unknown): string => {
  if (typeof text !== 'string') {
    throw new TypeError(`${String(text)} is not a string`);
  }
  return text
    .trim()
    .toLowerCase()
    .replace(REG_EXP.signs, ' ')
    .replace(REG_EXP.toLowerCaseFunc, (match: string, offset: number) => {
      if (Number(match) === 0) {
        return '';
      }
      return offset === 0 ? match.toLowerCase() : match.toUpperCase();
    });
};

/** Upper-cases the first character and leaves the rest as it is. */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** True for an empty list or text. */
export const lengthZero = (value: ArrayLike<unknown>): boolean => value.length === 0;

/** The singular word for a count of one, the plural otherwise. */
export const pluralize = (count: number, singular: string, plural = `${singular}s`): string =>
  count === 1 ? singular : plural;
