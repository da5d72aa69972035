/*
 * Draws one selectable sport chip. It keeps no selection of its own: a press only reports the
 * heading, and the chip changes its look when the owner passes a new isActive.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibleState, type TestIDProps } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { popularTabStyles } from './PopularTab.styles';

export interface FilterItemProps {
  isActive: boolean;
  onSelect: (heading: string) => void;
  onDeselect: (heading: string) => void;
  item: { Heading: string };
  idObject: TestIDProps;
}

/** A sport chip: filled while active; a press deselects an active chip, selects another. */
export default function FilterItem({
  isActive,
  onSelect,
  onDeselect,
  item,
  idObject,
}: FilterItemProps) {
  const styles = useThemedModeStyles(popularTabStyles);
  // The choice follows the isActive of the latest draw, so an owner that ignores the call gets the
  // same call again on the next press.
  const onPress = () => (isActive ? onDeselect(item.Heading) : onSelect(item.Heading));
  // The test id props are spread last and would replace any prop of the same name set before them.
  return (
    <Pressable
      style={[styles.chip, isActive ? styles.chipActive : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...setAccessibleState({ pressed: isActive })}
      {...idObject}
    >
      <Text style={[styles.chipText, isActive ? styles.chipTextActive : null]}>{item.Heading}</Text>
    </Pressable>
  );
}
