import React from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { setAccessibilityLabel, setAccessibleName, setAccessibleState } from '../../testIDs';
import { checkBoxStyles } from './CheckBox.styles';

export interface CheckBoxProps {
  checked?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  AL?: string;
  /** What the box ticks, for screen readers in the browser (the row's visible title). */
  name?: string;
}

/** A square box, ticked while `checked`; it never changes its own look: the caller sets `checked`. */
export default function CheckBox({ checked = false, onPress, AL = '', name }: CheckBoxProps) {
  const styles = useThemedModeStyles(checkBoxStyles);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...setAccessibleState({ checked })}
      {...setAccessibilityLabel(`${AL}CheckBoxBlock`)}
      {...(name ? setAccessibleName(name) : {})}
    >
      <View
        style={[styles.box, checked ? styles.boxActive : null]}
        {...setAccessibilityLabel(`${AL}CheckBox${checked ? 'Active' : 'Inactive'}`)}
      >
        {checked ? <Icon name="checkmark" style={styles.mark} /> : null}
      </View>
    </Pressable>
  );
}
