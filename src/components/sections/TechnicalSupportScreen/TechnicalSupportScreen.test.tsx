/*
 * Checks the support screen's texts and its two phone links, rendering it inside the theme
 * provider and watching what reaches the system dialler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  INTERNATIONAL_PHONE,
  PHONE_NUMBER_1,
  PHONE_NUMBER_2,
  TECHNICAL_ISSUE,
  UK_PHONE,
} from '../../../constants';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { TechnicalSupportScreen } from '.';

const draw = () =>
  render(
    <ThemedModeProvider theme={ZeltoTheme}>
      <TechnicalSupportScreen />
    </ThemedModeProvider>,
  );

describe('TechnicalSupportScreen', () => {
  // Ties the two pairs of constants together: the screen draws one pair, while the tests below
  // look for the other.
  it('the trading-line numbers are the UK and overseas support numbers', () => {
    expect([PHONE_NUMBER_1, PHONE_NUMBER_2]).toEqual([UK_PHONE, INTERNATIONAL_PHONE]);
  });

  it("shows the firm's maintenance texts under its title, with the two trading-line numbers", () => {
    draw();
    expect(screen.getByText('Technical issues')).toBeTruthy();
    expect(screen.getByLabelText('brandLogo')).toBeOnTheScreen();
    expect(screen.getByLabelText('technicalSupportIcon')).toBeOnTheScreen();
    expect(screen.getByText(TECHNICAL_ISSUE)).toBeTruthy();
    // The line is built from nested text elements, so the check reads the joined content,
    // including the spaces and brackets between them.
    expect(screen.getByTestId('technicalSupportPhoneLine')).toHaveTextContent(
      `If you wish to place a bet, please call our 24 hour phone trading line on ${UK_PHONE} (${INTERNATIONAL_PHONE}) if calling from overseas.`,
    );
  });

  // The expected addresses hold no spaces because whitespace is stripped from the number before it
  // is dialled.
  it.each([
    [UK_PHONE, 'tel:08081570192'],
    [INTERNATIONAL_PHONE, 'tel:442079460192'],
  ])('opens the dialler on %s', (phone, address) => {
    // Must resolve to a promise, since the press handler chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    fireEvent.press(screen.getByText(phone));
    expect(openURL).toHaveBeenCalledWith(address);
    openURL.mockRestore();
  });
});
