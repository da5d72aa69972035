/*
 * Puts the two offers for guests in one scrolling page and logs the screen view when it mounts.
 * The sections handle their own presses and take nothing from the page.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import { useMobXStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import OddsSection from './OddsSection';
import { promotionsNotLogedInStyles } from './PromotionsNotLogedIn.styles';
import SpreadsSection, { type SectionProps } from './SpreadsSection';
import { NOT_LOGGED_IN_SCREEN_NAME } from './texts';

/** The two welcome offers for guests: spreads, then fixed odds. Static content. */
export function PromotionsNotLogedIn({ styles }: SectionProps) {
  const analyticsService = useMobXStore('analyticsService');
  // Runs after the first draw and again only if the service object changes, so redraws do not log
  // the screen again.
  useEffect(() => {
    analyticsService.logScreenView(NOT_LOGGED_IN_SCREEN_NAME);
  }, [analyticsService]);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      {...setAccessibilityLabel('PromotionsNotLogedInScreen')}
    >
      <SpreadsSection />
      <OddsSection />
    </ScrollView>
  );
}

/**
 * The wrapper supplies `styles`; each section is wrapped in the same way and fetches its own.
 */
export default withThemedModeStyles(promotionsNotLogedInStyles, PromotionsNotLogedIn);
