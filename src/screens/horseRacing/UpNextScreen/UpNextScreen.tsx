/*
 * Puts a secondary header above the Today and Tomorrow pages. The sport's key and name go down to
 * the pages, while the sub-category serves the header alone. Going back is a store change, not a
 * navigation: the setter is called without a screen name, and the Indices tab draws its menu
 * again.
 */
import React from 'react';
import { View } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import type { RacingSubCategory } from '../../../models/sports/sportDetailsTabsStore';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { racingTabStyles } from '../racingTabStyles';
import { UpNextDayTabs } from './UpNextDayTabs';

export interface UpNextScreenProps {
  sportKey: string;
  sportName: string;
  subCategory: RacingSubCategory;
}

/** The racing Up Next: the indices header with its star, and the day pages of index races. */
export function UpNextScreen({ sportKey, sportName, subCategory }: UpNextScreenProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const sportsStore = useMSTStore('sportsStore');
  // Without a category key the header gets null, not a record with half its keys.
  const header = subCategory.categoryKey
    ? { sportKey: subCategory.sportKey, categoryKey: subCategory.categoryKey }
    : null;
  return (
    <View style={styles.screen}>
      <SportScreenHeader
        name="Up Next"
        idObject={setAccessibilityLabel('subCategoryFavourite')}
        secondaryHeader
        backArrow
        subCategory={header}
        isIndices
        backArrowAction={() => sportsStore?.setActiveIndicesTab()}
      />
      <UpNextDayTabs sportKey={sportKey} sportName={sportName} />
    </View>
  );
}
