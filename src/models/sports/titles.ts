/** Sports shown by their short name; only a whole, exact title matches. */
export const SPORT_BRIEF_ABBREVIATION_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'American Football': 'NFL',
  'Australian Rule': 'AFL',
});

/** The words the back end puts before some sports' titles. */
export const SPORT_TITLE_PREFIX = 'All - ';
export const BACKEND_REDUNDANT_PATTERNS: readonly string[] = Object.freeze([SPORT_TITLE_PREFIX]);

/** The short name of a sport where it has one, else its title. */
export const parseTitleToDisplayTitle = (title: string): string =>
  Object.prototype.hasOwnProperty.call(SPORT_BRIEF_ABBREVIATION_TITLES, title)
    ? SPORT_BRIEF_ABBREVIATION_TITLES[title]
    : title;

/** The title with its first "All - " removed, wherever it stands. */
export const parseTitleToSportDetailsHeader = (title: string): string =>
  title.replace(SPORT_TITLE_PREFIX, '');
