import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import SportSliderItem, { type SportSliderEntry } from '../../atoms/SportSliderItem';

/** Given an item, the handler of its press. */
export type SportSliderPressFactory = (item: SportSliderEntry) => (() => void) | undefined;

export interface SportSliderProps {
  items?: readonly SportSliderEntry[];
  onSliderItemPress?: SportSliderPressFactory;
  onCustomItemPress?: SportSliderPressFactory;
  AL?: string;
}

const NO_ITEMS: readonly SportSliderEntry[] = Object.freeze([]);

// The custom entry has no id: its title keys it.
const keyOf = (item: SportSliderEntry) => item.id ?? `custom-${item.title}`;

/** A horizontal row of sports; the custom entry takes its handler from `onCustomItemPress`. */
export default function SportSlider({
  items = NO_ITEMS,
  onSliderItemPress,
  onCustomItemPress,
  AL = '',
}: SportSliderProps) {
  const renderItem: ListRenderItem<SportSliderEntry> = useCallback(
    ({ item, index }) => {
      const factory = item.custom ? onCustomItemPress : onSliderItemPress;
      return <SportSliderItem item={item} onPress={factory?.(item)} AL={`${AL}${index + 1}`} />;
    },
    [AL, onCustomItemPress, onSliderItemPress],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
    />
  );
}
