/*
 * Lays out constant offer texts in themed controls and handles the one press among them. The AL
 * prop runs through the test ids and the event name, so one content block can be told apart on
 * different screens. The key terms are the exception, since their rows carry a fixed AL.
 */
import React from 'react';
import { Linking, View } from 'react-native';

import { REGISTRATION } from '../../../constants';
import {
  LIST_1,
  LIST_2,
  LIST_3,
  LIST_LABEL_1,
  LIST_LABEL_2,
  LIST_LABEL_3,
  LIST_TEXT_1,
  LIST_TEXT_2,
  LIST_TEXT_3,
  MAIN_TEXT,
  SPREADS_SECONDARY_LIST,
  SPREADS_SECONDARY_TEXT_TITLE,
} from '../../../constants/promotionsTexts';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';
import KeyTermsBulletRow from '../KeyTermsBulletRow';
import { Text } from '../Text';
import { ThemedButton } from '../ThemedButton';
import { promotionsSpreadsContentStyles } from './PromotionsSpreadsContent.styles';

export interface PromotionsSpreadsContentProps {
  /** Appended to the test ids and to the analytics event name; empty when not given. */
  AL?: string;
}

/**
 * Given to each key-term row in place of the component's own AL, so the rows' AL stays the same
 * whichever screen draws them; the row's index is passed alongside.
 */
export const SPREAD_KEY_TERMS_AL = 'SpreadKeyTerms';

/**
 * The spread-betting welcome offer: its opening with the three steps, a JOIN NOW button that
 * opens the registration page in the system browser, and its key terms.
 */
export default function PromotionsSpreadsContent({ AL = '' }: PromotionsSpreadsContentProps) {
  const styles = useThemedModeStyles(promotionsSpreadsContentStyles);
  const analyticsService = useMobXStore('analyticsService');
  // The event is logged before the address is opened, so the press is recorded even when opening
  // fails. With AL "PromotionsScreen" the name is "openLinkFromPromotionsScreen"; with no AL it is
  // just "openLinkFrom".
  const joinNow = () => {
    analyticsService.logEvent(`openLinkFrom${AL}`, { link: REGISTRATION });
    // Opening is asynchronous, so a failure arrives as a rejected promise; without the catch it
    // would go unhandled.
    Linking.openURL(REGISTRATION).catch(exceptionHandler);
  };
  // The bold labels are nested inside one outer Text so that they flow within the paragraph
  // instead of starting their own lines. Each key term's text is also its list key, so the terms
  // must differ from one another.
  return (
    <View style={styles.block}>
      <Text style={styles.text} {...setAccessibilityLabel(`promotionsMainText${AL}`)}>
        {MAIN_TEXT}
        {LIST_1}
        <Text style={styles.bold}>{LIST_LABEL_1}</Text>
        {LIST_TEXT_1}
        {LIST_2}
        <Text style={styles.bold}>{LIST_LABEL_2}</Text>
        {LIST_TEXT_2}
        {LIST_3}
        <Text style={styles.bold}>{LIST_LABEL_3}</Text>
        {LIST_TEXT_3}
      </Text>
      <ThemedButton
        title="JOIN NOW"
        onPress={joinNow}
        containerStyle={styles.submitButtonContainer}
        buttonStyle={styles.submitButton}
        titleStyle={styles.submitButtonTitle}
        {...setAccessibilityLabel(`promotionsButton${AL}`)}
      />
      <Text
        style={[styles.text, styles.bold]}
        {...setAccessibilityLabel(`promotionsMainTextTitle${AL}`)}
      >
        {SPREADS_SECONDARY_TEXT_TITLE}
      </Text>
      {SPREADS_SECONDARY_LIST.map((term, index) => (
        <KeyTermsBulletRow
          key={term}
          text={term}
          index={index}
          AL={SPREAD_KEY_TERMS_AL}
          textStyles={styles.termText}
          listStyles={styles.listRow}
          dotStyles={styles.dot}
        />
      ))}
    </View>
  );
}
