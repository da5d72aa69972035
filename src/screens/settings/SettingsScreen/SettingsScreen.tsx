/*
 * Draws the settings page as a header above a scrolling body of two sections, and logs a screen
 * view each time the page gains focus. The sections get no props from the page, so they share
 * nothing through it. One name serves both analytics and the page's accessibility label, so
 * changing it alters both.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import InnerScreenHeader from '../../../components/atoms/InnerScreenHeader';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { SettingsGeneralSection } from '../SettingsGeneralSection';
import { SettingsMarketingSection } from '../SettingsMarketingSection';
import { settingsScreenStyles } from './SettingsScreen.styles';

export const SETTINGS_SCREEN_NAME = 'SettingsScreen';

/** The settings: those kept on the device, then the marketing choices kept on the server. */
export function SettingsScreen() {
  const styles = useThemedModeStyles(settingsScreenStyles);
  const analyticsService = useMobXStore('analyticsService');
  // Focus comes again when the user returns to a screen that stayed mounted, which a mount effect
  // would miss.
  useFocusEffect(
    useCallback(() => {
      analyticsService.logScreenView(SETTINGS_SCREEN_NAME);
    }, [analyticsService]),
  );
  return (
    <View style={styles.page} {...setAccessibilityLabel(SETTINGS_SCREEN_NAME)}>
      <InnerScreenHeader AL="settingsScreen">Settings</InnerScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsGeneralSection />
        <SettingsMarketingSection />
      </ScrollView>
    </View>
  );
}
