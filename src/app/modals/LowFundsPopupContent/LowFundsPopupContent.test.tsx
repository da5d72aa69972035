/*
 * Renders the low-funds content in a light theme with stubbed actions, and checks the amounts
 * shown, the optional spreads row, the deposit button and the reminder's writes. Each test gets
 * fresh stubs from one helper, so calls never carry over between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { LowFundsPopupContent } from './LowFundsPopupContent';

/**
 * The default spreads balance is 0.30000000000000004 in floating point, so the expected "£ 0.30"
 * proves that the amount is rounded for display.
 */
const renderContent = (isSpread: boolean, spreads = 0.1 + 0.2, odds = 5) => {
  const setItem = jest.fn(async () => undefined);
  const makeDeposit = jest.fn();
  render(
    <ThemedModeProvider theme={ZeltoTheme} mode="light">
      <LowFundsPopupContent
        makeDeposit={makeDeposit}
        spreads={spreads}
        odds={odds}
        isSpread={isSpread}
        currency="£"
        setItem={setItem}
      />
    </ThemedModeProvider>,
  );
  return { setItem, makeDeposit };
};

describe('LowFundsPopupContent', () => {
  it('shows both wallets to the pence and deposits from its button', () => {
    const { makeDeposit } = renderContent(true);
    expect(screen.getByText('Your founds are running low.')).toBeTruthy();
    expect(screen.getByLabelText('spreadsMoneyValue')).toHaveTextContent('£ 0.30');
    expect(screen.getByLabelText('oddsMoneyValue')).toHaveTextContent('£ 5.00');
    fireEvent.press(screen.getByText('MAKE A DEPOSIT'));
    expect(makeDeposit).toHaveBeenCalledTimes(1);
  });

  // Plain `toFixed(2)` would fail the first row twice: -0.004 gives "-0.00", and 1.005 is stored
  // slightly below its value and gives "1.00", not "1.01".
  it.each([
    ['"£ -0.00" for a balance just below zero', -0.004, 1.005, '£ 0.00', '£ 1.01'],
    ['"Infinity" and "NaN" as they are', Infinity, NaN, 'Unavailable', 'Unavailable'],
  ])('shows no %s', (_fault, spreads, odds, spreadsText, oddsText) => {
    renderContent(true, spreads, odds);
    expect(screen.getByLabelText('spreadsMoneyValue')).toHaveTextContent(spreadsText);
    expect(screen.getByLabelText('oddsMoneyValue')).toHaveTextContent(oddsText);
  });

  it('leaves out the spreads row when the spreads balance is not shown', () => {
    renderContent(false);
    // `queryByLabelText` returns null for a missing row, where `getByLabelText` would throw before
    // the assertion.
    expect(screen.queryByLabelText('spreadsMoneyValue')).toBeNull();
    expect(screen.getByLabelText('oddsMoneyText')).toHaveTextContent('ODDS');
  });

  // Each press waits for the box to change before the next, since the second write must be the
  // opposite of the state the first one left.
  it('ticking and unticking the reminder writes true and then false', async () => {
    const { setItem } = renderContent(true);
    const row = screen.getByText('Do not remind me of low funds again');
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByRole('checkbox')).not.toBeChecked());
    // Compares the whole call list, so an extra write, such as one on mount, or a swapped order
    // fails too.
    expect(setItem.mock.calls).toEqual([
      ['doNotRemindLowFundsPopup', true],
      ['doNotRemindLowFundsPopup', false],
    ]);
  });
});
