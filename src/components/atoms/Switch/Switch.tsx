import React from 'react';
import { Pressable, View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel, setAccessibleName, setAccessibleState } from '../../testIDs';
import { switchStyles } from './Switch.styles';

export interface SwitchProps {
  isTurnedOn?: boolean;
  /** Called with the new value on every change. */
  onToggleSwitch: (value: boolean) => void;
  disabled?: boolean;
  AL?: string;
  /** What the switch turns on, for screen readers in the browser (the row's visible name). */
  name?: string;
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
  name,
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
        {...setAccessibleState({ checked: isTurnedOn, disabled })}
        {...setAccessibilityLabel(`${AL}SwitchElement`)}
        {...(name ? setAccessibleName(name) : {})}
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
