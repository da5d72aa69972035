/*
 * Draws the page that states the effects of a self exclusion as bullet rows and then asks for the
 * password. It keeps no state and reads no store: it hands its navigation prop to ConfirmPassword
 * and leaves the rest of the step to that form.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { ConfirmPassword } from '../ConfirmPassword';
import { LinkBulletRow } from '../LinkBulletRow';
import { SelfExclusionHeader } from '../SelfExclusionHeader';
import type { SelfExclusionStepProps } from '../SelfExclusionScreen';
import { selfExclusionStyles } from '../selfExclusionStyles';

/**
 * Object.freeze is shallow: intro and points can't be reassigned, but the array inside points can
 * still be changed at run time. Each point doubles as the React key of its row, so no two may have
 * the same text.
 */
export const SELF_EXCLUSION_CONFIRMATION = Object.freeze({
  intro:
    'Please confirm you understand the following will apply automatically after your self exclusion:',
  points: [
    'You will be unable to access your account during the self exclusion period.',
    'It will apply to all your accounts held with Calderwick, including Spread Betting, Casino and Fixed Odds.',
    'It will take place immediately.',
    'You will need to contact customer support after the self exclusion period ends to reactivate your account, after which a 24 hour cooling off period will apply before you can access the account.',
  ],
});

/** Step 4: what will apply, then the password confirmation that sends the period. */
export function SelfExclusionConfirmationScreen({ navigation }: SelfExclusionStepProps) {
  const styles = useThemedModeStyles(selfExclusionStyles);
  // "handled" lets a tap on a button in the scroll view work while the keyboard is open for the
  // password; with the default, the first such tap would only close the keyboard.
  return (
    <View style={styles.page} {...setAccessibilityLabel('SelfExclusionConfirmationScreen')}>
      <SelfExclusionHeader styles={styles} backLabel="BackFromSelfExclusionConfirmationScreen" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.paragraph}>{SELF_EXCLUSION_CONFIRMATION.intro}</Text>
        {SELF_EXCLUSION_CONFIRMATION.points.map((point) => (
          <LinkBulletRow key={point} text={point} />
        ))}
        <ConfirmPassword parentScreen="SelfExclusionConfirmation" navigation={navigation} />
      </ScrollView>
    </View>
  );
}
