// The market types and the competition entry of a sport's quick filter, read from the raw
// category data of the classic category store.
import { exceptionHandler } from '../errors';

/** An item of a raw quick-filter grid. */
export interface RawQuickFilterItem {
  Title: string;
  Value: string;
  [field: string]: unknown;
}

/** A raw quick-filter grid. */
export interface RawQuickFilterGrid {
  InputName: string;
  Items: RawQuickFilterItem[];
  [field: string]: unknown;
}

interface RawQuickFilterSection {
  Title: string;
  Grids?: RawQuickFilterGrid[] | null;
}

/** Anything that holds the classic category store. */
export interface MarketSportKeysStores {
  catsStore: { store: Record<string, unknown> };
}

export interface MarketSportKeys {
  /** The titles of the market grid's items, in order; nothing without a market grid. */
  marketItems: string[] | undefined;
  /** The competition whose title is the match name, ignoring case. */
  categoriesItem: RawQuickFilterItem | undefined;
  marketColumns: RawQuickFilterGrid | undefined;
}

const MARKET_SECTION_TITLE = 'Market Types';
const CATEGORIES_SECTION_TITLE = 'Categories';
const MARKET_GRID_INPUT = 'marketFilterKey';
const CATEGORIES_GRID_INPUT = 'categoryKey';

const firstGrid = (
  sections: RawQuickFilterSection[],
  sectionTitle: string,
  inputName: string,
): RawQuickFilterGrid | undefined =>
  sections
    .find((section) => section.Title.includes(sectionTitle))
    ?.Grids?.find((grid) => grid.InputName.includes(inputName));

/**
 * The market-type titles, the competition item named like the match and the market grid of a
 * sport's quick filter; no result when the sport's data or its quick filter is missing, or the
 * data does not read (that failure is reported).
 */
export const marketSportKeys = (
  stores: MarketSportKeysStores,
  sportKey: string,
  matchName: string,
): MarketSportKeys | undefined => {
  try {
    const entry = stores.catsStore.store[sportKey] as
      | { QuickFilter?: { Sections?: RawQuickFilterSection[] | null } | null }
      | undefined;
    const quickFilter = entry?.QuickFilter;
    if (!quickFilter) return undefined;
    const sections = quickFilter.Sections ?? [];
    const marketColumns = firstGrid(sections, MARKET_SECTION_TITLE, MARKET_GRID_INPUT);
    const wanted = matchName.toLowerCase();
    const categoriesItem = firstGrid(
      sections,
      CATEGORIES_SECTION_TITLE,
      CATEGORIES_GRID_INPUT,
    )?.Items.find((item) => item.Title.toLowerCase() === wanted);
    return {
      marketItems: marketColumns?.Items.map((item) => item.Title),
      categoriesItem,
      marketColumns,
    };
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};
