import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { SportHeader } from '../../../components/molecules';
import { UnavailableDataScreen } from '../../../components/sections';
import {
  UNAVAILABLE_SPORT_TEXT,
  UNAVAILABLE_SPORT_TITLE,
} from '../../../components/sections/SportMeetingsLayout';
import Shimmer from '../../../components/Shimmer';
import type { LifecycleNavigation } from '../../../components/hoc';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { SportDetailsTabs, sportDetailsParams, type SportDetailsRoute } from './SportDetailsTabs';
import { sportDetailsScreenStyles } from './SportDetailsScreen.styles';

export interface SportDetailsScreenProps {
  route: SportDetailsRoute;
  navigation: LifecycleNavigation;
}

/**
 * A sport's page: its title bar, then its tabs once the details have loaded. Each focus reports
 * the screen and loads the details again, unless a load (the stack's, on the same focus) is on its way.
 */
function SportDetailsScreen({ route, navigation }: SportDetailsScreenProps) {
  const styles = useThemedModeStyles(sportDetailsScreenStyles);
  const sport = useMSTStore('sportsStore')?.sport(sportDetailsParams(route).sportId ?? '') ?? null;
  const analyticsService = useMobXStore('analyticsService');
  useFocusEffect(
    useCallback(() => {
      if (!sport) return;
      analyticsService?.logScreenView?.(`${sport.title}Screen`);
      // The stack around asks on the same focus; one request serves both.
      if (!sport.sportDetailsLoading) void sport.fetchSportDetails();
    }, [sport, analyticsService]),
  );
  if (!sport) {
    return <UnavailableDataScreen title={UNAVAILABLE_SPORT_TITLE} text={UNAVAILABLE_SPORT_TEXT} />;
  }
  return (
    <View style={styles.container} testID="sportDetailsScreen">
      <SportHeader sportId={sport.id} />
      {sport.sportDetailsWasLoaded ? (
        <SportDetailsTabs sportId={sport.id} route={route} navigation={navigation} />
      ) : (
        <Shimmer />
      )}
    </View>
  );
}

export default observer(SportDetailsScreen);
