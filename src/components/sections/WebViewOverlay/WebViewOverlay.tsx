import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { webViewOverlayStyles } from './WebViewOverlay.styles';

export const WEB_VIEW_BACK_TITLE = 'Back to Rurerad';

/** The address as it may be shown: without its query and fragment, which can hold a login token. */
export const shownAddress = (URL: string): string => URL.split(/[?#]/, 1)[0];

/** The in-app web view over the whole screen while the dialog queue holds a page to show. */
export const WebViewOverlay = observer(function WebViewOverlay() {
  const styles = useThemedModeStyles(webViewOverlayStyles);
  const modalStore = useMobXStore('modalStore');
  const page = modalStore.webView;
  if (!page?.URL) return null;
  const close = () => {
    page.afterCloseAction?.();
    modalStore.hideWebView();
  };
  return (
    <View style={styles.container} accessibilityLabel={page.testId} testID="webViewOverlay">
      <Pressable style={styles.bar} onPress={close} testID="webViewBack">
        <Text style={styles.back}>{WEB_VIEW_BACK_TITLE}</Text>
      </Pressable>
      <View style={styles.page}>
        {Platform.OS === 'web' ? (
          React.createElement('iframe', {
            src: page.URL,
            title: page.testId,
            style: { border: 0, width: '100%', height: '100%' },
          })
        ) : (
          <Text style={styles.address}>{shownAddress(page.URL)}</Text>
        )}
      </View>
    </View>
  );
});
