/*
 * Draws the explanation page of self-exclusion: three paragraphs, two bullet rows that link to
 * other tools, a closing paragraph and a fixed footer. Its texts come from one frozen constant,
 * and the page keeps no state of its own. There are two ways forward: NEXT opens the survey, while
 * both bullet links and CANCEL share one handler that opens the responsible gambling controls.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { useThemedModeStyles } from '../../../theme';
import { LinkBulletRow } from '../LinkBulletRow';
import { SelfExclusionHeader } from '../SelfExclusionHeader';
import type { SelfExclusionStepProps } from '../SelfExclusionScreen';
import { selfExclusionStyles } from '../selfExclusionStyles';

/**
 * depositLimits and timeOut stop after "tap " because the row gets the pressable word "here" as a
 * separate prop. Keep the trailing space, or the two words would run together. The last text tells
 * the reader to use the cancel link to reach the responsible gambling page, so its wording depends
 * on where CANCEL leads.
 */
export const SELF_EXCLUSION_DESCRIPTION = Object.freeze({
  first:
    'We ask that you give careful consideration before continuing with self exclusion. Your accounts on brands operated by Calderwick will be blocked on completion of this process and as a result of this decision.',
  second:
    'Your account block will be irreversible once set and cannot be removed under any circumstances prior to its expiry, even if you change your mind. Once the time period is over you will need to contact customer support to reactivate your account, after which a 24 hour cooling off period will apply before you can gain access.',
  third:
    'As an alternative to self exclusion, there are also other ways you can protect yourself when gambling. We have the following online tools available which, after setting, are applied instantly:',
  depositLimits:
    'Deposit limits - You can set a daily, weekly or monthly deposit limit on your account. Tap ',
  timeOut: 'Time Out - If you would like to take a short time out, rather than self exclude, tap ',
  last: 'If you use any other online gaming site(s), we strongly recommend you also restrict access to these accounts. To seek advice or support, use the cancel link below to return to our responsible gambling page.',
});

/** Step 2: what self-exclusion means, and the gentler tools. */
export function SelfExclusionDescriptionScreen({ navigation }: SelfExclusionStepProps) {
  const styles = useThemedModeStyles(selfExclusionStyles);
  // One handler for three controls, so changing its route moves both bullet links and CANCEL
  // together. It names the target route rather than going back, so the result doesn't depend on
  // which screen came before.
  const toControls = () => navigation.navigate(ROUTES.RESPONSIBLE_GAMBLING_CONTROLS);
  const texts = SELF_EXCLUSION_DESCRIPTION;
  // The two link rows differ only in text and label, so they are mapped from a pair. The index
  // starts at 0 and the labels at 1: depositLimits gets dotDescriptionText1 and timeOut gets
  // dotDescriptionText2, so swapping them also swaps their labels. The footer stands outside the
  // ScrollView, which keeps NEXT and CANCEL in view however far the long text is scrolled.
  return (
    <View style={styles.page} {...setAccessibilityLabel('SelfExclusionDescriptionScreen')}>
      <SelfExclusionHeader styles={styles} backLabel="BackFromSelfExclusionDescriptionScreen" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.paragraph} {...setAccessibilityLabel('selfExclusionDescriptionText1')}>
          {texts.first}
        </Text>
        <Text style={styles.paragraph} {...setAccessibilityLabel('selfExclusionDescriptionText2')}>
          {texts.second}
        </Text>
        <Text style={styles.paragraph} {...setAccessibilityLabel('selfExclusionDescriptionText3')}>
          {texts.third}
        </Text>
        {[texts.depositLimits, texts.timeOut].map((text, index) => (
          <LinkBulletRow
            key={text}
            text={text}
            link="here"
            linkDirection={ROUTES.RESPONSIBLE_GAMBLING_CONTROLS}
            handleNavigation={toControls}
            textId={setAccessibilityLabel(`dotDescriptionText${index + 1}`)}
          />
        ))}
        <Text style={styles.paragraph} {...setAccessibilityLabel('selfExclusionDescriptionText4')}>
          {texts.last}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <ThemedButton
          title="NEXT"
          onPress={() => navigation.navigate(ROUTES.SELF_EXCLUSION_SURVEY)}
          containerStyle={styles.submitButtonContainer}
          buttonStyle={styles.submitButton}
          titleStyle={styles.submitButtonTitle}
          {...setTestID(
            'SelfExclusionDescriptionNextButton',
            'selfExclusion/next2',
            undefined,
            '',
            'button',
          )}
        />
        <ThemedButton
          title="CANCEL"
          onPress={toControls}
          containerStyle={styles.cancelButtonContainer}
          buttonStyle={styles.cancelButton}
          titleStyle={styles.cancelButtonTitle}
          {...setTestID(
            'SelfExclusionDescriptionCancelButton',
            'selfExclusion/cancel2',
            undefined,
            '',
            'button',
          )}
        />
      </View>
    </View>
  );
}
