/*
 * Presses the offer's button with a recording analytics service and a stubbed Linking, then checks
 * the logged event and the opened address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { REGISTRATION } from '../../../constants';
import { recordingAnalytics, renderKit } from '../../../../test-support/kit/renderKit';
import PromotionsSpreadsContent from '.';

it('JOIN NOW logs "openLinkFrom" with its AL and the registration address, then opens it in the system browser', async () => {
  // The stub must return a promise, because the component chains catch on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const analyticsService = recordingAnalytics();
  renderKit(<PromotionsSpreadsContent AL="PromotionsScreen" />, { analyticsService });
  // The async act lets the promise from openURL settle before the checks.
  await act(async () => fireEvent.press(screen.getByText('JOIN NOW')));
  // Compares the whole list, so a second event from one press would fail the test.
  expect(analyticsService.events).toEqual([
    { name: 'openLinkFromPromotionsScreen', params: { link: REGISTRATION } },
  ]);
  expect(openURL).toHaveBeenCalledWith(REGISTRATION);
  openURL.mockRestore();
});
