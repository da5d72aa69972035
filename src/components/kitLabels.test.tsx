// A table of elements, each drawn alone: no list of siblings, so no keys.
/* eslint-disable react/jsx-key */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';
import { loadKitAs } from '../../test-support/kit/loadKitAs';

import { renderKit } from '../../test-support/kit/renderKit';
import { Badge, CheckBox, FavouriteButton, LiveLabel } from './icons';
import {
  BannerImage,
  FilterButton,
  FilterRow,
  InnerScreenHeader,
  LinkLabel,
  LinkRow,
  SettingsSubTitle,
  SubPageTitle,
  Switch,
} from './atoms';
import {
  FilterSection,
  GroupTitle,
  HideTextTitle,
  PageTitle,
  SearchField,
  SettingsRow,
  SettingsSection,
  SportGroupTitle,
} from './molecules';
import { Text } from './atoms/Text';

/**
 * One image serves as both the mobile and the tablet picture of BannerImage.
 */
const IMAGE = { uri: 'banner.png', width: 300, height: 100 };
const noop = () => undefined;
/**
 * Both suites that walk the table pass these to every element. No test here presses anything, so
 * empty objects are enough for drawing.
 */
const stores = { modalStore: {}, modalTypes: {} };

// Every kit component given AL "X-", and the labels it then carries.
const LABELLED: ReadonlyArray<[string, ReactElement, string[]]> = [
  ['Badge', <Badge AL="X-">{2}</Badge>, ['X-BadgeBlock', 'X-BadgeText']],
  ['CheckBox', <CheckBox AL="X-" onPress={noop} />, ['X-CheckBoxBlock', 'X-CheckBoxInactive']],
  ['FavouriteButton', <FavouriteButton AL="X-" />, ['X-FavouriteButton']],
  ['LiveLabel', <LiveLabel AL="X-" />, ['X-LiveLabelText']],
  [
    'BannerImage',
    <BannerImage AL="X-" imageMobile={IMAGE} imageTablet={IMAGE} />,
    ['X-Banner', 'X-BannerButton'],
  ],
  [
    'FilterButton',
    <FilterButton AL="X-" onPress={noop}>
      Markets
    </FilterButton>,
    ['X-FilterButtonBlock', 'X-FilterButtonText'],
  ],
  [
    'FilterRow',
    <FilterRow AL="X-" title="Goals" />,
    ['X-FilterRowText', 'X-CheckBoxBlock', 'X-CheckBoxInactive'],
  ],
  [
    'InnerScreenHeader',
    <InnerScreenHeader AL="X-" hasBackArrow>
      Title
    </InnerScreenHeader>,
    ['X-InnerScreenHeaderText', 'X-InnerScreenHeaderBackArrowBlock'],
  ],
  ['LinkRow', <LinkRow AL="X-">Rules</LinkRow>, ['X-LinkRowBlock', 'X-LinkRowText']],
  ['LinkLabel', <LinkLabel AL="X-" text="Terms" />, ['X-LinkRowBlock', 'X-LinkRowText']],
  ['SettingsSubTitle', <SettingsSubTitle AL="X-">Alerts</SettingsSubTitle>, ['X-SettingsSubTitle']],
  ['SubPageTitle', <SubPageTitle AL="X-" title="Limits" />, ['X-SubPageTitle']],
  ['Switch', <Switch AL="X-" onToggleSwitch={noop} />, ['X-SwitchElement']],
  [
    'SearchField',
    <SearchField AL="X-" value="" onChangeText={noop} onClear={noop} />,
    ['X-SearchIcon', 'X-SearchBar', 'X-FilledSearchCloseButton'],
  ],
  [
    'SettingsRow',
    <SettingsRow AL="X-" name="Sound" isTurnedOn onToggleSwitch={noop} description="Beeps" />,
    [
      'X-SettingsRow',
      'X-SettingsRowName',
      'X-SettingsRowSwitchElement',
      'X-SettingsRowDescription',
    ],
  ],
  [
    'SettingsSection',
    <SettingsSection AL="X-" title="Sound">
      <Text>rows</Text>
    </SettingsSection>,
    ['X-SettingsSectionBlock', 'X-SettingsSubTitle'],
  ],
  [
    'FilterSection',
    <FilterSection AL="X-" title="Markets">
      <Text>rows</Text>
    </FilterSection>,
    ['X-FilterSectionBlock', 'X-FilterSectionTitle'],
  ],
  [
    'PageTitle',
    <PageTitle AL="X-" title="Premier League" collapsed>
      <Text>rows</Text>
    </PageTitle>,
    ['X-PageTitleHeaderText', 'X-PageTitleHeaderArrow'],
  ],
  [
    'GroupTitle',
    <GroupTitle AL="X-" title="Today" collapsed>
      <Text>rows</Text>
    </GroupTitle>,
    ['X-GroupTitleHeaderText', 'X-GroupTitleHeaderArrow'],
  ],
  [
    'HideTextTitle',
    <HideTextTitle AL="X-" title="Full terms" collapsed>
      <Text>rows</Text>
    </HideTextTitle>,
    ['X-HideTextTitleHeaderText', 'X-HideTextTitleHeaderArrow'],
  ],
  [
    'SportGroupTitle',
    <SportGroupTitle AL="X-" title="Football" collapsed>
      <Text>rows</Text>
    </SportGroupTitle>,
    ['X-SportGroupTitleHeaderText', 'X-SportGroupTitleHeaderArrow'],
  ],
];

// Each row is drawn in the default mode. A label is the AL value joined directly to the part name,
// with no separator added: X- and BadgeText give X-BadgeText. Composite elements pass the prefix
// down, which is why FilterRow also carries the CheckBox labels.
describe('kit labels: AL followed by the part name', () => {
  it.each(LABELLED)('%s', (_name, element, labels) => {
    renderKit(element, stores);
    for (const label of labels) {
      // getByLabelText throws when it finds no match or more than one, so a label that appears
      // twice fails as well. Labels beyond those listed in the row go unnoticed.
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // Without AL the prefix is the component name, and the part names start with that name too, so
  // FilterButton and FilterButtonBlock join into FilterButtonFilterButtonBlock.
  it('FilterButton without AL begins its labels with "FilterButton" twice', () => {
    renderKit(<FilterButton onPress={noop}>Markets</FilterButton>);
    expect(screen.getByLabelText('FilterButtonFilterButtonBlock')).toBeTruthy();
    expect(screen.getByLabelText('FilterButtonFilterButtonText')).toBeTruthy();
  });
});

describe('both modes, phone and tablet', () => {
  // The third argument of renderKit picks the mode. One label per row is enough here, since the
  // suite above checks the full list; every row must therefore list at least one label.
  it.each(LABELLED)('%s draws in the dark mode', (_name, element, labels) => {
    renderKit(element, stores, 'dark');
    expect(screen.getByLabelText(labels[0])).toBeTruthy();
  });

  it('the off switch follows the mode', () => {
    // Looks the switch up on each call, so it reads whichever render is current. With no AL the
    // label is the bare part name, and flattening merges a nested style list into one object
    // before the colour is read.
    const barOf = () =>
      (StyleSheet.flatten(screen.getByLabelText('SwitchElement').props.style) as ViewStyle)
        .backgroundColor;
    const light = renderKit(<Switch onToggleSwitch={noop} />);
    // The light colour has to be taken before the unmount, because the second render replaces what
    // the screen queries see.
    const lightBar = barOf();
    light.unmount();
    renderKit(<Switch onToggleSwitch={noop} />, {}, 'dark');
    // No on state is passed to either switch, so both are off: white in the light mode, black
    // pearl in the dark one.
    expect([lightBar, barOf()]).toEqual([COLORS.WHITE, COLORS.BLACK_PEARL]);
  });

  it('on a tablet the sizes grow by half', () => {
    // The requires run when loadKitAs calls this function, whereas the imports at the top have
    // already been evaluated for the default device. The icons and renderKit are loaded together
    // so that they share one set of modules; with the top-level renderKit, the theme provider and
    // the icons could hold different context objects.
    const tablet = loadKitAs('tablet', () => ({
      icons: require('./icons') as typeof import('./icons'),
      renderKit: (
        require('../../test-support/kit/renderKit') as typeof import('../../test-support/kit/renderKit')
      ).renderKit,
    }));
    tablet.renderKit(
      <>
        <tablet.icons.CheckBox AL="T-" onPress={noop} />
        <tablet.icons.Badge AL="T-">{3}</tablet.icons.Badge>
      </>,
    );
    // A width and height of 39 are 26 grown by half.
    expect(
      StyleSheet.flatten(screen.getByLabelText('T-CheckBoxInactive').props.style),
    ).toMatchObject({
      width: 39,
      height: 39,
    });
    // A corner radius of 12 is 8 grown by half.
    expect(StyleSheet.flatten(screen.getByLabelText('T-BadgeBlock').props.style)).toMatchObject({
      borderRadius: 12,
    });
  });
});
