import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ACCUMULATORS_TABLE_HEADER_MIN_WIDTH } from '../../../constants';
import type { AccumulatorTableRecord } from '../../../models/betting/spreadBuilderStore';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { choiceTableStyles } from './ChoiceTable.styles';

/** Relative widths of the four columns, and the even ones of a narrow window. */
export const TABLE_COLUMN_FLEX = Object.freeze([2, 3, 3, 2]);
export const NARROW_TABLE_COLUMN_FLEX = Object.freeze([2, 2, 2, 2]);

/** The relative width of each column for a window of this width. */
export const columnFlex = (windowWidth: number): readonly number[] =>
  windowWidth < ACCUMULATORS_TABLE_HEADER_MIN_WIDTH ? NARROW_TABLE_COLUMN_FLEX : TABLE_COLUMN_FLEX;

export interface ChoiceTableProps {
  table: AccumulatorTableRecord;
}

/**
 * The accumulator table of a choice: a header row of `Headings` and one row per entry of `Grid`,
 * its texts centred in columns of fixed relative widths.
 */
export const ChoiceTable = observer(function ChoiceTable({ table }: ChoiceTableProps) {
  const styles = useThemedModeStyles(choiceTableStyles);
  const displayStore = useMobXStore('displayStore');
  const flex = columnFlex(displayStore.windowWidth);
  const headings = table.Headings ?? [];
  const grid = table.Grid ?? [];
  if (headings.length === 0 && grid.length === 0) return null;
  const cell = (index: number) => [styles.cell, { flex: flex[index % flex.length] }];
  return (
    <View style={styles.table} {...setAccessibilityLabel('spreadBuilderChoiceTable')}>
      <View style={styles.headerRow} accessibilityRole="header">
        {headings.map((heading, index) => (
          <View key={`h${index}`} style={cell(index)}>
            <Text style={styles.headerText}>{heading}</Text>
          </View>
        ))}
      </View>
      {grid.map((row, rowIndex) => (
        <View key={`r${rowIndex}`} style={styles.row}>
          {row.map((text, index) => (
            <View key={`c${index}`} style={cell(index)}>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});
