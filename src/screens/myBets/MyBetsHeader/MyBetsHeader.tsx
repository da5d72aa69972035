/*
 * Draws the header of the bets page from two stores: the log-in flag decides with the bets store
 * whether there is anything to sort. If not, the title stands alone; otherwise the time and the
 * sorting popover flank it. A chosen sorting goes back to the bets store, whose change renders the
 * header again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { REG_EXP } from '../../../constants';
import type { AccountBetsSortingKey } from '../../../models/betting/accountBets';
import { useMSTStore } from '../../../root/hooks';
import { Icon, useThemedModeStyles } from '../../../theme';
import { MyBetSortingTooltip } from './MyBetSortingTooltip';
import { myBetsHeaderStyles } from './MyBetsHeader.styles';

/**
 * The title "My bets"; with open bets of a logged-in customer also the time of the last list
 * and the sorting button.
 */
function MyBetsHeader() {
  const styles = useThemedModeStyles(myBetsHeaderStyles);
  const bets = useMSTStore('accountBetsStore');
  const isLogin = useMSTStore('cacheStorageStore', (store) => store.isLogin);
  const title = (
    <Text style={styles.title} {...setAccessibilityLabel('myBetsScreenText')}>
      My bets
    </Text>
  );
  // Any one of these is enough to leave just the title. The fetched check keeps the time and
  // sorting hidden until a first list has arrived.
  if (!isLogin || !bets.betsWasFetched || bets.noOpenedBets) {
    return <View style={[styles.header, styles.centred]}>{title}</View>;
  }
  // The store's pairs of key and label become the popover's options, with the active flag worked
  // out afresh on each render, so the highlighted line follows the store.
  const options = bets.sortingVariants.map(([key, label]) => ({
    key,
    label,
    active: bets.isActiveSortingType(key),
  }));
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <Text style={styles.time} {...setAccessibilityLabel('updateBetPageTime')}>
          {`Updated ${bets.lastUpdateTime.replace(REG_EXP.twoDotsTrim, ':')}`}
        </Text>
      </View>
      {title}
      <View style={styles.sideRight}>
        <MyBetSortingTooltip
          options={options}
          onSelect={(key) => bets.setSortingType(key as AccountBetsSortingKey)}
        >
          <Icon name="more-vertical" style={styles.sortGlyph} />
        </MyBetSortingTooltip>
      </View>
    </View>
  );
}

export default observer(MyBetsHeader);
