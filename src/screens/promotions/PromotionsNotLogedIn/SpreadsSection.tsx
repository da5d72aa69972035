/*
 * Draws the spreads offer for guests: a banner that leads to registration, the shared offer
 * content and the full terms in a folded box. The terms hold two phone numbers that can be
 * pressed. Banner and phone presses each log an event first and then open their link, while the
 * offer content deals with its own button.
 */
import React, { useCallback } from 'react';
import { Linking, View } from 'react-native';

import BannerImage from '../../../components/atoms/BannerImage';
import { AutolinkTextBase } from '../../../components/atoms/AutolinkText';
import PromotionsSpreadsContent from '../../../components/atoms/PromotionsSpreadsContent';
import { Text } from '../../../components/atoms/Text';
import HideTextTitle from '../../../components/molecules/HideTextTitle';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { REGISTRATION } from '../../../constants';
import {
  PHONE_NUMBER_1,
  PHONE_NUMBER_2,
  TERMS_TEXT_PART_1,
  TERMS_TEXT_PART_2,
  TEXT_PHONE_SEPARATOR,
} from '../../../constants/promotionsTexts';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { openLink } from '../../../components/atoms/AutolinkText';
import { FULL_TERMS_TITLE } from './texts';
import {
  promotionsNotLogedInStyles,
  type PromotionsNotLogedInStyles,
} from './PromotionsNotLogedIn.styles';
import { SPREADS_BANNER_MOBILE, SPREADS_BANNER_TABLET } from './images';

/**
 * Also used by the odds section and the page, which draw with the same sheet.
 */
export interface SectionProps {
  styles: PromotionsNotLogedInStyles;
}

/** A phone link's address without its scheme, as the event names it. */
export const phoneNumberOf = (link: string): string => link.replace(/^tel:/i, '');

/** The spreads offer: its banner, its text and key terms, and its full terms in a folded box. */
export function SpreadsSection({ styles }: SectionProps) {
  const analyticsService = useMobXStore('analyticsService');
  const openRegistration = useCallback(() => {
    // The banner has its own event name; the JOIN NOW button in the shared content logs a
    // different one, so the two can be told apart.
    analyticsService.logEvent('openLinkFromPromotionsNotLogedInScreenSpreads', {
      link: REGISTRATION,
    });
    // Not awaited, so the catch is what keeps a failure to open from becoming an unhandled
    // rejection.
    Linking.openURL(REGISTRATION).catch(exceptionHandler);
  }, [analyticsService]);
  // Serves both phone numbers; the link passed in tells which one was pressed.
  const callPhone = useCallback(
    (link: string) => {
      // For "tel:0123" the event carries "0123", while the opener below still gets the full link
      // with its scheme.
      analyticsService.logEvent('clickOnPhoneLinkSpreadsTerms', {
        phoneNumber: phoneNumberOf(link),
      });
      // The guarded opener hands a failure to the crash reports.
      void openLink(link);
    },
    [analyticsService],
  );
  // The numbers are nested inside the terms' text, between its two parts, so they flow with the
  // sentence instead of standing on lines of their own. The order of the parts and the separator
  // is the reading order.
  return (
    <View style={styles.section}>
      <BannerImage
        imageMobile={SPREADS_BANNER_MOBILE}
        imageTablet={SPREADS_BANNER_TABLET}
        onPress={openRegistration}
        AL="notLogesInPromotionsSpreads"
      />
      <PromotionsSpreadsContent AL="PromotionsScreen" />
      <View style={styles.termsBox} {...setAccessibilityLabel('termsAndConditionsSpreadsCollapse')}>
        <HideTextTitle
          title={FULL_TERMS_TITLE}
          collapsed
          initialCollapsedState={false}
          AL="termsAndConditionsSpreads"
        >
          <Text
            style={styles.termsText}
            {...setAccessibilityLabel('termsAndConditionsSpreadsText')}
          >
            {TERMS_TEXT_PART_1}
            <AutolinkTextBase
              text={PHONE_NUMBER_1}
              phone
              linkStyle={styles.link}
              onPress={callPhone}
              {...setAccessibilityLabel('termsAndConditionsSpreadsPhone1')}
            />
            {TEXT_PHONE_SEPARATOR}
            <AutolinkTextBase
              text={PHONE_NUMBER_2}
              phone
              linkStyle={styles.link}
              onPress={callPhone}
              {...setAccessibilityLabel('termsAndConditionsSpreadsPhone2')}
            />
            {TERMS_TEXT_PART_2}
          </Text>
        </HideTextTitle>
      </View>
    </View>
  );
}

/**
 * The page draws this wrapped form; the named export needs `styles` from its caller.
 */
export default withThemedModeStyles(promotionsNotLogedInStyles, SpreadsSection);
