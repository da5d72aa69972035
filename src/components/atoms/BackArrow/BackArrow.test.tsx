/*
 * Checks the back arrow in two layers: the plain `BackArrow` with a `goBack` passed in, and the
 * default export, which takes it from the navigation store. Both are drawn inside the store and
 * theme providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import StoreBackArrow, { BackArrow } from '.';

/**
 * The empty default store is enough for `BackArrow`, which reads no store itself.
 */
const themed = (element: React.ReactElement, stores: object = { mstStores: {} }) =>
  render(
    <StoreProvider store={stores as never}>
      <ThemedModeProvider theme={ZeltoTheme}>{element}</ThemedModeProvider>
    </StoreProvider>,
  );

describe('BackArrow', () => {
  it.each([
    ['its own style', { marginLeft: 7 }, 7],
    ['no style', undefined, undefined],
  ])(
    "with %s, it calls goBack with no arguments, and the caller's id props cannot replace the press or the style",
    (_case, style, marginLeft) => {
      const goBack = jest.fn();
      const stolen = jest.fn();
      themed(
        <BackArrow
          goBack={goBack}
          style={style}
          idObject={{
            accessibilityLabel: 'BackButton',
            onPress: stolen,
            style: { marginLeft: 99 },
          }}
          routeToNavigate="Home"
        />,
      );
      // Finding the arrow by this label also proves that `idObject` is spread onto the touchable
      // area.
      const arrow = screen.getByLabelText('BackButton');
      fireEvent.press(arrow);
      expect(goBack).toHaveBeenCalledTimes(1);
      // The press event must not leak through as an argument.
      expect(goBack).toHaveBeenCalledWith();
      expect(stolen).not.toHaveBeenCalled();
      // With no style given the margin must be undefined, not 99: the arrow's own `style` comes
      // after the spread and replaces it even when undefined.
      expect(StyleSheet.flatten(arrow.props.style).marginLeft).toBe(marginLeft);
    },
  );

  it('the default export goes one step back through the navigation store', () => {
    const navigationStore = { goBack: jest.fn(), navigate: jest.fn() };
    themed(<StoreBackArrow idObject={{ accessibilityLabel: 'BackButton' }} />, {
      mstStores: { navigationStore },
    });
    fireEvent.press(screen.getByLabelText('BackButton'));
    expect(navigationStore.goBack).toHaveBeenCalledTimes(1);
    expect(navigationStore.navigate).not.toHaveBeenCalled();
  });
});
