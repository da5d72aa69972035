/** A record listed by the A-Z screen: anything with a title. */
export interface Titled {
  readonly title: string;
}

/**
 * The items whose title contains the term, in any case; the term is trimmed at both ends (its
 * inner spaces stay part of it). An empty or missing term keeps every item.
 */
export const searchAZSportsItems = <T extends Titled>(
  term: string | null | undefined,
  items: readonly T[],
): T[] => {
  if (!term) return [...items];
  const wanted = term.toLowerCase().trim();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
};

/** A new list in ascending order of title, by character codes (capitals before small letters). */
export const ascendSortByTitle = <T extends Titled>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
