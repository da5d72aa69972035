/*
 * Draws the disclaimer while the constants module is mocked with DISABLE_TEST_ID on, and checks
 * that the text still appears but no host element carries an accessibilityLabel.
 */
import React from 'react';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { DISABLE_TEST_ID } from '../../../constants';
import { DisclaimerScreen } from '.';

// The build flag, as a build with test ids turned off reads it.
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  DISABLE_TEST_ID: true,
}));

it('with DISABLE_TEST_ID on, no element of the disclaimer carries a label', () => {
  expect(DISABLE_TEST_ID).toBe(true);
  const view = renderKit(
    <DisclaimerScreen
      route={{ name: 'Disclaimer', params: { showBackArrow: true } }}
      navigation={{ addListener: () => () => undefined }}
    />,
    { analyticsService: { logScreenView: () => undefined }, mstStores: { navigationStore: {} } },
  );
  expect(view.getByText('Please read carefully')).toBeOnTheScreen();
  // A string type marks a host element, so a composite that merely receives the prop does not
  // count.
  const labelled = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLabel !== undefined,
  );
  expect(labelled).toEqual([]);
});
