/*
 * Describes the home tabs as fixed data for the tab navigator: which component each shows, its
 * route name, title and test ids. The array order is the order on the bar. The array itself is
 * frozen, so a different set of tabs needs a new array.
 */
import { ROUTES } from '../../../constants';
import type { TabDescriptor } from '../../../components/navigation';
import { HighlightsTab } from '../HighlightsTab';
import { LiveTab } from '../LiveTab';
import { PopularTab } from '../PopularTab';
import { UpNextTab } from '../UpNextTab';

/**
 * One string serves as both accessibility label and test id, so changing it affects both kinds of
 * lookup.
 */
const testIds = (id: string) => ({ tabBarAccessibilityLabel: id, tabBarTestID: id });

/** The four home tabs, in order. The initial parameters only travel with the routes. */
export const tabsConfig: readonly TabDescriptor[] = Object.freeze([
  {
    component: LiveTab,
    name: ROUTES.HOME_LIVE_TAB,
    title: 'Live',
    id: 'Live',
    options: testIds('liveTabBarLabel'),
  },
  {
    component: PopularTab,
    name: ROUTES.POPULAR,
    title: 'Popular',
    id: 'Popular',
    options: testIds('popularTabBarLabel'),
    // A function, so each call makes a new object and no two routes share one.
    createInitialParams: () => ({ tabName: 'Popular', screenName: ROUTES.HOME }),
  },
  {
    component: HighlightsTab,
    name: 'Highlights',
    title: 'Highlights',
    id: 'Highlights',
    options: testIds('highlightsTabBarLabel'),
    createInitialParams: () => ({ tabName: 'Highlights', screenName: ROUTES.HOME }),
  },
  {
    component: UpNextTab,
    name: 'UpNext',
    title: 'UpNext',
    id: 'UpNext',
    options: testIds('upNextTabBarLabel'),
    // The fourth tab travels as "Live", as the tab it stands beside.
    createInitialParams: () => ({ tabName: 'Live', screenName: ROUTES.HOME }),
  },
] as TabDescriptor[]);
