/*
 * Shows past promotions in slices, so that a long history is not rendered at once. The store
 * supplies the whole array, while local state holds only how far into it the list may read.
 * Reaching the end raises that limit, which gives the FlatList more data and lets it ask again.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import type { ItemStoreInstance } from '../../../models/promotions';
import { useMobXStore, usePromoStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import type { PromotionsListProps } from '../ActivePromotionsList';
import { ListPlaceholder, listStateOf } from '../ListStates';
import PromotionCard from '../PromotionCard';
import { promotionsListStyles } from '../promotionsListStyles';

export const PAST_PROMOTIONS_SCREEN_NAME = 'pastPromotionsScreen';
/** Cards shown at first, and how many more each time the end comes near. */
export const PAST_FIRST_SLICE = 1;
/**
 * The limit runs 1, 11, 21 and so on.
 */
export const PAST_SLICE_STEP = 10;
/** "Near the end": within 100 times the list's visible height. */
export const PAST_END_THRESHOLD = 100;

/**
 * An empty Key falls back to the position, so that entries without one do not share a key.
 */
const keyOf = (item: ItemStoreInstance, index: number) => item.Key || `past-${index}`;

/** The Past tab: a virtualised list that grows by ten cards as its end comes near. */
function PastPromotionsList({ currency, focused }: PromotionsListProps) {
  const styles = useThemedModeStyles(promotionsListStyles);
  const promoStore = usePromoStore();
  const analyticsService = useMobXStore('analyticsService');
  // Kept outside the FlatList, so the number of cards reached survives a reload that swaps the
  // list for the placeholder.
  const [sliceTo, setSliceTo] = useState(PAST_FIRST_SLICE);
  useEffect(() => {
    if (focused) analyticsService.logScreenView(PAST_PROMOTIONS_SCREEN_NAME);
  }, [focused, analyticsService]);

  // Keeps the same function until the currency changes, so that the list is not handed a new
  // renderer on each render.
  const renderItem = useCallback<ListRenderItem<ItemStoreInstance>>(
    ({ item, index }) => <PromotionCard item={item} index={index} isPastType currency={currency} />,
    [currency],
  );
  const past = promoStore.past;
  const onEndReached = useCallback(() => {
    // With 15 entries the limit goes 1, 11, 21 and then stays, as 21 is not below 15. Overshooting
    // does no harm because slice stops at the end of the array.
    setSliceTo((current) => (current < past.length ? current + PAST_SLICE_STEP : current));
  }, [past.length]);

  const label = setAccessibilityLabel(PAST_PROMOTIONS_SCREEN_NAME);
  const state = listStateOf(promoStore, past.length);
  if (state !== 'list') return <ListPlaceholder state={state} store={promoStore} testID={label} />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={past.slice(0, sliceTo)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={PAST_END_THRESHOLD}
      {...label}
    />
  );
}

export default observer(PastPromotionsList);
