import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import DataLoadingError from '../../components/molecules/DataLoadingError';
import Shimmer from '../../components/Shimmer';
import type { PromoStoreInstance } from '../../models/promotions';
import { useThemedModeStyles } from '../../theme';
import { promotionsListStyles } from './promotionsListStyles';

export const NO_PROMOTIONS_TEXT = 'There are no available promotions';
const SHIMMER_BARS = 8;

/** What a tab shows in place of its list: the placeholder, the load error or the empty text. */
export type ListState = 'loading' | 'failed' | 'empty' | 'list';

/** The state of a tab over its entries: a load running, a failed load with nothing held, none. */
export const listStateOf = (store: PromoStoreInstance, length: number): ListState => {
  if (store.isFetching) return 'loading';
  if (length > 0) return 'list';
  return store.error !== '' ? 'failed' : 'empty';
};

interface ListPlaceholderProps {
  state: Exclude<ListState, 'list'>;
  store: PromoStoreInstance;
  testID: { testID?: string; accessibilityLabel?: string };
}

/** The tab without cards: the placeholder bars, the load error with a pull to retry, or the empty text. */
export const ListPlaceholder = observer(function ListPlaceholder({
  state,
  store,
  testID,
}: ListPlaceholderProps) {
  const styles = useThemedModeStyles(promotionsListStyles);
  if (state === 'loading') {
    return (
      <View style={styles.list} {...testID}>
        <Shimmer length={SHIMMER_BARS} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        state === 'failed' ? (
          <RefreshControl
            refreshing={store.isFetching}
            onRefresh={() => void store.fetchPromos()}
          />
        ) : undefined
      }
      {...testID}
    >
      {state === 'failed' ? (
        <DataLoadingError />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_PROMOTIONS_TEXT}</Text>
        </View>
      )}
    </ScrollView>
  );
});
