/*
 * Draws the two term filters as a joined pair over the account bets store. The store holds the
 * choice and there is no local state: a press sets the filter type there, and the observed change
 * renders both buttons again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import {
  ACCOUNT_BETS_FILTER_TYPE,
  ACCOUNT_BETS_FILTER_TYPE_VALUE,
} from '../../../models/betting/accountBets';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MyBetsFilterButton } from './MyBetsFilterButton';
import { myBetsFiltersStyles } from './MyBetsFilters.styles';

/** SHORT TERM and LONG TERM, side by side; the chosen one filled. */
function MyBetsFilters() {
  const styles = useThemedModeStyles(myBetsFiltersStyles);
  const bets = useMSTStore('accountBetsStore');
  // Both active flags compare against this one value, so the two buttons can't be filled at the
  // same time.
  const filterType = useMSTStore('accountBetsStore', (store) => store.filterType);
  return (
    <View style={styles.row}>
      <MyBetsFilterButton
        word={ACCOUNT_BETS_FILTER_TYPE_VALUE.SHORT}
        side="left"
        active={filterType === ACCOUNT_BETS_FILTER_TYPE.SHORT}
        onPress={() => bets.setFilterType(ACCOUNT_BETS_FILTER_TYPE.SHORT)}
      />
      <MyBetsFilterButton
        word={ACCOUNT_BETS_FILTER_TYPE_VALUE.LONG}
        side="right"
        active={filterType === ACCOUNT_BETS_FILTER_TYPE.LONG}
        onPress={() => bets.setFilterType(ACCOUNT_BETS_FILTER_TYPE.LONG)}
      />
    </View>
  );
}

export default observer(MyBetsFilters);
