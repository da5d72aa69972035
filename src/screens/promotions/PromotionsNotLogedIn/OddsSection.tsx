/*
 * Draws the fixed-odds offer for guests and sends them to registration. Its texts are constants,
 * so there is nothing to load. The banner and the JOIN NOW button share one handler, which logs
 * the press and then opens the page through the system. The key terms come from a list, one row
 * each, and the full terms sit in a box that starts folded.
 */
import React, { useCallback } from 'react';
import { Linking, View } from 'react-native';

import BannerImage from '../../../components/atoms/BannerImage';
import InnerScreenHeader from '../../../components/atoms/InnerScreenHeader';
import KeyTermsBulletRow from '../../../components/atoms/KeyTermsBulletRow';
import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import HideTextTitle from '../../../components/molecules/HideTextTitle';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { REGISTRATION_ODDS } from '../../../constants';
import {
  ODDS_MAIN_TEXT,
  ODDS_MAIN_TEXT_TITLE,
  ODDS_SECONDARY_LIST,
  ODDS_SECONDARY_TEXT_TITLE,
  ODDS_TERMS_TEXT,
} from '../../../constants/promotionsTexts';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { ODDS_BANNER_MOBILE, ODDS_BANNER_TABLET } from './images';
import { promotionsNotLogedInStyles } from './PromotionsNotLogedIn.styles';
import type { SectionProps } from './SpreadsSection';
import { FULL_TERMS_TITLE, ODDS_OFFER_TITLE } from './texts';

/**
 * Start of each key-term row's label; the tests find the rows by it, followed by the row
 * component's own name and a digit.
 */
export const ODDS_KEY_TERMS_AL = 'OddsKeyTerms';

/** The fixed-odds offer: header, banner, text, JOIN NOW, key terms and full terms in a folded box. */
export function OddsSection({ styles }: SectionProps) {
  const analyticsService = useMobXStore('analyticsService');
  const openRegistration = useCallback(() => {
    // Logged before the page is opened, so the press is recorded even when opening fails.
    analyticsService.logEvent('openLinkFromPromotionsScreenOdds', { link: REGISTRATION_ODDS });
    // Opening is asynchronous and not awaited; the catch passes a failure to the error handler
    // instead of leaving the promise unhandled.
    Linking.openURL(REGISTRATION_ODDS).catch(exceptionHandler);
  }, [analyticsService]);
  // Each term's text is its row's key, so the texts in the list must differ. The offer's title and
  // the key-terms title carry the same label, so a lookup by it finds two, in drawing order.
  return (
    <View style={styles.section}>
      <InnerScreenHeader>{ODDS_OFFER_TITLE}</InnerScreenHeader>
      <BannerImage
        imageMobile={ODDS_BANNER_MOBILE}
        imageTablet={ODDS_BANNER_TABLET}
        onPress={openRegistration}
        AL="notLogesInPromotionsOdds"
      />
      <Text
        style={[styles.text, styles.bold]}
        {...setAccessibilityLabel('promotionsMainTextTitle')}
      >
        {ODDS_MAIN_TEXT_TITLE}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('promotionsMainText')}>
        {ODDS_MAIN_TEXT}
      </Text>
      <ThemedButton
        title="JOIN NOW"
        onPress={openRegistration}
        containerStyle={styles.submitButtonContainer}
        buttonStyle={styles.submitButton}
        titleStyle={styles.submitButtonTitle}
        {...setAccessibilityLabel('promotionsButton')}
      />
      <Text
        style={[styles.text, styles.bold]}
        {...setAccessibilityLabel('promotionsMainTextTitle')}
      >
        {ODDS_SECONDARY_TEXT_TITLE}
      </Text>
      {ODDS_SECONDARY_LIST.map((term, index) => (
        <KeyTermsBulletRow
          key={term}
          text={term}
          index={index}
          AL={ODDS_KEY_TERMS_AL}
          textStyles={styles.termText}
          listStyles={styles.listRow}
          dotStyles={styles.dot}
        />
      ))}
      <View style={styles.termsBox} {...setAccessibilityLabel('termsAndConditionsOddsCollapse')}>
        <HideTextTitle
          title={FULL_TERMS_TITLE}
          collapsed
          initialCollapsedState={false}
          AL="termsAndConditionsOdds"
        >
          <Text style={styles.termsText} {...setAccessibilityLabel('termsAndConditionsOddsText')}>
            {ODDS_TERMS_TEXT}
          </Text>
        </HideTextTitle>
      </View>
    </View>
  );
}

/**
 * The wrapped component gets its styles from the theme and is what the page draws; the named one
 * takes `styles` as a prop.
 */
export default withThemedModeStyles(promotionsNotLogedInStyles, OddsSection);
