import React from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { setAccessibilityLabel } from '../../testIDs';
import { checkBoxStyles } from './CheckBox.styles';

export interface CheckBoxProps {
  checked?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  AL?: string;
}

/** A square box, ticked while `checked`; it never changes its own look: the caller sets `checked`. */
export default function CheckBox({ checked = false, onPress, AL = '' }: CheckBoxProps) {
  const styles = useThemedModeStyles(checkBoxStyles);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...setAccessibilityLabel(`${AL}CheckBoxBlock`)}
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
