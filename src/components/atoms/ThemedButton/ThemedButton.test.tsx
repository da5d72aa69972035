/*
 * Draws the themed button inside a theme provider and checks what a user meets: colours, presses,
 * loading and the icon. Colours are read from rendered nodes, so the tests cover the theme's
 * entries and the control's merge order together. The last case checks the runtime prop warning,
 * which works apart from the type checker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemedModeProvider, ZeltoTheme, type ThemedMode } from '../../../theme';
import { glyphMap } from '../../../theme/icons';
import { ThemedButton } from '.';
import { Text } from '../Text';

/**
 * Takes the mode as a parameter because the button's styles are resolved from the provider around
 * it.
 */
const renderIn = (mode: ThemedMode, element: React.ReactElement) =>
  render(
    <ThemedModeProvider theme={ZeltoTheme} mode={mode}>
      {element}
    </ThemedModeProvider>,
  );

/** The filled part of a button: the host view around its title. */
const fillOf = (title: string) => {
  // Climbs from the title, skipping component nodes, whose type is not a string, and host text
  // nodes. The first other host node is the view that carries the fill.
  let node = screen.getByText(title).parent;
  while (node && (typeof node.type !== 'string' || (node.type as string) === 'Text'))
    node = node.parent;
  // The loop can end at null, but a drawn title has the fill view above it.
  return node!;
};

describe('ThemedButton', () => {
  // Both modes expect the same colours, so the disabled look must not vary with the mode.
  it.each(['light', 'dark'] as const)(
    'shows a disabled button grey with a white title in the %s mode, and ignores presses',
    (mode) => {
      const onPress = jest.fn();
      renderIn(
        mode,
        <ThemedButton title="Place bet" disabled onPress={onPress} testID="placeBet" />,
      );
      fireEvent.press(screen.getByTestId('placeBet'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('Place bet')).toHaveStyle({ color: '#FFFFFF' });
      expect(screen.getByTestId('placeBet')).toBeDisabled();
      // The grey comes from the theme's disabledStyle, which overrides the control's own disabled
      // fill.
      expect(fillOf('Place bet')).toHaveStyle({
        backgroundColor: '#787878',
        borderColor: '#787878',
      });
    },
  );

  it("lets the caller's style props replace the style set's entries", () => {
    renderIn(
      'light',
      <ThemedButton
        title="Cancel"
        disabled
        testID="cancel"
        disabledStyle={{ backgroundColor: '#97999B' }}
        titleStyle={{ textTransform: 'uppercase' }}
      />,
    );
    expect(fillOf('Cancel')).toHaveStyle({ backgroundColor: '#97999B' });
    // Replacement is by whole entry, not by key: the caller gave only a background, so the theme's
    // border colour is gone.
    expect(fillOf('Cancel')).not.toHaveStyle({ borderColor: '#787878' });
    // White survives because it comes from disabledTitleStyle, a separate entry that the caller
    // left alone.
    expect(screen.getByText('Cancel')).toHaveStyle({
      textTransform: 'uppercase',
      color: '#FFFFFF',
    });
  });

  it('presses, shows a loading state, and draws an icon beside the title', () => {
    const onPress = jest.fn();
    const { rerender } = renderIn(
      'dark',
      <ThemedButton
        title="Log in"
        onPress={onPress}
        testID="login"
        icon={{ name: 'login' }}
        iconRight
      />,
    );
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An icon is drawn as a character of the icon font, so it is looked up by the code point its
    // name maps to.
    expect(screen.getByText(String.fromCodePoint(glyphMap.login))).toBeTruthy();

    // The provider has to be repeated, since rerender replaces the whole tree.
    rerender(
      <ThemedModeProvider theme={ZeltoTheme} mode="dark">
        <ThemedButton title="Log in" onPress={onPress} testID="login" loading />
      </ThemedModeProvider>,
    );
    expect(screen.queryByText('Log in')).toBeNull();
    fireEvent.press(screen.getByTestId('login'));
    // Still one call, the one made before loading began.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('warns in development when a required prop is missing', () => {
    // Silences the expected warning and records it for the check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast hides the missing title from the type checker, so only the runtime check can report
    // it.
    renderIn('light', <ThemedButton {...({} as { title: string })} icon={<Text>x</Text>} />);
    // Each call is a list of arguments, so they are flattened and joined to find the prop's name
    // wherever it appears.
    expect(error.mock.calls.flat().join(' ')).toMatch(/title/);
    error.mockRestore();
  });
});
