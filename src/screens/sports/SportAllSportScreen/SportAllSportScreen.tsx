/*
 * Builds the page of one sport from three store values: the loaded flag, the meeting groups and
 * the competition groups. The meeting groups are the rows of the list, while the filter button and
 * the competitions sit in its header. Pressing the filter moves within the sport's own stack, but
 * pressing a competition goes through the parent navigator, where the competition stack is
 * registered. Nothing here loads the sport on mount; only a pull to refresh fetches it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, View } from 'react-native';

import FilterButton from '../../../components/atoms/FilterButton';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import CategoriesSection from '../../../components/sections/CategoriesSection';
import MeetingsSection from '../../../components/sections/MeetingsSection';
import Shimmer from '../../../components/Shimmer';
import { ROUTES } from '../../../constants';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { LOADER_STATUS } from '../../../state/framework';
import { useThemedModeStyles } from '../../../theme';
import { sportTabStyles, useMeetingPresses } from '../SportInPlayTab';

/** Sports whose page never offers the filter, by title. */
export const SPORTS_WITHOUT_PAGE_FILTER: readonly string[] = Object.freeze([
  'Football',
  'Basketball',
  'Tennis',
  'Golf',
]);

const AL = 'SportDetailsAllSport-';

export interface SportAllSportScreenProps {
  navigation: {
    navigate(route: string, params?: Record<string, unknown>): void;
    getParent(): { navigate(route: string, params?: Record<string, unknown>): void } | undefined;
  };
  route: { params?: { sportId?: string } };
}

/**
 * The sport page of the All tab: the filter, the sport's competitions and all its meetings, in
 * one list of the meeting groups with the filter and competitions above them.
 */
function SportAllSportScreen({ navigation, route }: SportAllSportScreenProps) {
  const styles = useThemedModeStyles(sportTabStyles);
  const sportId = route.params?.sportId ?? '';
  const sport = useMSTStore('sportsStore').sport(sportId);
  const analyticsService = useMobXStore('analyticsService');
  const { onPressMeeting, onPressInfoIcon } = useMeetingPresses(sportId, 'onPressMeeting');
  // An unknown sport reads as not loaded, so both group lists below are empty.
  const loaded = sport?.sportWasLoaded ?? false;
  const meetingsGroups = loaded && sport ? sport.allMeetings.meetingsGroups.filter(Boolean) : [];
  const categoriesGroups =
    loaded && sport ? sport.categoriesMeetings.categoriesGroups.filter(Boolean) : [];
  // Both lists must be empty for a rejection to count as a failure. With two competition groups
  // and no meetings, for example, the header is still drawn and no error shows.
  const failed =
    sport?.sportLoader.status === LOADER_STATUS.REJECTED &&
    meetingsGroups.length === 0 &&
    categoriesGroups.length === 0;
  // The title is compared exactly, not the sport id. A sport titled 'Cricket' with a filled quick
  // filter gets the button; one titled 'Golf' does not, whatever its id or filter holds.
  const showFilter =
    loaded &&
    !!sport &&
    !sport.quickFilter.isEmpty &&
    !SPORTS_WITHOUT_PAGE_FILTER.includes(sport.title);

  // The whole header is withheld until the sport has loaded, and on failure, so the shimmer or the
  // error stands alone.
  const header =
    loaded && !failed ? (
      <View>
        {showFilter ? (
          <View style={styles.filterButton}>
            <FilterButton
              AL={AL}
              onPress={() => {
                analyticsService.logEvent('onPressAllTabSportFilter');
                navigation.navigate(ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER, { sportId });
              }}
            >
              Filter
            </FilterButton>
          </View>
        ) : null}
        <CategoriesSection
          categoriesGroups={categoriesGroups}
          AL={AL}
          onPress={({ categoryId }) => {
            analyticsService.logEvent('onPressAllTabCategory');
            // The competition stack belongs to the navigator one level up, so the call goes to the
            // parent; without a parent the press is logged and nothing opens.
            navigation
              .getParent()
              ?.navigate(ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK, { sportId, categoryId });
          }}
        />
      </View>
    ) : null;

  let empty: React.ReactElement | null = null;
  // Loading takes precedence over failure. A loaded sport with competitions but no meetings leaves
  // this null, as the header already has content.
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
        <RefreshControl refreshing={!loaded} onRefresh={() => void sport?.fetchSportDetails()} />
      }
    />
  );
}

export default observer(SportAllSportScreen);
