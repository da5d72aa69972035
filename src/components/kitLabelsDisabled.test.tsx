/*
 * Draws a broad set of kit elements in one tree with the test id flag mocked on, then searches the
 * whole tree for accessibility labels. The mock replaces only the flag and keeps the other
 * constants real.
 */
import React from 'react';

import { DISABLE_TEST_ID } from '../constants';
import ArrowDown from './ArrowDown';
import { renderKit } from '../../test-support/kit/renderKit';
import { Badge, CheckBox, FavouriteButton, LiveLabel } from './icons';
import { FilterButton, FilterRow, LinkLabel, LinkRow, Switch } from './atoms';
import { PageTitle, SearchField, SettingsRow } from './molecules';

// The build flag, as a build with test ids turned off reads it.
jest.mock('../constants', () => ({ ...jest.requireActual('../constants'), DISABLE_TEST_ID: true }));

const noop = () => undefined;

it('with DISABLE_TEST_ID on no kit element carries a label, and nothing fails', () => {
  // Confirms that the mock is what the imports receive.
  expect(DISABLE_TEST_ID).toBe(true);
  const view = renderKit(
    <>
      <ArrowDown />
      <Badge AL="X-">{4}</Badge>
      <CheckBox AL="X-" checked onPress={noop} />
      <FavouriteButton AL="X-" />
      <LiveLabel AL="X-" />
      <FilterButton onPress={noop}>Markets</FilterButton>
      <FilterRow AL="X-" title="Goals" />
      <LinkLabel AL="X-" text="Terms" />
      <Switch AL="X-" onToggleSwitch={noop} />
      <SettingsRow AL="X-" name="n" isTurnedOn={false} onToggleSwitch={noop} description="d" />
      <PageTitle AL="X-" title="t" collapsed>
        <LinkRow>r</LinkRow>
      </PageTitle>
      <SearchField AL="X-" value="" onChangeText={noop} onClear={noop} />
    </>,
    { modalStore: {}, modalTypes: {} },
  );
  // A string type marks a host element, so props held only by wrapping components are not counted.
  const labelled = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLabel !== undefined,
  );
  expect(labelled).toEqual([]);
  // An empty tree would also have no labels, so this shows that something was drawn.
  expect(view.toJSON()).not.toBeNull();
});
