/*
 * Draws one pressable line with a category's title and a right arrow. The category comes in as a
 * live model, so the title is read during the render and the observer wrapper redraws the row when
 * it changes. A press passes only the id upwards, and what happens next is the parent's choice.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';

import type { SportCategoryInstance } from '../../../models/sports';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import ArrowIcon from '../../icons/ArrowIcon';
import { setAccessibilityLabel } from '../../testIDs';
import { sportCategoryItemRowStyles } from './SportCategoryItemRow.styles';

export interface SportCategoryItemRowProps {
  category: SportCategoryInstance;
  /**
   * Without a handler the row still draws as a button, and a press does nothing.
   */
  onPress?: (pressed: { categoryId: string }) => void;
  AL?: string;
}

/** A competition's row; a press reports the competition's id. */
function SportCategoryItemRow({ category, onPress, AL = '' }: SportCategoryItemRowProps) {
  const styles = useThemedModeStyles(sportCategoryItemRowStyles);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.({ categoryId: category.id })}
      accessibilityRole="button"
      {...setAccessibilityLabel(`${AL}SportCategoryItemRowBlock`)}
    >
      <Text style={styles.title} {...setAccessibilityLabel(`${AL}SportCategoryItemRowTitle`)}>
        {category.title}
      </Text>
      <ArrowIcon position="right" />
    </Pressable>
  );
}

/**
 * Without `observer` a changed title would show only after the parent had redrawn the row.
 */
export default observer(SportCategoryItemRow);
