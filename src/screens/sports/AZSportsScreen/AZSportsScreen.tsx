import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import Content from '../../../components/sections/Content';
import Shimmer from '../../../components/Shimmer';
import { setTestID } from '../../../components/testIDs';
import { useAZSportsStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import AZSportsHeader from './AZSportsHeader';
import { azSportsScreenStyles } from './AZSportsScreen.styles';
import { AZQuickFilterSection, AZSportsListSection } from './AZSportsSections';

/**
 * Every sport from A to Z, a customer's favourites first (saved filters under "QUICK FILTER",
 * then favourite competitions and sports at the top of "SPORTS"), narrowed by the header's
 * search. The favourites load each time the screen gains focus.
 */
function AZSportsScreen() {
  const styles = useThemedModeStyles(azSportsScreenStyles);
  const azSportsStore = useAZSportsStore();
  const [searchText, setSearchText] = useState('');

  useFocusEffect(
    useCallback(() => {
      azSportsStore.fetchData();
      return () => azSportsStore.reset();
    }, [azSportsStore]),
  );

  if (!azSportsStore.loaded) return <Shimmer />;
  return (
    <View style={styles.screen} {...setTestID('azSportsScreen', 'azSportsScreen/container')}>
      <AZSportsHeader searchText={searchText} setSearchText={setSearchText} />
      <ScrollView>
        <Content.Private>
          <AZQuickFilterSection searchText={searchText} />
        </Content.Private>
        <AZSportsListSection searchText={searchText} />
      </ScrollView>
    </View>
  );
}

export default observer(AZSportsScreen);
