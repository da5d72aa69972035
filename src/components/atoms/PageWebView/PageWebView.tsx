import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Web pages only; the web view hands any other scheme (tel:, mailto:...) to the system.
const WEB_SCHEMES = ['https://*', 'http://*'];

export interface PageWebViewProps {
  /** The page to load. */
  uri: string;
  /** Whether the page itself may move to this address. */
  mayLoad: (address: string) => boolean;
  /** Where an address the page may not move to goes instead; nowhere when not given. */
  onOtherAddress?: (address: string) => void;
  /** Fit the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Called when the page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page inside the app on a phone. The page loads and moves only where `mayLoad` allows
 * (frames inside the page load as the page asks), opens no windows of its own, reads no files,
 * and is given nothing the app holds: no cookie, header or token besides what its address says.
 */
export function PageWebView({
  uri,
  mayLoad,
  onOtherAddress,
  scalesPageToFit = false,
  onLoadEnd,
  style,
}: PageWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      if (request.isTopFrame === false) return true;
      if (mayLoad(request.url)) return true;
      onOtherAddress?.(request.url);
      return false;
    },
    [mayLoad, onOtherAddress],
  );
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={WEB_SCHEMES}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      mixedContentMode="never"
      scalesPageToFit={scalesPageToFit}
      onLoadEnd={onLoadEnd}
    />
  );
}
