// On a tablet the offers' banners show their tablet pictures.
import { screen } from '@testing-library/react-native';
import React from 'react';

// Jest lifts this mock above the imports, so the page's modules already see a tablet when they
// load. Everything but the device type stays real.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}));

import { renderKit } from '../../../../test-support/kit/renderKit';
import PromotionsNotLogedIn from '.';
import { ODDS_BANNER_TABLET, SPREADS_BANNER_TABLET } from './images';

it('draws the tablet pictures on a tablet', () => {
  renderKit(<PromotionsNotLogedIn />, {
    analyticsService: { logEvent: () => undefined, logScreenView: () => undefined },
  });
  // Compares with the very asset the page imports, so a phone picture would fail here.
  expect(screen.getByLabelText('notLogesInPromotionsSpreadsBanner').props.source).toBe(
    SPREADS_BANNER_TABLET,
  );
  expect(screen.getByLabelText('notLogesInPromotionsOddsBanner').props.source).toBe(
    ODDS_BANNER_TABLET,
  );
});
