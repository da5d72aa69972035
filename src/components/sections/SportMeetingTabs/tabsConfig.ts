import type { ComponentType } from 'react';

import {
  deviceInfo,
  sizeMultiplier,
  scrollEnabled,
  type ResolvedTheme,
  type Style,
} from '../../../theme';
import {
  uniqueRouteNames,
  type TabDescriptor,
  type TabNavigatorStyles,
} from '../../navigation/TabNavigator';

/** A markets group as a tab reads it. */
export interface MarketsGroupTab {
  readonly id: string;
  readonly title: string;
}

/** The narrowest label of a tablet's meeting tab bar, before the tablet's scaling. */
export const MEETING_TAB_LABEL_MIN_WIDTH = 76;

/** One tab per markets group, in order, named by the route prefix and the group's id. */
export const getSportMeetingTabsConfig = (
  groups: readonly MarketsGroupTab[],
  component: ComponentType<object>,
  routePrefix: string,
): TabDescriptor[] => {
  const names = uniqueRouteNames(groups.map((group) => `${routePrefix}/${group.id}`));
  return groups.map((group, index) => ({
    component,
    createInitialParams: (params: Record<string, unknown>) => ({
      ...params,
      marketsGroupId: group.id,
    }),
    id: String(index),
    name: names[index],
    title: group.title,
  }));
};

export type SportMeetingTabStyle = TabNavigatorStyles & { scrollEnabled: boolean };

/**
 * The bar's style: the sheet, scrolling with automatic tab widths when there are more tabs than
 * fit (4 on a phone, 5 on a tablet), and on a tablet labels no narrower than 76 scaled.
 */
export const getSportMeetingTabStyle = (
  tabs: readonly unknown[],
  sheet: TabNavigatorStyles & Record<string, Style | undefined>,
  _theme?: ResolvedTheme,
): SportMeetingTabStyle => {
  const scrolls = scrollEnabled(tabs);
  const tabStyle: Style = { ...sheet.tabStyle, ...(scrolls ? { width: 'auto' } : null) };
  if (deviceInfo.infoIsTablet) {
    return {
      ...sheet,
      tabStyle,
      labelStyle: { ...sheet.labelStyle, minWidth: sizeMultiplier(MEETING_TAB_LABEL_MIN_WIDTH) },
      scrollEnabled: scrolls,
    };
  }
  return { ...sheet, tabStyle, scrollEnabled: scrolls };
};
