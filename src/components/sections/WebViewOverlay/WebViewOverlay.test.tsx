import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebViewOverlay } from '.';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';

describe('WebViewOverlay', () => {
  it('never shows the one-time login token of the page it opens', () => {
    const modalStore = {
      webView: {
        URL: 'https://m.calderwick.example/deposit?logintoken=secret-123',
        testId: 'deposit',
      },
      hideWebView: () => undefined,
    };
    render(
      <StoreProvider store={{ mstStores: {}, modalStore } as never}>
        <ThemedModeProvider theme={ZeltoTheme} mode="light">
          <WebViewOverlay />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    expect(screen.getByText('https://m.calderwick.example/deposit')).toBeOnTheScreen();
    expect(screen.queryByText(/secret-123/)).toBeNull();
  });
});
