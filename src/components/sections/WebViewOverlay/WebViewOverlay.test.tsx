/*
 * Drives the web overlay with a small observable modal store and checks where each address ends
 * up: in the web view, in the system browser or nowhere. The store and the wrapped close action
 * write to one call log, which lets the tests check order as well as occurrence. Linking is
 * replaced for each test, so no address really opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable, observableRef } from 'mobx';
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { WebView } from 'react-native-webview';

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

/**
 * Renders the overlay over the given record and returns the call log with the store.
 */
const renderOverlay = (page: Page | null) => {
  const calls: string[] = [];
  // The record is observed by reference, so the store keeps this very object. That is why
  // replacing its afterCloseAction below, after the store is made, still reaches the component.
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
  // Wraps the record's own action so that it is logged and still runs.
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
    // The overlay chains a catch onto the result, so the mock has to return a promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The close action comes first, while the record is still in the store; hiding then clears the
  // record and the overlay goes away.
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

  // An empty address ends the effect before it opens or closes anything, so the record stays in
  // the store and the call log is empty.
  it('a record with an empty address shows nothing and opens nothing', () => {
    const { calls } = renderOverlay({ URL: '', testId: 'empty' });
    expect(screen.queryByLabelText('empty')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The query looks at rendered text, not at props; the web view still receives the full address.
  it('never shows the one-time login token of the page it opens', () => {
    renderOverlay({
      URL: 'https://m.calderwick.example/deposit?logintoken=secret-123',
      testId: 'deposit',
    });
    expect(screen.queryByText(/secret-123/)).toBeNull();
  });

  it('on a native build the in-app browser shows only an address: the page loads in a web view', () => {
    const URL = 'https://m.calderwick.example/deposit?logintoken=secret-123';
    renderOverlay({ URL, testId: 'deposit' });
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({
      source: { uri: URL },
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      sharedCookiesEnabled: false,
    });
    // The page is given neither an injected script nor extra request headers.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.source.headers).toBeUndefined();
  });

  // The last two columns are isTopFrame and whether the load is allowed. A frame inside the page
  // may load another host, as a card check does, while the same kind of move by the top frame is
  // refused.
  it.each([
    ['a page of the firm host', 'https://m.calderwick.example/history', true, true],
    ['another host', 'https://pay.partner.example/card', true, false],
    ['the firm host over plain http', 'http://m.calderwick.example/history', true, false],
    ['another port of the firm host', 'https://m.calderwick.example:8443/x', true, false],
    ['a frame inside the page', 'https://pay.partner.example/3ds', false, true],
  ])(
    'the page moving to %s (%s) stays in the web view only on the firm origin',
    (_, url, isTopFrame, loads) => {
      renderOverlay({ URL: 'https://m.calderwick.example/deposit', testId: 'deposit' });
      const { onShouldStartLoadWithRequest } = screen.UNSAFE_getByType(WebView).props;
      expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      // A refused address must reach the system browser exactly once, and an allowed one must not
      // reach it at all.
      expect(openURL.mock.calls).toEqual(loads ? [] : [[url]]);
    },
  );

  it('on Android, Back is not held while a web page is open: Back closes the page', () => {
    // Collects the handlers the overlay registers, so the test can play the system back action by
    // calling one.
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove };
      });
    const reopenDialog = jest.fn();
    const { calls } = renderOverlay({
      URL: 'https://m.calderwick.example/terms',
      testId: 'promoPopup',
      afterCloseAction: reopenDialog,
    });
    expect(handlers).toHaveLength(1);
    let held: boolean | null | undefined;
    act(() => {
      held = handlers[0]();
    });
    // Returning true tells Android that the press was dealt with, so the app's default back action
    // does not follow.
    expect(held).toBe(true);
    expect(calls).toEqual(['afterCloseAction', 'hideWebView']);
    expect(screen.queryByLabelText('promoPopup')).toBeNull();
    // Closing makes the overlay no longer shown, and the effect's cleanup then drops the
    // subscription.
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
