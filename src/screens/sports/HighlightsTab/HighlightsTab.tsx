/*
 * Loads the featured groups when built, logs the screen and draws whatever state the highlights
 * store is in. The observer wrapper redraws it as the store's loading flag, size and error change.
 * Loaded groups give a list of foldable sections with the footer below; otherwise a scroll view
 * shows either the error with the footer or the placeholder. Both views carry the same pull
 * control, which resets the store and loads again.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { withLifecycle } from '../../../components/hoc';
import { setTestID } from '../../../components/testIDs';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { Footer } from '../Footer';
import Collapse from './Collapse';
import { highlightsTabStyles } from './HighlightsTab.styles';

export const HIGHLIGHTS_TAB_SCREEN_NAME = 'highlightsTab';

/**
 * Two fixed entries, not one per group: all the sections are drawn inside the first, and the
 * footer scrolls along as the second.
 */
const ENTRIES = Object.freeze([
  { id: 'higlightsCollapse', item: 'collapse' },
  { id: 'higlightsFooter', item: 'footer' },
] as const);
type Entry = (typeof ENTRIES)[number];

/** The keys of the sections, made once. */
const SECTION_KEYS = generateUUIDArraySingle(100);

/** The firm's featured events under foldable headings, without prices. */
function HighlightsTab() {
  const styles = useThemedModeStyles(highlightsTabStyles);
  const store = useMobXStore('highlightsStore');
  const navigationStore = useNavigationStore();
  const infoIconStore = useMobXStore('infoIconStore');
  const analyticsService = useMobXStore('analyticsService');

  // The load is not awaited; its outcome reaches the screen through the store.
  useEffect(() => {
    void store.fetchGroups();
    analyticsService.logScreenView(HIGHLIGHTS_TAB_SCREEN_NAME);
  }, [store, analyticsService]);

  // The reset must come first, or it would act on the load just started.
  const onRefresh = useCallback(() => {
    store.reset();
    void store.fetchGroups();
  }, [store]);

  // Both parts are needed: a reload drawn while groups remain still counts as not ready. The list
  // then gives way to the scroll view, and its sections, built anew afterwards, are all open
  // again.
  const ready = !store.isFetching && store.groupsSize > 0;
  const refreshControl = <RefreshControl refreshing={!ready} onRefresh={onRefresh} />;

  // FlatList calls this while drawing its cells, outside the observer's own drawing. Reading the
  // groups here is therefore not tracked; a redraw comes from the fields read for "ready", which
  // hands the list a new function.
  const renderEntry = ({ item }: { item: Entry }) =>
    item.item === 'collapse' ? (
      <View>
        {store.groups.map((group, o) => (
          <Collapse
            key={SECTION_KEYS[o]}
            content={group}
            index={o}
            navigationStore={navigationStore}
            handlePressInfoRow={infoIconStore.handlePressInfoRow}
          />
        ))}
      </View>
    ) : (
      <Footer navigation={navigationStore} />
    );

  if (ready) {
    return (
      <FlatList
        style={styles.scroll}
        data={ENTRIES}
        keyExtractor={(entry) => entry.id}
        renderItem={renderEntry}
        refreshControl={refreshControl}
        {...setTestID('highlightsTab', 'highlightsTabList')}
      />
    );
  }
  // A failed load offers the error and a pull to try again; an empty answer keeps the placeholder.
  const failed = store.error !== '' && !store.isFetching && store.groupsSize === 0;
  return (
    <ScrollView style={styles.scroll} refreshControl={refreshControl}>
      {failed ? (
        <>
          <DataLoadingError />
          <Footer navigation={navigationStore} />
        </>
      ) : (
        <Shimmer />
      )}
    </ScrollView>
  );
}

/** Built afresh, and loading again, on every focus after a blur. */
export default withLifecycle(observer(HighlightsTab));
