/*
 * Draws one setting whose on or off state belongs to the caller. The switch reports through
 * onToggleSwitch, and the row shows a new state only once isTurnedOn comes back changed.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import Switch from '../../atoms/Switch';
import { setAccessibilityLabel } from '../../testIDs';
import { settingsRowStyles } from './SettingsRow.styles';

export interface SettingsRowProps {
  name: string;
  isTurnedOn: boolean;
  onToggleSwitch: (value: boolean) => void;
  description?: string;
  /**
   * Reaches the switch alone; the name and description look the same either way.
   */
  disabled?: boolean;
  /**
   * Prefix of the row's labels: "Push" gives "PushSettingsRow" and "PushSettingsRowName", and the
   * switch gets "PushSettingsRow" as its own prefix.
   */
  AL?: string;
}

/** A setting: its name and switch, and its description below when it has one. */
export default function SettingsRow({
  name,
  isTurnedOn,
  onToggleSwitch,
  description = '',
  disabled = false,
  AL = '',
}: SettingsRowProps) {
  const styles = useThemedModeStyles(settingsRowStyles);
  // The name goes to the switch as well as to the text beside it. An empty description draws no
  // Text, so its top margin leaves no gap.
  return (
    <View style={styles.block} {...setAccessibilityLabel(`${AL}SettingsRow`)}>
      <View style={styles.row}>
        <Text style={styles.name} {...setAccessibilityLabel(`${AL}SettingsRowName`)}>
          {name}
        </Text>
        <Switch
          isTurnedOn={isTurnedOn}
          onToggleSwitch={onToggleSwitch}
          disabled={disabled}
          AL={`${AL}SettingsRow`}
          name={name}
        />
      </View>
      {description ? (
        <Text style={styles.description} {...setAccessibilityLabel(`${AL}SettingsRowDescription`)}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
