import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { withHideMenu, withLifecycle } from '../../../components/hoc';
import { useThemedModeStyles } from '../../../theme';
import { PopularBinaries } from '../PopularBinaries';
import SportScreenHeader from '../SportScreenHeader';
import { sportMarketsStyles } from './SportMarketsScreen.styles';

/** The markets tagged for this screen. */
export const SPORT_MARKETS_FILTER = 'Sport filter';

export interface SportMarketsParams {
  /** The sport's id. */
  key?: string;
  /** The sport's name. */
  name?: string;
  meetingKey?: string;
}

export interface SportMarketsScreenProps {
  route: { name: string; params?: SportMarketsParams };
  navigation: {
    addListener(type: 'focus' | 'blur', callback: (event: unknown) => void): () => void;
  };
}

/**
 * The live-priced markets of one meeting a classic list led to, under the sport's title; the
 * header shows a back arrow while it is open.
 */
function SportMarketsScreenView({ route }: SportMarketsScreenProps) {
  const styles = useThemedModeStyles(sportMarketsStyles);
  const { key = '', name = '', meetingKey = '' } = route.params ?? {};
  return (
    <View style={styles.container}>
      <SportScreenHeader name={name} itemKey={key} idObject={{}} />
      <PopularBinaries meetingKey={meetingKey} sportName={name} filter={SPORT_MARKETS_FILTER} />
    </View>
  );
}

export const SportMarketsScreen = withLifecycle(withHideMenu(observer(SportMarketsScreenView)));
