/** The racing sport's title in the sports list. */
export const HORSE_RACING_TITLE = 'Horse Racing';

/**
 * The racing sport's title and id in the sports list; empty texts when the list lacks it (the
 * racing screens then report it and still draw).
 */
export const racingSport = (
  items: readonly { Title: string; Id: string }[],
): { name: string; key: string } => {
  const entry = items.find((item) => item.Title === HORSE_RACING_TITLE);
  return { name: entry?.Title ?? '', key: entry?.Id ?? '' };
};
