/*
 * Renders a saved filter's markets as a folding, sectioned list under a header with the
 * favourite's title. The groups come from the sport's quick filter and are held back until live
 * prices have loaded; resultSections combines them with the fold state, and a press on a section
 * header toggles that section's key. The component observes the stores it reads, so a change of
 * groups or of the loaded flag renders it again. It starts no fetch of its own, so the filter
 * result has to be filled from outside.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { SectionList, View } from 'react-native';

import FilterButton from '../../../components/atoms/FilterButton';
import InnerScreenHeader from '../../../components/atoms/InnerScreenHeader';
import { Text } from '../../../components/atoms/Text';
import Shimmer from '../../../components/Shimmer';
import { setTestID } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import {
  FoldingSectionHeader,
  useFoldedKeys,
} from '../../../components/molecules/FoldingSectionHeader';
import {
  resultMarketKey,
  resultSections,
  type ResultMarket,
  type ResultSection as Section,
} from '../QuickFilterResultScreen';
import CustomFavouriteResultRow from './CustomFavouriteResultRow';
import { sportCustomFavouriteStyles } from './SportCustomFavouriteStack.styles';

export interface SportCustomFavouriteFilterResultProps {
  sportId: string;
  customFavouriteId: string;
  navigation: {
    goBack(): void;
    navigate(route: string, params?: Record<string, unknown>): void;
  };
}

/**
 * A saved filter's result: its name, the way to adjust it, and its markets with live prices, by
 * group (every market that has a price, whether or not the sport holds its meeting).
 */
function SportCustomFavouriteFilterResult({
  sportId,
  customFavouriteId,
  navigation,
}: SportCustomFavouriteFilterResultProps) {
  const styles = useThemedModeStyles(sportCustomFavouriteStyles);
  const analyticsService = useMobXStore('analyticsService');
  const sport = useMSTStore('sportsStore').sport(sportId);
  // Read for its title alone, so a missing favourite blanks the title and leaves the list working.
  const favourite = useMSTStore('favouritesStore').favourite(customFavouriteId);
  const loaded = useMSTStore('livePricingWebSocketStore').loaded;
  const { isFolded, toggle } = useFoldedKeys();

  // An unknown sport gives an empty list even once prices have loaded, when the shimmer in the
  // header is gone too.
  const groups = loaded && sport ? sport.quickFilter.specialMeetingDisplayMarketsGroups : [];
  const sections = resultSections(
    groups,
    isFolded,
    (group) => group.specialMeetingDisplayMarketsItems,
  );

  // Depends on toggle alone: the fold state arrives through section.open, so folding a group needs
  // no new callback.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <FoldingSectionHeader
        title={section.title}
        open={section.open}
        sectionKey={section.key}
        onToggle={toggle}
        AL={`${section.groupIndex}SportCustomFavouriteFilterResultContent`}
      />
    ),
    [toggle],
  );
  // index counts within its section and starts from 0 in each group, so groupIndex is passed along
  // to tell rows at equal positions apart.
  const renderItem = useCallback(
    ({ item, index, section }: { item: ResultMarket; index: number; section: Section }) => (
      <CustomFavouriteResultRow market={item} groupIndex={section.groupIndex} index={index} />
    ),
    [],
  );

  const header = (
    <View>
      <InnerScreenHeader
        hasBackArrow
        onPressBack={() => {
          analyticsService.logEvent('BackFromCustomFavourite');
          navigation.goBack();
        }}
      >
        Favourite
      </InnerScreenHeader>
      <Text
        style={styles.title}
        {...setTestID('customFavouriteTitle', 'sportCustomFavouriteFilterResult/title')}
      >
        {favourite?.title ?? ''}
      </Text>
      <View style={styles.filterButton}>
        <FilterButton
          onPress={() => {
            analyticsService.logEvent('onPressCustomFavouriteFilter');
            navigation.navigate(ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER, {
              sportId,
              customFavouriteId,
            });
          }}
        >
          Adjust favourite
        </FilterButton>
      </View>
      {loaded ? null : <Shimmer />}
    </View>
  );

  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={resultMarketKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
    />
  );
}

export default observer(SportCustomFavouriteFilterResult);
