import { useMemo, type ComponentType } from 'react';

import { useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import type { TabDescriptor } from '../../navigation/TabNavigator';
import { sportMeetingTabBarStyles } from './SportMeetingTabs.styles';
import {
  getSportMeetingTabStyle,
  getSportMeetingTabsConfig,
  type MarketsGroupTab,
  type SportMeetingTabStyle,
} from './tabsConfig';

export interface SportMeetingTabsBar {
  /** One descriptor per group, built again only when the groups' ids change. */
  tabs: TabDescriptor[];
  /** The themed bar's style for that many tabs. */
  style: SportMeetingTabStyle;
  /** The groups' ids joined: a new value means a new set of groups. */
  groupsKey: string;
}

/** The themed tab bar of a meeting's markets groups, each tab drawing `component`. */
export const useSportMeetingTabs = (
  groups: readonly MarketsGroupTab[],
  component: ComponentType<object>,
  routePrefix: string,
): SportMeetingTabsBar => {
  const sheet = useThemedModeStyles(sportMeetingTabBarStyles);
  const [theme] = useThemedModeTheme();
  const groupsKey = groups.map((group) => group.id).join('|');
  const tabs = useMemo(
    () =>
      getSportMeetingTabsConfig(
        groups.map(({ id, title }) => ({ id, title })),
        component,
        routePrefix,
      ),
    // The descriptors follow the groups' ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [groupsKey, component, routePrefix],
  );
  const style = getSportMeetingTabStyle(tabs, sheet, theme);
  return { tabs, style, groupsKey };
};
