/*
 * Draws a horizontal row of sport chips built from the store's groups, with "All" in front. The
 * store owns the selection: every chip gets its active flag from it, along with the store's own
 * select and deselect functions. Wrapped as an observer, the row draws again when the groups or
 * the selection change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, View } from 'react-native';

import { setTestID } from '../../../components/testIDs';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import FilterItem from './FilterItem';
import { popularTabStyles } from './PopularTab.styles';

export const ALL_CHIP = 'All';
const CHIP_UUID = 'popularTabFilterChip';

/** "All" and the sport of every group that kept a price; hidden while "All" is the only one. */
function PopularFilters() {
  const styles = useThemedModeStyles(popularTabStyles);
  const store = useMobXStore('betPromotionsStore');
  const chips = [ALL_CHIP, ...store.groups.map((group) => group.SportName)];
  if (chips.length <= 1) return null;
  // The join for extraData reads the selection during this render, so the observer tracks it;
  // renderItem runs later, inside the list.
  const selected = store.selected;
  return (
    <View style={styles.filters}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        extraData={selected.join('|')}
        keyExtractor={(chip) => chip}
        renderItem={({ item, index }) => (
          <FilterItem
            item={{ Heading: item }}
            isActive={selected.includes(item)}
            onSelect={store.selectFilter}
            onDeselect={store.deselectFilter}
            idObject={setTestID(
              toLowerCamelCase(`${index + 1} Popular Tab Filter`),
              `${CHIP_UUID}-${index}`,
            )}
          />
        )}
      />
    </View>
  );
}

export default observer(PopularFilters);
