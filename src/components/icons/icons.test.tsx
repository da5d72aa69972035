/*
 * Checks the small icon components as a user of the kit sees them, finding elements by
 * accessibility label and reading their text or colour. The labels are therefore part of what is
 * tested: AL goes in front of a fixed or given name, and a changed label breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '../../theme';
import ArrowDown from '../ArrowDown';
import ArrowRight from '../ArrowRight';
import { renderKit } from '../../../test-support/kit/renderKit';
import { Badge, CheckBox, FavouriteButton, LiveLabel } from '.';

/**
 * Flattens the style array first, so the colour read is the one that wins, including one added
 * inline after the style sheet's.
 */
const colorOf = (label: string): unknown =>
  (StyleSheet.flatten(screen.getByLabelText(label).props.style) as TextStyle).color;

describe('Badge', () => {
  // Both a missing count and 0 are falsy, so the badge returns null before it draws the pill.
  it.each([[undefined], [0]])('draws nothing at all for the count %p', (count) => {
    const { toJSON } = renderKit(<Badge AL="X-">{count}</Badge>);
    expect(toJSON()).toBeNull();
  });

  it('shows the formatted count in its pill, labelled after AL', () => {
    renderKit(<Badge AL="Bets-">{3}</Badge>);
    expect(screen.getByLabelText('Bets-BadgeBlock')).toBeTruthy();
    expect(screen.getByLabelText('Bets-BadgeText')).toHaveTextContent('3');
  });
});

describe('FavouriteButton', () => {
  // The active state picks one of two labels, which are the same by default; a prefix is then put
  // in front, so "Row1-" and "On" give "Row1-On".
  it.each([
    [{}, true, 'FavouriteButton'],
    [{}, false, 'FavouriteButton'],
    [{ activeAL: 'On', inactiveAL: 'Off' }, true, 'On'],
    [{ activeAL: 'On', inactiveAL: 'Off' }, false, 'Off'],
    [{ AL: 'Row1-', activeAL: 'On' }, true, 'Row1-On'],
  ])('given %p and active %p is labelled %p', (labels, active, expected) => {
    renderKit(<FavouriteButton active={active} {...labels} />);
    expect(screen.getByLabelText(expected)).toBeTruthy();
  });

  // Anything but "blue" falls back to white, as "green" shows.
  it.each([
    ['blue', COLORS.NAVY_BLUE],
    ['white', COLORS.WHITE],
    ['green', COLORS.WHITE],
  ])('type %p draws the star in %p', (type, color) => {
    renderKit(<FavouriteButton type={type} />);
    expect(colorOf('FavouriteButton')).toBe(color);
  });
});

describe('CheckBox', () => {
  it('passes the press on and keeps its look until the caller changes checked', () => {
    const presses: unknown[] = [];
    // The handler only records the event, so checked keeps its default of false and the box must
    // still read inactive after the press.
    const { rerenderKit } = renderKit(<CheckBox AL="A-" onPress={(e) => presses.push(e)} />);
    fireEvent.press(screen.getByLabelText('A-CheckBoxBlock'), { type: 'press' });
    expect(presses).toEqual([{ type: 'press' }]);
    expect(screen.getByLabelText('A-CheckBoxInactive')).toBeTruthy();
    rerenderKit(<CheckBox AL="A-" checked onPress={() => undefined} />);
    expect(screen.getByLabelText('A-CheckBoxActive')).toBeTruthy();
  });
});

describe('the plain arrows and the live label', () => {
  it('both plain arrows on one screen carry "arrow"', () => {
    renderKit(
      <>
        <ArrowDown />
        <ArrowRight style={{ color: 'red' }} />
      </>,
    );
    // The two arrows share one label, so a lookup for a single element would throw here.
    expect(screen.getAllByLabelText('arrow')).toHaveLength(2);
  });

  it('the live label says "Live"', () => {
    renderKit(<LiveLabel AL="M1-" />);
    expect(screen.getByLabelText('M1-LiveLabelText')).toHaveTextContent('Live');
  });
});
