/*
 * Stacks a heading above whatever rows it is given, leaving their state and presses to the caller.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { filterSectionStyles } from './FilterSection.styles';

export interface FilterSectionProps {
  title: string;
  children: ReactNode;
  /**
   * Prefix of both labels: "Sport" gives "SportFilterSectionBlock" and "SportFilterSectionTitle".
   * Two sections on one screen need different prefixes to be told apart.
   */
  AL?: string;
}

/** A titled block of filter rows. */
export default function FilterSection({ title, children, AL = '' }: FilterSectionProps) {
  const styles = useThemedModeStyles(filterSectionStyles);
  return (
    <View style={styles.block} {...setAccessibilityLabel(`${AL}FilterSectionBlock`)}>
      <Text style={styles.title} {...setAccessibilityLabel(`${AL}FilterSectionTitle`)}>
        {title}
      </Text>
      {children}
    </View>
  );
}
