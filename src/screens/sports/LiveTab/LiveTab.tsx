import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { createContext, useCallback, useContext, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ROUTES } from '../../../constants';
import { Text } from '../../../components/atoms/Text';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { setTestID } from '../../../components/testIDs';
import { useLiveMeetingsStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { Footer } from '../Footer';
import LiveMeetingsGroups from './LiveMeetingsGroups';
import { liveTabStyles } from './LiveTab.styles';

export const NO_LIVE_MATCHES_TEXT =
  'There are currently no live matches in-play. Check again soon to see available in-play matches.';

const IDS = generateUUIDArraySingle(2);

/** Whether the Live tab has moved the customer to Popular; Home holds it for its tabs. */
export interface LiveTabJump {
  current: boolean;
}

/**
 * The jump flag lives with Home rather than with the tab's own instance, so that it holds for as
 * long as Home does even where the tab bar draws only the focused tab.
 */
export const LiveTabJumpContext = createContext<LiveTabJump>({ current: false });

/** The in-play meetings by sport with their clocks, scores and one live-priced market each. */
function LiveTab() {
  const styles = useThemedModeStyles(liveTabStyles);
  const store = useLiveMeetingsStore();
  const navigationStore = useNavigationStore();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [failed, setFailed] = useState(false);
  // The first empty load moves the customer to Popular, once while Home keeps this tab.
  const jumped = useContext(LiveTabJumpContext);

  const load = useCallback(() => {
    void store.fetchLiveMeetings(
      (loaded) => {
        setFailed(false);
        if (loaded.isEmpty && !jumped.current) {
          jumped.current = true;
          navigation.navigate(ROUTES.POPULAR);
        }
      },
      () => setFailed(true),
    );
  }, [store, navigation, jumped]);

  // Loads on each focus; each blur releases the subscriptions and empties the store.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => store.reset();
    }, [load, store]),
  );

  const onRefresh = useCallback(() => {
    store.reset();
    load();
  }, [load, store]);

  const refreshControl = (
    <RefreshControl refreshing={!store.contentWasLoaded} onRefresh={onRefresh} />
  );
  const footer = <Footer navigation={navigationStore} />;

  if (store.contentWasLoaded && !failed && !store.isEmpty) {
    return (
      <LiveMeetingsGroups
        meetingsGroups={store.groupsItems}
        refreshControl={refreshControl}
        footer={footer}
      />
    );
  }
  let content;
  if (!store.contentWasLoaded) {
    content = <Shimmer />;
  } else if (failed) {
    content = (
      <>
        <DataLoadingError />
        {footer}
      </>
    );
  } else {
    content = (
      <View style={styles.noLiveMatches} {...setTestID('liveTabNoLiveMatches', IDS[0])}>
        <Text style={styles.noLiveMatchesText} {...setTestID('liveTabNoLiveMatchesText', IDS[1])}>
          {NO_LIVE_MATCHES_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.centred}
      refreshControl={refreshControl}
    >
      {content}
    </ScrollView>
  );
}

export default observer(LiveTab);
