import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Linking, Platform, Pressable, View } from 'react-native';

import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { isFramedWebAddress } from '../../../services/apiClient';
import { Icon, useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils/uuid';
import { PageWebView } from '../../atoms/PageWebView';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel, setDeviceAccessibilityLabel, setTestID } from '../../testIDs';
import { webViewOverlayStyles } from './WebViewOverlay.styles';

export const WEB_VIEW_BACK_TITLE = 'Back to Rurerad';

const OVERLAY_UUID = generateUUID();
const BACK_UUID = generateUUID();

/** Another address the firm's page moves to opens in the system browser. */
const openOutside = (address: string) => {
  Linking.openURL(address).catch(exceptionHandler);
};

// The frame runs the firm's page with its own scripts and forms, but may not navigate the app's
// page (no top navigation), and its own windows open outside the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The in-app web view over the whole screen while the dialog queue holds a page to show. Only a
 * page on one of the firm's web hosts is shown here, and it stays on those hosts; any other
 * address is handed to the system browser (an address opened here closes the record as the back
 * control would). While a page shows, the system back action closes it.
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

  const close = useCallback(() => {
    page?.afterCloseAction?.();
    modalStore.hideWebView();
  }, [page, modalStore]);

  const shown = !!page?.URL && framed;
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, close]);

  if (!page?.URL || !framed) return null;
  return (
    <View
      style={styles.container}
      {...setTestID('webViewOverlay', OVERLAY_UUID)}
      {...setAccessibilityLabel(page.testId)}
    >
      <View style={styles.bar}>
        <Pressable
          style={styles.backControl}
          onPress={close}
          accessibilityRole="button"
          {...setTestID('BackToSpreadsLink', BACK_UUID)}
          {...setDeviceAccessibilityLabel('BackToSpreadsLink')}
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
          <PageWebView
            uri={page.URL}
            mayLoad={isFramedWebAddress}
            onOtherAddress={openOutside}
            style={styles.webView}
          />
        )}
      </View>
    </View>
  );
});
