import React from 'react';
import { Pressable } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import SportsIcon from '../../icons/SportsIcon';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { sportSliderItemStyles } from './SportSliderItem.styles';

/** One entry of the sport slider, as its caller gives it. */
export interface SportSliderEntry {
  /** The sport's title, for the glyph. */
  title: string;
  /** The text under the glyph. */
  displayTitle: string;
  /** The list key; the custom entry has none. */
  id?: string;
  custom?: boolean;
}

export interface SportSliderItemProps {
  item: SportSliderEntry;
  onPress?: () => void;
  AL?: string;
}

const doNothing = () => undefined;

/** A sport's glyph over its title, pressable. */
export default function SportSliderItem({
  item,
  onPress = doNothing,
  AL = '',
}: SportSliderItemProps) {
  const styles = useThemedModeStyles(sportSliderItemStyles);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="button"
      {...setAccessibilityLabel(`${AL}SportSliderItemBlock`)}
    >
      <SportsIcon iconName={item.title} />
      <Text
        style={styles.title}
        numberOfLines={1}
        {...setAccessibilityLabel(`${AL}SportSliderItemTitle`)}
      >
        {item.displayTitle}
      </Text>
    </Pressable>
  );
}
