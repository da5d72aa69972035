// The app's chrome drawn as a build with test ids turned off draws it.
import React from 'react';

import { DISABLE_TEST_ID } from '../constants';
import { BottomMenuItem } from './atoms';
import { Drawer } from './sections/Drawer';
import {
  RestrictedLocationScreen,
  UndefinedLocation,
} from './sections/RestrictionOverlay/RestrictionOverlay';
import { TechnicalSupportScreen } from './sections/TechnicalSupportScreen';
import { WebViewOverlay } from './sections/WebViewOverlay';
import { renderKit } from '../../test-support/kit/renderKit';

// Only the flag is replaced; the other constants stay real. Jest hoists the call above the
// imports, so components that read the flag while loading see it on as well.
jest.mock('../constants', () => ({ ...jest.requireActual('../constants'), DISABLE_TEST_ID: true }));
// The demo settings leave the firm's hosts to the page: here the page is the firm's mobile site.
jest.mock('../constants/pageOrigin', () => ({ PAGE_ORIGIN: 'https://m.calderwick.example' }));
// These three sections draw nothing here, so the check at the end does not cover labels of their
// own.
jest.mock('./sections/HeaderAccountButtons', () => ({ HeaderAccountButtons: () => null }));
jest.mock('./sections/MainBottomMenu', () => ({ MainBottomMenu: () => null }));
jest.mock('./sections/MainMenu', () => ({ Wrapper: () => null }));

it("DISABLE_TEST_ID does not turn the chrome's labels off: with it on, no element of the chrome carries a label or a test id", () => {
  // Confirms that the mock took hold, since the empty list below means something only with the
  // flag on.
  expect(DISABLE_TEST_ID).toBe(true);
  const view = renderKit(
    <>
      <Drawer>{null}</Drawer>
      <BottomMenuItem routeName="Home" iconName="Home" title="Home" AL="Home" />
      <RestrictedLocationScreen mode="light" />
      <UndefinedLocation mode="light" />
      <TechnicalSupportScreen />
      <WebViewOverlay />
    </>,
    {
      displayStore: { isLandscape: false, isMainMenuTogglerVisible: true, screenWidth: 414 },
      userStore: { isDisabledNavigation: false, openWebView: async () => undefined },
      sportDetailsTabsStore: { resetTabsData: () => undefined },
      geolocationStore: { definePosition: async () => undefined },
      modalStore: {
        webView: { URL: 'https://m.calderwick.example/deposit', testId: 'deposit' },
        hideWebView: () => undefined,
      },
      mstStores: {
        navigationStore: {
          currentTopRouteName: 'Home',
          isDisabledNavigation: false,
          navigate: () => undefined,
        },
      },
    },
  );
  // A string type marks a platform element, as opposed to a component that merely receives a label
  // as a prop. The menu item is given a label and the web view a test id, so there is something to
  // leave out. An empty string would still count as a label.
  const labelled = view.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.accessibilityLabel !== undefined || node.props.testID !== undefined),
  );
  // Comparing the names instead of a count makes a failure print the labels that slipped through.
  expect(labelled.map((node) => node.props.accessibilityLabel ?? node.props.testID)).toEqual([]);
});
