import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ACCOUNT_BETS_FILTER_TYPE } from '../../../models/betting/accountBets';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MyBetsFilters } from '../MyBetsFilters';
import { MyBetsList } from '../MyBetsList';
import { myBetsStyles } from './MyBets.styles';

export const NO_OPEN_BETS_TEXT = 'You currently have no open bets';

/**
 * The body: fetches the list when it mounts (each focus), and on leaving sets the filter back to
 * short-term bets when there are any. The placeholder until the first list, then the empty
 * text, or the filters above the list.
 */
function MyBets() {
  const styles = useThemedModeStyles(myBetsStyles);
  const bets = useMSTStore('accountBetsStore');
  useEffect(() => {
    void bets.fetchAccountBets();
    return () => {
      if (bets.shortBetsLength > 0) bets.setFilterType(ACCOUNT_BETS_FILTER_TYPE.SHORT);
    };
  }, [bets]);
  if (!bets.betsWasFetched) return <Shimmer length={8} />;
  if (bets.noOpenedBets) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} {...setAccessibilityLabel('noOpenBets')}>
          {NO_OPEN_BETS_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <MyBetsFilters />
      <MyBetsList />
    </View>
  );
}

export default observer(MyBets);
