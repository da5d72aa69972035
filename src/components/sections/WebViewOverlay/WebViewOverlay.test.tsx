import { fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable, observableRef } from 'mobx';
import React from 'react';
import { Linking } from 'react-native';

import { WebViewOverlay } from '.';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';

// The demo settings leave the firm's hosts to the page: here the page is the firm's mobile site.
jest.mock('../../../constants/pageOrigin', () => ({ PAGE_ORIGIN: 'https://m.calderwick.example' }));

interface Page {
  URL: string;
  testId: string;
  afterCloseAction?: () => void;
}

const renderOverlay = (page: Page | null) => {
  const calls: string[] = [];
  const modalStore = observable(
    {
      webView: page,
      hideWebView() {
        calls.push('hideWebView');
        modalStore.webView = null;
      },
    },
    { webView: observableRef, hideWebView: action },
  );
  if (page?.afterCloseAction) {
    const own = page.afterCloseAction;
    page.afterCloseAction = () => {
      calls.push('afterCloseAction');
      own();
    };
  }
  render(
    <StoreProvider store={{ mstStores: {}, modalStore } as never}>
      <ThemedModeProvider theme={ZeltoTheme} mode="light">
        <WebViewOverlay />
      </ThemedModeProvider>
    </StoreProvider>,
  );
  return { calls, modalStore };
};

describe('WebViewOverlay', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows a firm page under its test id, and its back control runs the close action before it hides', () => {
    const reopenDialog = jest.fn();
    const { calls } = renderOverlay({
      URL: 'https://m.calderwick.example/terms',
      testId: 'promoPopup',
      afterCloseAction: reopenDialog,
    });
    expect(screen.getByLabelText('promoPopup')).toBeOnTheScreen();
    expect(screen.getByText('Back to Rurerad')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('BackToSpreadsLink'));
    expect(calls).toEqual(['afterCloseAction', 'hideWebView']);
    expect(screen.queryByLabelText('promoPopup')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closing a page without a close action only hides it', () => {
    const { calls } = renderOverlay({ URL: 'https://m.calderwick.example/history', testId: 'x' });
    fireEvent.press(screen.getByLabelText('BackToSpreadsLink'));
    expect(calls).toEqual(['hideWebView']);
  });

  it.each([
    ['another host', 'https://terms.partner.example/promo'],
    ['the firm host over plain http', 'http://m.calderwick.example/terms'],
    ['another port of the firm host', 'https://m.calderwick.example:8443/terms'],
  ])('hands %s to the system browser and closes the record with its close action', (_, URL) => {
    const reopenDialog = jest.fn();
    const { calls } = renderOverlay({ URL, testId: 'promoPopup', afterCloseAction: reopenDialog });
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(calls).toEqual(['afterCloseAction', 'hideWebView']);
    expect(screen.queryByLabelText('promoPopup')).toBeNull();
  });

  it('a record with an empty address shows nothing and opens nothing', () => {
    const { calls } = renderOverlay({ URL: '', testId: 'empty' });
    expect(screen.queryByLabelText('empty')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('never shows the one-time login token of the page it opens', () => {
    renderOverlay({
      URL: 'https://m.calderwick.example/deposit?logintoken=secret-123',
      testId: 'deposit',
    });
    expect(screen.getByText('https://m.calderwick.example/deposit')).toBeOnTheScreen();
    expect(screen.queryByText(/secret-123/)).toBeNull();
  });
});
