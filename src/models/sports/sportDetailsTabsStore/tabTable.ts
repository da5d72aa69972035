// The six tabs a sport's details screen may show, as the tab rules name them, and the shape of the
// table of their screens, which the shell hands to the store.
import type { ComponentType } from 'react';

export const SPORT_DETAILS_TAB_TITLES = Object.freeze({
  inPlay: 'In-Play',
  all: 'All',
  longTerm: 'Long Term',
  totals: 'Totals',
  binaries: 'Binaries',
  spreadBuilder: 'Spread Builder',
} as const);

/** The tab ids that the tab rules give. */
export const SPORT_DETAILS_TAB_IDS = Object.freeze({
  all: 'SportDetailsAllTab',
  inPlay: 'SportInPlay',
  longTerm: 'LongTerm',
  totals: 'Totals',
  binaries: 'Binaries',
  spreadBuilder: 'SpreadBuilder',
} as const);

// Name fragments of the racing daily meetings (the leading blanks belong to them).
export const AGGREGATE_NAME = ' Aggregate';
export const AGGREGATE_MARKET_NAME = 'Aggregate Racing Markets';
export const RACING_NAME = ' Racing Markets';

/** What the sport details screen hands to its tab navigator. */
export interface SportDetailsTabParams {
  /** The sport's title. */
  name?: string;
  /** The sport id. */
  key?: string;
  sportId?: string;
  [param: string]: unknown;
}

/** One tab of the sport details screen, as the top tab navigator takes it. */
export interface SportDetailsTabRow {
  id: string;
  name: string;
  title: string;
  options: { tabBarTestID: string; tabBarAccessibilityLabel: string };
  component: ComponentType<object>;
  createInitialParams: (params: SportDetailsTabParams) => object;
  [field: string]: unknown;
}

/** The tab screens in their fixed order, and whether a bar of given tabs scrolls. */
export interface SportDetailsTabTable {
  readonly screensConfig: readonly SportDetailsTabRow[];
  isMoreTabs(tabIds?: readonly string[]): boolean;
}

/** The rows whose id is in the list, always in the table's order. */
export const rowsWithIds = (
  rows: readonly SportDetailsTabRow[],
  tabIds: readonly string[] = [],
): SportDetailsTabRow[] => rows.filter((row) => tabIds.includes(row.id));
