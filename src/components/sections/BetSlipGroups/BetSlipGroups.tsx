/*
 * Draws the slip by joining two parts of the store: the groups give the order of sports and bets,
 * and the keyed storage gives each bet's data. All rows report swipes through one shared callback,
 * which keeps the row opened last in a ref, so a swipe causes no render here.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { BetContainer } from '../BetContainer';
import { betSlipGroupsStyles } from './BetSlipGroups.styles';

/**
 * The slip's groups, one per sport in the store's order, each a title band and its entries. At
 * most one entry's delete action stays open: opening another closes it.
 */
export const BetSlipGroups = observer(function BetSlipGroups() {
  const styles = useThemedModeStyles(betSlipGroupsStyles);
  const betSlipStore = useMobXStore('betSlipStore');
  const open = useRef<Swipeable | null>(null);
  // The empty dependency list keeps one callback for the component's life. A row that reports
  // itself again stays open; null closes the remembered row and clears the ref.
  const onWillOpen = useCallback((row: Swipeable | null) => {
    if (open.current && open.current !== row) open.current.close();
    open.current = row;
  }, []);

  return (
    <>
      {betSlipStore.groups.map((group, groupIndex) => (
        <View key={group.SportName}>
          <View style={styles.band}>
            <Text
              style={styles.sport}
              accessibilityRole="header"
              {...setAccessibilityLabel(
                toLowerCamelCase(`${groupIndex + 1} Bet Slip Page Sport Name`),
              )}
            >
              {group.SportName}
            </Text>
          </View>
          {group.bets.map((bet, betIndex) => {
            // A bet without stored data draws nothing but still uses up its index: if the second
            // of three is absent, the others get 0 and 2.
            const betData = betSlipStore.betsDataStorage.get(bet.Key);
            if (!betData) return null;
            return (
              <BetContainer
                key={bet.Key}
                bet={bet}
                betData={betData}
                betIndex={betIndex}
                groupIndex={groupIndex}
                onWillOpen={onWillOpen}
              />
            );
          })}
        </View>
      ))}
    </>
  );
});
