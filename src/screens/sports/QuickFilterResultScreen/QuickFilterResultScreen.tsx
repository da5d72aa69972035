/*
 * Draws the markets of a quick filter as one section list whose groups can be folded. On each
 * render the filter's groups and the fold state go through resultSections, and the sections hand
 * each group's position and open flag on to the header and row renderers. While `loaded` is false
 * the list gets no sections and a shimmer stands under the header.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import FilterButton from '../../../components/atoms/FilterButton';
import InnerScreenHeader from '../../../components/atoms/InnerScreenHeader';
import Shimmer from '../../../components/Shimmer';
import { useThemedModeStyles } from '../../../theme';
import {
  FoldingSectionHeader,
  useFoldedKeys,
} from '../../../components/molecules/FoldingSectionHeader';
import QuickFilterResultRow from './QuickFilterResultRow';
import { quickFilterResultScreenStyles } from './QuickFilterResultScreen.styles';
import { resultMarketKey, resultSections, type ResultSection as Section } from './resultSections';
import type { ResultMarket, ResultMarketsGroup } from './types';

/** What the result screen reads of its quick filter. */
export interface QuickFilterResultSource {
  /**
   * True hides the Filter button; it does not say whether markets were found.
   */
  isEmpty: boolean;
  displayMarketsGroups: readonly ResultMarketsGroup[];
}

export interface QuickFilterResultScreenProps {
  quickFilter: QuickFilterResultSource;
  loaded: boolean;
  onPressFilter: () => void;
  onBackButtonPress: () => void;
  handleRefresh: () => void;
  AL?: string;
}

/**
 * The markets a quick filter found, by group, with live prices. One section list of the groups
 * and their markets (a folded group holds no rows); it reads which markets are shown, never a
 * price: each row observes its own.
 */
function QuickFilterResultScreen({
  quickFilter,
  loaded,
  onPressFilter,
  onBackButtonPress,
  handleRefresh,
  AL = '',
}: QuickFilterResultScreenProps) {
  const styles = useThemedModeStyles(quickFilterResultScreenStyles);
  const { isFolded, toggle } = useFoldedKeys();
  // Worked out during render so that the observer tracks the open groups' displayMarketsItems; a
  // folded group's markets are not read.
  const sections = loaded
    ? resultSections(
        quickFilter.displayMarketsGroups,
        isFolded,
        (group) => group.displayMarketsItems,
      )
    : [];

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <FoldingSectionHeader
        title={section.title}
        open={section.open}
        sectionKey={section.key}
        onToggle={toggle}
        AL={`${AL}-${section.groupIndex}-`}
      />
    ),
    [AL, toggle],
  );
  // The index starts again at 0 in each section, so the row's ids need the group's position too:
  // group 1, index 2 gives "2 ... 3".
  const renderItem = useCallback(
    ({ item, index, section }: { item: ResultMarket; index: number; section: Section }) => (
      <QuickFilterResultRow market={item} groupIndex={section.groupIndex} index={index} AL={AL} />
    ),
    [AL],
  );

  const header = (
    <View>
      <InnerScreenHeader hasBackArrow onPressBack={onBackButtonPress} AL={AL}>
        Filtered markets
      </InnerScreenHeader>
      {quickFilter.isEmpty ? null : (
        <View style={styles.filterButton}>
          <FilterButton onPress={onPressFilter} AL={AL}>
            Filter
          </FilterButton>
        </View>
      )}
      {loaded ? null : <Shimmer />}
    </View>
  );

  // The refresh spinner follows `loaded`, not the refetch itself, so it also turns during the
  // first load.
  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={resultMarketKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={!loaded} onRefresh={handleRefresh} />}
    />
  );
}

export default observer(QuickFilterResultScreen);
