import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import type { AccumulatorTableRecord } from '../../../models/betting/spreadBuilderStore';
import { useThemedModeStyles } from '../../../theme';
import { ChoiceTable } from '../ChoiceTable';
import { choiceDescriptionStyles } from './ChoiceDescription.styles';

export interface ChoiceDescriptionProps {
  /** The choice's description, markup already taken out. */
  description: string;
  /** The choice's name. */
  name?: string;
  table: AccumulatorTableRecord;
}

/** The block above the picks: the choice's name, its description and its accumulator table. */
export function ChoiceDescription({ description, name = '', table }: ChoiceDescriptionProps) {
  const styles = useThemedModeStyles(choiceDescriptionStyles);
  return (
    <View style={styles.block}>
      {name ? (
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.text} {...setAccessibilityLabel('spreadBuilderChoiceDescription')}>
          {description}
        </Text>
      ) : null}
      <ChoiceTable table={table} />
    </View>
  );
}
