/*
 * Renders the training menu with the test-id flag mocked on and checks that no label reaches the
 * drawn elements.
 */
import React from 'react';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { DISABLE_TEST_ID } from '../../../constants';
import { TrainingCenterScreen } from '.';

// The build flag, as a build with test ids turned off reads it.
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  DISABLE_TEST_ID: true,
}));

it('with DISABLE_TEST_ID on, no element of the training menu carries a label', () => {
  // Proves that the mock took hold before anything is concluded from it.
  expect(DISABLE_TEST_ID).toBe(true);
  const navigationStore = { navigate: jest.fn() };
  const view = renderKit(
    <TrainingCenterScreen navigation={{ addListener: () => () => undefined }} />,
    {
      analyticsService: { logScreenView: () => undefined },
      navigationStore,
      mstStores: { navigationStore },
    },
  );
  // These two texts show that the menu was really drawn; an empty tree would also pass the label
  // check below.
  expect(view.getByText('Training Centre')).toBeOnTheScreen();
  expect(view.getByText('Most popular markets')).toBeOnTheScreen();
  // A string type marks a host element, so components that merely receive a label as a prop are
  // not counted.
  const labelled = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLabel !== undefined,
  );
  expect(labelled).toEqual([]);
});
