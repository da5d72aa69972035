// The screens of the six tabs a sport's details screen may show, in their fixed order, and the
// rules that pick and size them. Route names and labels stay as listed: the Long Term and Totals tab chooses its
// list by its route name, and a deep link finds its tab by the label.
import type { ComponentType } from 'react';

import { ROUTES, isSportTabsScrollable } from '../../../constants';
import {
  SPORT_DETAILS_TAB_IDS,
  SPORT_DETAILS_TAB_TITLES,
  rowsWithIds,
  type SportDetailsTabParams,
  type SportDetailsTabRow,
  type SportDetailsTabTable,
} from '../../../models/sports/sportDetailsTabsStore';
import { deviceInfo } from '../../../theme/deviceInfo';
import { width } from '../../../theme/sizes';
import { deferredScreen } from '../../../components/navigation/deferredScreen';

const bySportId = ({ sportId }: SportDetailsTabParams) => ({ sportId });
const bySport = ({ key, name }: SportDetailsTabParams) => ({ key, name, sportName: name });

// A tab screen reads its `route` (given by the navigator); the bar's rows name it as any component.
const screen = <P>(component: ComponentType<P>) => component as ComponentType<object>;

// The tabs' screens are required when a sport's details first draw one, not at start: the table
// is handed to its store when the app starts.
/* eslint-disable @typescript-eslint/no-require-imports */
const SportAllTabStack = deferredScreen(
  'SportAllTabStack',
  () => (require('../SportAllTabStack') as typeof import('../SportAllTabStack')).SportAllTabStack,
);
const SportInPlayTab = deferredScreen(
  'SportInPlayTab',
  () => (require('../SportInPlayTab') as typeof import('../SportInPlayTab')).SportInPlayTab,
);
const SportLongTermTotalsTab = deferredScreen(
  'SportLongTermTotalsTab',
  () =>
    (require('../SportLongTermTotalsTab') as typeof import('../SportLongTermTotalsTab'))
      .SportLongTermTotalsTab,
);
const SportBinariesTab = deferredScreen(
  'SportBinariesTab',
  () => (require('../SportBinariesTab') as typeof import('../SportBinariesTab')).SportBinariesTab,
);
const SpreadBuilderTab = deferredScreen(
  'SpreadBuilderTab',
  () =>
    (
      require('../../spreadBuilder/SpreadBuilderTab') as typeof import('../../spreadBuilder/SpreadBuilderTab')
    ).SpreadBuilderTab,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const labelIds = (testId: string) => ({ tabBarTestID: testId, tabBarAccessibilityLabel: testId });

export const screensConfig: readonly SportDetailsTabRow[] = Object.freeze([
  {
    id: SPORT_DETAILS_TAB_IDS.all,
    name: ROUTES.SPORT_DETAILS_ALL_TAB,
    title: SPORT_DETAILS_TAB_TITLES.all,
    options: labelIds('allTabBarLabel'),
    component: screen(SportAllTabStack),
    createInitialParams: bySportId,
  },
  {
    id: SPORT_DETAILS_TAB_IDS.inPlay,
    name: SPORT_DETAILS_TAB_TITLES.inPlay,
    title: SPORT_DETAILS_TAB_TITLES.inPlay,
    options: labelIds('inPlayTabBarLabel'),
    component: screen(SportInPlayTab),
    createInitialParams: bySportId,
  },
  {
    id: SPORT_DETAILS_TAB_IDS.longTerm,
    name: SPORT_DETAILS_TAB_TITLES.longTerm,
    title: SPORT_DETAILS_TAB_TITLES.longTerm,
    options: labelIds('longTermTabBarLabel'),
    component: screen(SportLongTermTotalsTab),
    createInitialParams: bySport,
  },
  {
    id: SPORT_DETAILS_TAB_IDS.totals,
    name: SPORT_DETAILS_TAB_TITLES.totals,
    title: SPORT_DETAILS_TAB_TITLES.totals,
    options: labelIds('totalsTabBarLabel'),
    component: screen(SportLongTermTotalsTab),
    createInitialParams: bySport,
  },
  {
    id: SPORT_DETAILS_TAB_IDS.binaries,
    name: SPORT_DETAILS_TAB_TITLES.binaries,
    title: SPORT_DETAILS_TAB_TITLES.binaries,
    options: labelIds('binariesTabBarLabel'),
    component: screen(SportBinariesTab),
    createInitialParams: bySport,
  },
  {
    id: SPORT_DETAILS_TAB_IDS.spreadBuilder,
    name: SPORT_DETAILS_TAB_TITLES.spreadBuilder,
    title: SPORT_DETAILS_TAB_TITLES.spreadBuilder,
    options: labelIds('spreadBuilderTabBarLabel'),
    component: screen(SpreadBuilderTab),
    createInitialParams: bySport,
  },
]);

/** The rows whose id is in the list, always in the table's order. */
export const tabsConfigurator = (tabIds: readonly string[] = []): SportDetailsTabRow[] =>
  rowsWithIds(screensConfig, tabIds);

/** Whether the bar of these tabs scrolls (the window width is the one read at start). */
export const isMoreTabs = (tabIds: readonly string[] = []): boolean =>
  isSportTabsScrollable(width, tabIds, deviceInfo.infoIsTablet);

/** The table the shell hands to the sport details tabs store. */
export const sportDetailsTabTable: SportDetailsTabTable = Object.freeze({
  screensConfig,
  isMoreTabs,
});
