import { DEFAULT_SPORT_ICON_NAME, SPORT_TITLE_TO_SPORT_ICON_NAME } from '../constants/sportIcons';

/** The glyph of a sport title: the table's, by exact match, or "trophy". */
export const getSportIconNameFromSportTitle = (title: string): string =>
  Object.prototype.hasOwnProperty.call(SPORT_TITLE_TO_SPORT_ICON_NAME, title)
    ? SPORT_TITLE_TO_SPORT_ICON_NAME[title]
    : DEFAULT_SPORT_ICON_NAME;
