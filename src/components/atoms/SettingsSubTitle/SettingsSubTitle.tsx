/*
 * Draws one themed line of text and labels it for tests, with the caller's AL in front of the
 * fixed name.
 */
import React from 'react';

import { useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { settingsSubTitleStyles } from './SettingsSubTitle.styles';

export interface SettingsSubTitleProps {
  children: string;
  /**
   * Goes before the suffix: "Sound" would give "SoundSettingsSubTitle".
   */
  AL?: string;
}

/** The grey heading of a settings block. */
export default function SettingsSubTitle({ children, AL = '' }: SettingsSubTitleProps) {
  const styles = useThemedModeStyles(settingsSubTitleStyles);
  return (
    <Text style={styles.text} {...setAccessibilityLabel(`${AL}SettingsSubTitle`)}>
      {children}
    </Text>
  );
}
