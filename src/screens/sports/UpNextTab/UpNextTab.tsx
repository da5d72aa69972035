/*
 * Loads the groups of upcoming events on mount, logs the screen view, and shows the result in a
 * pull-to-refresh scroll view above the footer. The store's groups, fetching flag and error choose
 * between three contents: pill tabs, an error message or shimmer bars. Each pill tab renders the
 * same scene component, which finds its own group again by the key in its route. Nothing is kept
 * in component state, so what is shown follows from the store alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import DataLoadingError from '../../../components/molecules/DataLoadingError';
import { TabNavigator } from '../../../components/navigation';
import Shimmer from '../../../components/Shimmer';
import { withLifecycle } from '../../../components/hoc';
import { setTestID } from '../../../components/testIDs';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import {
  deviceInfo,
  roundTabsStyles,
  tabsSceneContainerStyle,
  useThemedMode,
  useThemedModeStyles,
  useThemedModeTheme,
  width,
} from '../../../theme';
import { Footer } from '../Footer';
import UpNextScene from './UpNextScene';
import { UP_NEXT_ROW_HEIGHT, UP_NEXT_TAB_BAR_HEIGHT, upNextTabStyles } from './UpNextTab.styles';
import { upNextTabs } from './upNextTabs';

/** Up Next reports itself under the Live tab's screen name. */
export const UP_NEXT_TAB_SCREEN_NAME = 'liveTab';
const SHIMMER_BARS = 15;

/** Events that start soon, one pill tab per group, without prices. */
function UpNextTab() {
  const styles = useThemedModeStyles(upNextTabStyles);
  const mode = useThemedMode();
  const [theme] = useThemedModeTheme();
  const store = useMobXStore('upNextStore');
  const navigationStore = useNavigationStore();
  const analyticsService = useMobXStore('analyticsService');

  // The promises are dropped with void because the outcome is read from the store, not from the
  // call.
  useEffect(() => {
    void store.fetchGroups();
    analyticsService.logScreenView(UP_NEXT_TAB_SCREEN_NAME);
  }, [store, analyticsService]);

  const onRefresh = useCallback(() => {
    store.reset();
    void store.fetchGroups();
  }, [store]);

  // The side padding is a share of the window width: 32 on a phone 400 wide, 280 on a tablet 1000
  // wide. Both memos are keyed on the mode, which stands for a change of theme.
  const tabStyles = useMemo(() => {
    const round = roundTabsStyles({ theme });
    const margin = width * (deviceInfo.infoIsTablet ? 0.28 : 0.08);
    return { ...round, tabStyle: { ...round.tabStyle, paddingHorizontal: margin } };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sceneStyle = useMemo(() => tabsSceneContainerStyle({ theme }), [mode]);

  const groups = store.groups;
  // The two flags exclude each other, since one needs groups and the other needs none. Groups at
  // hand therefore win over an error, and while a load runs neither holds, which leaves the
  // shimmer.
  const ready = !store.isFetching && groups.length > 0;
  const failed = store.error !== '' && !store.isFetching && groups.length === 0;
  // The scene calls the same function on the same groups; the keys match only as long as both do
  // so.
  const tabs = upNextTabs(groups, UpNextScene);
  // The scroll view gives the inner navigator no height of its own: make room for its longest tab.
  const longest = Math.max(0, ...groups.map((group) => (group.Items ?? []).length));
  // Groups of 2, 7 and 4 events give 72 + 7 * 60 = 492.
  const navigatorHeight = UP_NEXT_TAB_BAR_HEIGHT + longest * UP_NEXT_ROW_HEIGHT;

  let content;
  if (ready) {
    content = (
      <View style={{ height: navigatorHeight }}>
        <TabNavigator
          availableTabs={tabs}
          sceneContainerStyle={sceneStyle}
          styles={tabStyles}
          staticWidth
          scrollEnabled
        />
      </View>
    );
  } else if (failed) {
    content = <DataLoadingError />;
  } else {
    content = <Shimmer length={SHIMMER_BARS} />;
  }
  return (
    <ScrollView
      style={styles.scroll}
      refreshControl={<RefreshControl refreshing={!ready} onRefresh={onRefresh} />}
      {...setTestID('upNextTab', 'upNextTabScroll')}
    >
      {content}
      <Footer navigation={navigationStore} />
    </ScrollView>
  );
}

/** Built afresh, and loading again, on every focus after a blur. */
export default withLifecycle(observer(UpNextTab));
