/*
 * Shows the open bets that `accountBetsStore` counts as visible, as a virtualized list of cards.
 * Selectors read the loading flag and the bets, and each card gets the live bet, so it follows
 * changes of its own figures without the list.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import type { AccountBetsItemInstance } from '../../../models/betting/accountBets';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { myBetsStyles } from '../MyBets/MyBets.styles';
import { MyBetsListItem } from '../MyBetsListItem';

export const BETS_HIDDEN_BY_FILTER_TEXT =
  'All your open bets are hidden by your currently selected filter';

/**
 * The id ties a mounted card, with any cash-out in progress, to its bet when a poll changes the
 * order; an index key would hand it to another bet.
 */
const keyOfBet = (bet: AccountBetsItemInstance): string => bet.id;

/**
 * The visible bets, one card each, keyed by the bet's id. The list draws again only when the
 * bets shown or their order change (a poll that changes one bet's figures redraws that card).
 */
function MyBetsList() {
  const styles = useThemedModeStyles(myBetsStyles);
  const loading = useMSTStore('accountBetsStore', (store) => store.accountBetsLoading);
  const visibleBets = useMSTStore('accountBetsStore', (store) => store.visibleBets);
  const renderItem: ListRenderItem<AccountBetsItemInstance> = useCallback(
    ({ item, index }) => <MyBetsListItem bet={item} index={index} />,
    [],
  );
  // Loading is tested first, so a list still on its way is not reported as hidden by the filter.
  if (loading) return <Shimmer length={8} />;
  if (visibleBets.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} {...setAccessibilityLabel('betsHiddenByFilter')}>
          {BETS_HIDDEN_BY_FILTER_TEXT}
        </Text>
      </View>
    );
  }
  // `windowSize` counts screen lengths: the visible one and about two on either side. Cards
  // further off may be unmounted, which disposes their cash-out flow.
  return (
    <FlatList
      data={visibleBets}
      keyExtractor={keyOfBet}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

export default MyBetsList;
