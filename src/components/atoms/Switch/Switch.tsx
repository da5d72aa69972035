import React from 'react';
import { Pressable, View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';
import { switchStyles } from './Switch.styles';

export interface SwitchProps {
  isTurnedOn?: boolean;
  /** Called with the new value on every change. */
  onToggleSwitch: (value: boolean) => void;
  disabled?: boolean;
  AL?: string;
}

/**
 * The kit's switch: a bar with a circle at one end, in a rounded frame. A disabled switch is
 * grey and ignores presses.
 */
export default function Switch({
  isTurnedOn = false,
  onToggleSwitch,
  disabled = false,
  AL = '',
}: SwitchProps) {
  const styles = useThemedModeStyles(switchStyles);
  return (
    <View style={[styles.frame, disabled ? styles.frameDisabled : null]}>
      <Pressable
        style={[styles.bar, isTurnedOn ? styles.barOn : null, disabled ? styles.barDisabled : null]}
        onPress={() => onToggleSwitch(!isTurnedOn)}
        disabled={disabled}
        accessibilityRole="switch"
        accessibilityState={{ checked: isTurnedOn, disabled }}
        // The browser build reads the switch's position from this one.
        aria-checked={isTurnedOn}
        {...setAccessibilityLabel(`${AL}SwitchElement`)}
      >
        <View
          style={[
            styles.circle,
            isTurnedOn ? styles.circleOn : null,
            isTurnedOn || disabled ? styles.circleLight : null,
          ]}
        />
      </Pressable>
    </View>
  );
}
