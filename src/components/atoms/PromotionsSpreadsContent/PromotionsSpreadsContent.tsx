import React from 'react';
import { Linking, View } from 'react-native';

import { REGISTRATION } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { ThemedButton } from '../ThemedButton';
import { promotionsSpreadsContentStyles } from './PromotionsSpreadsContent.styles';

export interface PromotionsSpreadsContentProps {
  AL?: string;
}

/**
 * The spread-betting welcome offer: a JOIN NOW button that opens the registration page in the
 * system browser.
 */
export default function PromotionsSpreadsContent({ AL = '' }: PromotionsSpreadsContentProps) {
  const styles = useThemedModeStyles(promotionsSpreadsContentStyles);
  const analyticsService = useMobXStore('analyticsService');
  const joinNow = () => {
    analyticsService.logEvent(`openLinkFrom${AL}`, { link: REGISTRATION });
    Linking.openURL(REGISTRATION).catch(exceptionHandler);
  };
  return (
    <View style={styles.block}>
      <ThemedButton
        title="JOIN NOW"
        onPress={joinNow}
        containerStyle={styles.submitButtonContainer}
        buttonStyle={styles.submitButton}
        titleStyle={styles.submitButtonTitle}
      />
    </View>
  );
}
