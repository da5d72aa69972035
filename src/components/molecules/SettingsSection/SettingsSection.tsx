/*
 * Groups settings under a heading and leaves the settings themselves to the caller.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import SettingsSubTitle from '../../atoms/SettingsSubTitle';
import { setAccessibilityLabel } from '../../testIDs';
import { settingsSectionStyles } from './SettingsSection.styles';

export interface SettingsSectionProps {
  children: ReactNode;
  /**
   * The heading component is rendered even when this is left out, with an empty string as its
   * child.
   */
  title?: string;
  /**
   * Gets a suffix for the block's label but goes to the heading unchanged.
   */
  AL?: string;
}

/** A padded block of settings under its grey heading. */
export default function SettingsSection({ children, title = '', AL = '' }: SettingsSectionProps) {
  const styles = useThemedModeStyles(settingsSectionStyles);
  return (
    <View style={styles.block} {...setAccessibilityLabel(`${AL}SettingsSectionBlock`)}>
      <SettingsSubTitle AL={AL}>{title}</SettingsSubTitle>
      {children}
    </View>
  );
}
