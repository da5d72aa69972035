/*
 * Asks for the reason behind the self exclusion and offers a matching way out beside NEXT. The
 * chosen row's index is the only state: it marks the row, enables NEXT and, raised by one, goes to
 * surveySecondButton. The button description that comes back carries an action, which the screen
 * turns into either a mail to support or a move to the controls page.
 */
import React, { useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import CheckBox from '../../../components/icons/CheckBox';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { EMAIL_SELF_EXCLUSION, ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { sendEmailClick } from '../../../utils/mail';
import { SelfExclusionHeader } from '../SelfExclusionHeader';
import type { SelfExclusionStepProps } from '../SelfExclusionScreen';
import { selfExclusionReasons } from '../selfExclusionReasons';
import { selfExclusionStyles } from '../selfExclusionStyles';

export const SURVEY_QUESTION = 'Please tell us why you wish to self exclude with Calderwick';

/**
 * Plain data with no handler, so the choice of button can be tested without drawing the screen.
 */
type SecondButton = { title: string; label: string; action: 'mail' | 'controls' };

/** The second button for the chosen reason's number (1 to 8); none before a reason is chosen. */
export const surveySecondButton = (reason: number | undefined): SecondButton | undefined => {
  // The upper bound follows the list's length: with eight reasons, 0 and 9 both give no button.
  if (reason === undefined || reason < 1 || reason > selfExclusionReasons.length) return undefined;
  // The branches go by position, not by text. Reordering the reasons or inserting one means
  // changing these numbers too; a new reason in second place, say, would push "too much money"
  // from 6 to 7 and give it the time-out button.
  if (reason <= 5) {
    return {
      title: 'CONTACT CUSTOMER SUPPORT',
      label: 'SelfExclusionSurveyContactButton',
      action: 'mail',
    };
  }
  if (reason === 6) {
    return {
      title: 'SET DEPOSIT LIMIT',
      label: 'SelfExclusionSurveyDepositLimitButton',
      action: 'controls',
    };
  }
  // Has the same label and action as reason 6; only the title differs.
  if (reason === 7) {
    return {
      title: 'SET TIME OUT',
      label: 'SelfExclusionSurveyDepositLimitButton',
      action: 'controls',
    };
  }
  // Only 8 gets this far today. A ninth reason added to the list would also land here and get
  // CANCEL.
  return { title: 'CANCEL', label: 'SelfExclusionSurveyCancelButton', action: 'controls' };
};

/** Step 3: why the customer wants to self-exclude; the answer only picks the second button. */
export function SelfExclusionSurveyScreen({ navigation }: SelfExclusionStepProps) {
  const styles = useThemedModeStyles(selfExclusionStyles);
  const analyticsService = useMobXStore('analyticsService');
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // The index counts from 0 and the reasons from 1: pressing the sixth row stores 5, which becomes
  // 6 and gives SET DEPOSIT LIMIT. The explicit undefined check is needed because index 0 is a
  // real choice.
  const second = surveySecondButton(selectedIndex === undefined ? undefined : selectedIndex + 1);

  // Asks the system first whether it can open the mail address. If so, it is opened and a failure
  // goes to exceptionHandler; if not, sendEmailClick takes over. When the check itself fails,
  // nothing further happens.
  const openMail = () => {
    Linking.canOpenURL(EMAIL_SELF_EXCLUSION).then(
      (can) => {
        if (can) Linking.openURL(EMAIL_SELF_EXCLUSION).catch(exceptionHandler);
        else sendEmailClick(EMAIL_SELF_EXCLUSION, analyticsService);
      },
      () => undefined,
    );
  };

  // The rows act as radio buttons: pressing one stores its index, which unmarks the previous one,
  // and pressing it again leaves it chosen. Once a reason is picked, it can be changed but not
  // cleared.
  return (
    <View style={styles.page} {...setAccessibilityLabel('SelfExclusionSurveyScreen')}>
      <SelfExclusionHeader styles={styles} backLabel="BackFromSelfExclusionSurveyScreen" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{SURVEY_QUESTION}</Text>
        {selfExclusionReasons.map((reason, index) => (
          <CheckBox
            key={reason}
            title={reason}
            checked={index === selectedIndex}
            checkedIcon="radio-checked"
            uncheckedIcon="radio-unchecked"
            onPress={() => setSelectedIndex(index)}
            AL={`selfExclusionReason${index + 1}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ThemedButton
          title="NEXT"
          disabled={selectedIndex === undefined}
          onPress={() => navigation.navigate(ROUTES.SELF_EXCLUSION_CONFIRMATION)}
          containerStyle={styles.submitButtonContainer}
          buttonStyle={styles.submitButton}
          titleStyle={styles.submitButtonTitle}
          disabledStyle={styles.disableButton}
          disabledTitleStyle={styles.disabledButtonText}
          {...setTestID(
            'SelfExclusionSurveyNextButton',
            'selfExclusion/next3',
            undefined,
            '',
            'button',
          )}
        />
        {second ? (
          <ThemedButton
            title={second.title}
            onPress={() =>
              second.action === 'mail'
                ? openMail()
                : navigation.navigate(ROUTES.RESPONSIBLE_GAMBLING_CONTROLS)
            }
            containerStyle={styles.cancelButtonContainer}
            buttonStyle={styles.cancelButton}
            titleStyle={styles.cancelButtonTitle}
            {...setTestID(second.label, 'selfExclusion/second3', undefined, '', 'button')}
          />
        ) : null}
      </View>
    </View>
  );
}
