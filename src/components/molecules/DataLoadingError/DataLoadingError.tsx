/*
 * Shows a fixed apology whose customer service words start a mail through handleSendEmail. The
 * analytics service comes from the store and is handed over on the press, so that the press can be
 * logged.
 */
import React from 'react';
import { View } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { dataLoadingErrorStyles } from './DataLoadingError.styles';
import { handleSendEmail } from './handleSendEmail';

/** What a screen shows in place of its content when its data request failed. */
export default function DataLoadingError() {
  const styles = useThemedModeStyles(dataLoadingErrorStyles);
  const analyticsService = useMobXStore('analyticsService');
  // The link is a Text nested in the sentence, so it wraps with the words around it.
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        There is an issue loading content on this screen currently. Please try again later or
        contact{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void handleSendEmail(analyticsService)}
        >
          customer service
        </Text>{' '}
        if the issue persists.
      </Text>
    </View>
  );
}
