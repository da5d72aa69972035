/*
 * Shows the picks of the open choice, either as pairs or in two columns, and sends presses back to
 * the store. The list is the only part that observes the store: it picks the layout, decides which
 * picks are disabled and binds a press handler to each. The pick and its check box are plain
 * components that draw what they are given, so a changed selection reaches the screen when the
 * list redraws.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import LiveLabel from '../../../components/icons/LiveLabel';
import { setAccessibilityLabel, setAccessibleState } from '../../../components/testIDs';
import type { ChoiceColumn, ChoiceRow } from '../../../models/betting/spreadBuilderStore';
import { useMobXRootStore, useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { toLowerCamelCase } from '../../../utils';
import { listStyles } from './List.styles';

type Side = 'Left' | 'Right';
/**
 * The list resolves the styles once and passes them down, which spares each pick a theme hook of
 * its own.
 */
type ListStyles = ReturnType<typeof listStyles.getStyles>;

const EVENT_MAKE_SELECTION = 'spreadBuilderMakeSelection';

/**
 * Positions count from 1 within a side, so left and right each have a number 1 and the side is
 * needed to tell them apart.
 */
const checkBoxLabel = (side: Side, position: number) =>
  toLowerCamelCase(`Choice Selection CheckBox ${side} ${position}`);
const nameLabel = (side: Side, position: number) =>
  toLowerCamelCase(`Choice Selection ${side} ${position}`);

/**
 * Display only: the press belongs to the Pressable around it. The disabled style comes last, so a
 * pick that is both checked and disabled keeps its mark but takes the disabled background.
 */
function CheckBox({
  pick,
  disabled,
  label,
  styles,
}: {
  pick: ChoiceColumn;
  disabled: boolean;
  label: string;
  styles: ListStyles;
}) {
  return (
    <View
      style={[
        styles.box,
        pick.Checked ? styles.boxChecked : null,
        disabled ? styles.boxDisabled : null,
      ]}
      {...setAccessibilityLabel(label)}
    >
      {pick.Checked ? <Icon name="checkmark" style={styles.mark} /> : null}
    </View>
  );
}

interface PickProps {
  pick: ChoiceColumn;
  /**
   * Decided by the list, as the rule differs by layout: a pair side looks at Disabled alone, a
   * single pick must also be tradable.
   */
  disabled: boolean;
  side: Side;
  position: number;
  /** The pick's name stands after its box (left column, right side of a pair). */
  boxFirst: boolean;
  onPress: () => void;
  styles: ListStyles;
  style?: object;
}

function Pick({ pick, disabled, side, position, boxFirst, onPress, styles, style }: PickProps) {
  // The parts are made first so that both orders use the same elements: box, name, live label, or
  // name, live label, box. In a pair the two boxes thus sit at the outer and inner edge given by
  // their side's order.
  const name = (
    <Text
      style={[
        styles.name,
        !boxFirst ? styles.nameRight : null,
        disabled ? styles.disabledName : null,
      ]}
      {...setAccessibilityLabel(nameLabel(side, position))}
    >
      {pick.Name}
    </Text>
  );
  const live = pick.InPlay ? <LiveLabel /> : null;
  const box = (
    <CheckBox
      pick={pick}
      disabled={disabled}
      label={checkBoxLabel(side, position)}
      styles={styles}
    />
  );
  // Comparing with true turns a missing Checked into a plain false for the accessibility state.
  return (
    <Pressable
      style={[styles.pick, style, pick.Checked ? styles.checkedPick : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: pick.Checked === true, disabled }}
      {...setAccessibleState({ checked: pick.Checked === true, disabled })}
    >
      {boxFirst ? (
        <>
          {box}
          {name}
          {live}
        </>
      ) : (
        <>
          {name}
          {live}
          {box}
        </>
      )}
    </Pressable>
  );
}

/**
 * The picks of the open choice: pairs side by side ("vs" between them) when the choice is made of
 * pairs, otherwise single picks in two columns, the right one holding the extra pick of an odd
 * count. A press logs the pick and hands it to the store's rules.
 */
export const List = observer(function List() {
  const styles = useThemedModeStyles(listStyles);
  const spreadBuilderStore = useMobXStore('spreadBuilderStore');
  const { analyticsService } = useMobXRootStore();
  const rows = spreadBuilderStore.choices;
  // Stays below the hooks, which have to run in the same order on every render.
  if (rows.length === 0) return null;

  // Returns the handler for one pick. The event is logged before the store is asked, so a press
  // counts whatever the store then decides. The order is the pick's place in its row: 0 for a left
  // or single pick, 1 for the right one of a pair.
  const press = (row: ChoiceRow, pick: ChoiceColumn, order: number) => () => {
    analyticsService.logEvent(EVENT_MAKE_SELECTION, { key: pick.Value, name: pick.Name });
    void spreadBuilderStore.select({ value: pick.Value, order, SuperGroup: row.SuperGroup });
  };

  if (spreadBuilderStore.columnCount === 2) {
    // Rows without exactly two columns are left out, which is what makes the tuple cast below
    // hold. Positions count the remaining pairs: rows of 2, 1 and 2 columns give pairs 1 and 2.
    const pairs = rows.filter((row) => row.Columns.length === 2);
    return (
      <View style={styles.pairs} {...setAccessibilityLabel('spreadBuilderChoicePairList')}>
        {pairs.map((row, index) => {
          const [left, right] = row.Columns as [ChoiceColumn, ChoiceColumn];
          return (
            <View key={`${left.Value}|${right.Value}`} style={styles.pairRow}>
              <Pick
                pick={left}
                disabled={left.Disabled === true}
                side="Left"
                position={index + 1}
                boxFirst={false}
                onPress={press(row, left, 0)}
                styles={styles}
                style={[styles.pairSide, styles.pairSideRight]}
              />
              <View style={styles.middle}>
                {row.Title ? <Text style={styles.middleTitle}>{row.Title}</Text> : null}
                <Text style={styles.vs}>vs</Text>
              </View>
              <Pick
                pick={right}
                disabled={right.Disabled === true}
                side="Right"
                position={index + 1}
                boxFirst
                onPress={press(row, right, 1)}
                styles={styles}
                style={styles.pairSide}
              />
            </View>
          );
        })}
      </View>
    );
  }

  // Index of the first row of the right column: with five rows and a start of 2, rows 0 and 1 go
  // left and rows 2 to 4 go right.
  const start = spreadBuilderStore.secondColumnStart;
  const column = (side: Side, part: ChoiceRow[]) => (
    <View style={styles.column}>
      {part.map((row, index) => {
        // Only the first column counts in this layout. A row without one draws nothing but still
        // uses up its position.
        const pick = row.Columns[0];
        if (!pick) return null;
        return (
          <Pick
            key={pick.Value}
            pick={pick}
            disabled={!pick.IsTradable || pick.Disabled === true}
            side={side}
            position={index + 1}
            boxFirst
            onPress={press(row, pick, 0)}
            styles={styles}
          />
        );
      })}
    </View>
  );
  return (
    <View style={styles.columns} {...setAccessibilityLabel('spreadBuilderChoiceColumns')}>
      {column('Left', rows.slice(0, start))}
      {column('Right', rows.slice(start))}
    </View>
  );
});
