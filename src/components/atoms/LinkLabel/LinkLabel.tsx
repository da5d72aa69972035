import React, { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useMobXStore, useModalStore, useModalTypes } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { exceptionHandler } from '../../../errors';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { linkLabelStyles } from './LinkLabel.styles';
import { termsAddressOf } from './termsAddress';

export interface LinkLabelProps {
  text?: string;
  link?: string;
  AL?: string;
}

export const PROMO_TERMS_WEB_VIEW_TEST_ID = 'promoPopup';

/**
 * The terms link of the promotion dialog: closes the dialog and opens the terms in the in-app
 * web view; closing the web view brings the promotion dialog back. A link that is no web
 * address (see termsAddressOf) does nothing at all.
 */
export default function LinkLabel({ text = '', link = '', AL = '' }: LinkLabelProps) {
  const styles = useThemedModeStyles(linkLabelStyles);
  const modalStore = useModalStore();
  const modalTypes = useModalTypes();
  const analyticsService = useMobXStore('analyticsService');

  const onPress = useCallback(() => {
    const url = termsAddressOf(link);
    if (url === null) return;
    modalStore.close();
    analyticsService.logEvent('openPromoTermsConditions', { url });
    modalStore
      .openWebView(url, PROMO_TERMS_WEB_VIEW_TEST_ID, () => modalStore.open(modalTypes.promoPopup))
      .catch(exceptionHandler);
  }, [link, modalStore, modalTypes, analyticsService]);

  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="link"
      {...setAccessibilityLabel(`${AL}LinkRowBlock`)}
    >
      <Text style={styles.link} {...setAccessibilityLabel(`${AL}LinkRowText`)}>
        {text}
      </Text>
    </Pressable>
  );
}
