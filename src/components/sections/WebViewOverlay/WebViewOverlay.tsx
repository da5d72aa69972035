import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Linking, Platform, Pressable, View } from 'react-native';

import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { isFramedWebAddress } from '../../../services/apiClient';
import { Icon, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { webViewOverlayStyles } from './WebViewOverlay.styles';

export const WEB_VIEW_BACK_TITLE = 'Back to Rurerad';

/** The address as it may be shown: without its query and fragment, which can hold a login token. */
export const shownAddress = (URL: string): string => URL.split(/[?#]/, 1)[0];

// The frame runs the firm's page with its own scripts and forms, but may not navigate the app's
// page (no top navigation), and its own windows open outside the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The in-app web view over the whole screen while the dialog queue holds a page to show. Only a
 * page on one of the firm's web hosts is shown here; any other address is handed to the system
 * browser and the record is closed as the back control would close it.
 */
export const WebViewOverlay = observer(function WebViewOverlay() {
  const styles = useThemedModeStyles(webViewOverlayStyles);
  const modalStore = useMobXStore('modalStore');
  const page = modalStore.webView;
  const framed = !!page?.URL && isFramedWebAddress(page.URL);

  useEffect(() => {
    if (!page?.URL || framed) return;
    Linking.openURL(page.URL).catch(exceptionHandler);
    page.afterCloseAction?.();
    modalStore.hideWebView();
  }, [page, framed, modalStore]);

  if (!page?.URL || !framed) return null;
  const close = () => {
    page.afterCloseAction?.();
    modalStore.hideWebView();
  };
  return (
    <View style={styles.container} accessibilityLabel={page.testId} testID="webViewOverlay">
      <View style={styles.bar}>
        <Pressable
          style={styles.backControl}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="BackToSpreadsLink"
          testID="BackToSpreadsLink"
        >
          <Icon name="arrow-left" style={styles.backIcon} />
          <Text style={styles.back}>{WEB_VIEW_BACK_TITLE}</Text>
        </Pressable>
      </View>
      <View style={styles.page}>
        {Platform.OS === 'web' ? (
          React.createElement('iframe', {
            src: page.URL,
            title: page.testId,
            referrerPolicy: 'no-referrer',
            sandbox: FRAME_SANDBOX,
            style: { border: 0, width: '100%', height: '100%' },
          })
        ) : (
          <Text style={styles.address}>{shownAddress(page.URL)}</Text>
        )}
      </View>
    </View>
  );
});
