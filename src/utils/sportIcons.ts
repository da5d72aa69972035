import { DEFAULT_SPORT_ICON_NAME, SPORT_TITLE_TO_SPORT_ICON_NAME } from '../constants/sportIcons';

const keyForm = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]/g, '');

// The table's titles by their key form: "horse-racing" and "Horse Racing" both read horseracing.
const TITLE_OF_KEY: ReadonlyMap<string, string> = new Map(
  Object.keys(SPORT_TITLE_TO_SPORT_ICON_NAME).map((title) => [keyForm(title), title]),
);

const isTableTitle = (title: string): boolean =>
  Object.prototype.hasOwnProperty.call(SPORT_TITLE_TO_SPORT_ICON_NAME, title);

/**
 * The sport title an event's glyph is drawn for, from the event's icon key and sport name: the
 * icon key when the glyph table names it, else the sport name, else the table's title whose
 * letters and digits match the icon key in any case ("horse-racing" -> "Horse Racing"), else
 * the icon key as it is.
 */
export const sportGlyphTitle = (
  sportIcon: string | null | undefined,
  sportName?: string | null,
): string => {
  const icon = sportIcon ?? '';
  if (icon && isTableTitle(icon)) return icon;
  if (sportName) return sportName;
  return TITLE_OF_KEY.get(keyForm(icon)) ?? icon;
};

/** The glyph of a sport title: the table's, by exact match, or "trophy". */
export const getSportIconNameFromSportTitle = (title: string): string =>
  Object.prototype.hasOwnProperty.call(SPORT_TITLE_TO_SPORT_ICON_NAME, title)
    ? SPORT_TITLE_TO_SPORT_ICON_NAME[title]
    : DEFAULT_SPORT_ICON_NAME;
