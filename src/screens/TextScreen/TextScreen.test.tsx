/*
 * Renders the text screen under a real theme and a root cut down to one navigation store, then
 * checks the title, the body and the back press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { StoreProvider } from '../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../theme';
import { TextScreen } from '.';

describe('TextScreen', () => {
  it('draws the title and the ready body it is handed, and its arrow goes back', () => {
    // The mock is the one store the test supplies; `as never` lets this partial root through the
    // provider's type.
    const navigationStore = { goBack: jest.fn() };
    render(
      <StoreProvider store={{ mstStores: { navigationStore } } as never}>
        <ThemedModeProvider theme={ZeltoTheme}>
          <TextScreen
            route={{
              name: 'TextScreen',
              params: { screenName: 'Rules', component: <Text>Rule one applies.</Text> },
            }}
          />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    const title = screen.getByLabelText('ScreenName');
    expect(title).toHaveTextContent('Rules');
    // The style may be a nested array, so it is flattened before comparing; theme-dependent
    // colours and fonts are left out of the match.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      maxWidth: '94%',
      textAlign: 'center',
    });
    expect(screen.getByText('Rule one applies.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('BackButton'));
    expect(navigationStore.goBack).toHaveBeenCalledTimes(1);
  });
});
