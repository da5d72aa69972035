/*
 * Draws one competition's meetings as a single list, with a header that stays in place while the
 * data loads or fails. The first load does not start here: the stack that holds the screen starts
 * it on focus, and this screen only loads again on a pull to refresh. Loaded flag, loader status
 * and meeting groups are read from the store's category during render, and `observer` redraws the
 * page when they change. The filter button opens a route of the same stack, passing on both ids.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, View } from 'react-native';

import FilterButton from '../../../components/atoms/FilterButton';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import SportCategoryHeader from '../../../components/molecules/SportCategoryHeader';
import MeetingsSection from '../../../components/sections/MeetingsSection';
import Shimmer from '../../../components/Shimmer';
import { ROUTES } from '../../../constants';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { LOADER_STATUS } from '../../../state/framework';
import { useThemedModeStyles } from '../../../theme';
import { sportTabStyles, useMeetingPresses } from '../SportInPlayTab';

const AL = 'SportDetailsAllCategory-';

export interface SportAllCategoryScreenProps {
  navigation: {
    navigate(route: string, params?: Record<string, unknown>): void;
    goBack(): void;
  };
  route: { params?: { sportId?: string; categoryId?: string } };
}

/** A competition's page: its header, the filter and its meetings, in one list. */
function SportAllCategoryScreen({ navigation, route }: SportAllCategoryScreenProps) {
  const styles = useThemedModeStyles(sportTabStyles);
  const { sportId = '', categoryId = '' } = route.params ?? {};
  // Missing ids become empty strings, and a sport or competition that is not found ends as null.
  const category = useMSTStore('sportsStore').sport(sportId)?.category(categoryId) ?? null;
  const analyticsService = useMobXStore('analyticsService');
  const { onPressMeeting, onPressInfoIcon } = useMeetingPresses(sportId, 'onPressMeeting');
  // This return stays below all the hooks, so they run in the same order whether or not the
  // competition exists.
  if (!category) return null;
  const loaded = category.categoryDetailsWasLoaded;
  // Meeting groups are read only once loaded; dropping empty entries keeps the length test below
  // to real groups.
  const meetingsGroups = loaded ? category.allMeetings.meetingsGroups.filter(Boolean) : [];
  // A rejected load counts as failed only with nothing to show, so groups that are present stay on
  // screen.
  const failed =
    category.categoryLoader.status === LOADER_STATUS.REJECTED && meetingsGroups.length === 0;

  const header = (
    <View>
      <SportCategoryHeader
        category={category}
        hasBackArrow
        onPressBack={() => navigation.goBack()}
        AL={AL}
      />
      {loaded && !failed && !category.quickFilter.isEmpty ? (
        <View style={styles.filterButton}>
          <FilterButton
            AL={AL}
            onPress={() => {
              analyticsService.logEvent('onPressAllTabCategoryFilter');
              navigation.navigate(ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER, {
                sportId,
                categoryId,
              });
            }}
          >
            Filter
          </FilterButton>
        </View>
      ) : null}
    </View>
  );

  let empty: React.ReactElement | null = null;
  // Not loaded is tested first, so the error needs the loaded flag as well as the rejection.
  // Loaded with no groups and no rejection leaves null, and the header stands alone.
  if (!loaded) empty = <Shimmer />;
  else if (failed) empty = <DataLoadingError />;

  return (
    <MeetingsSection
      meetingsGroups={meetingsGroups}
      onPress={onPressMeeting}
      onPressInfoIcon={onPressInfoIcon}
      AL={AL}
      style={styles.screen}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl
          refreshing={!loaded}
          onRefresh={() => {
            // The reset comes first because it clears the loaded flag, which turns on the spinner
            // and the shimmer until the new load ends.
            category.reset();
            void category.fetchCategoryDetails();
          }}
        />
      }
    />
  );
}

export default observer(SportAllCategoryScreen);
