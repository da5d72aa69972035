/*
 * Shows the promotions that the store holds as active, or a placeholder when there is no list to
 * show. The store's state decides between the two on each render, and each card receives the
 * store's fetchPromos. All cards are rendered together in a ScrollView, without the slicing of the
 * Past tab.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import { useMobXStore, usePromoStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { ListPlaceholder, listStateOf } from '../ListStates';
import PromotionCard from '../PromotionCard';
import { promotionsListStyles } from '../promotionsListStyles';

export const ACTIVE_PROMOTIONS_SCREEN_NAME = 'activePromotionsScreen';

export interface PromotionsListProps {
  currency: string;
  /** Whether the list's tab is the one shown; each showing reports the tab's screen name. */
  focused: boolean;
}

/** The Active tab: every active promotion at once, in store order. */
function ActivePromotionsList({ currency, focused }: PromotionsListProps) {
  const styles = useThemedModeStyles(promotionsListStyles);
  const promoStore = usePromoStore();
  const analyticsService = useMobXStore('analyticsService');
  useEffect(() => {
    if (focused) analyticsService.logScreenView(ACTIVE_PROMOTIONS_SCREEN_NAME);
  }, [focused, analyticsService]);

  const label = setAccessibilityLabel(ACTIVE_PROMOTIONS_SCREEN_NAME);
  // A running load wins over held entries: with three promotions and isFetching true the state is
  // 'loading', and the bars replace the cards.
  const state = listStateOf(promoStore, promoStore.activeSize);
  if (state !== 'list') return <ListPlaceholder state={state} store={promoStore} testID={label} />;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} {...label}>
      {promoStore.active.map((item, index) => (
        <PromotionCard
          key={item.Key || index}
          item={item}
          index={index}
          isPastType={false}
          fetchPromos={promoStore.fetchPromos}
          currency={currency}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The observer makes the tab render again when the store's fetching flag, error or entries change.
 */
export default observer(ActivePromotionsList);
