/*
 * Checks that the screen still draws both of its lines when no title or text is given, and that
 * each keeps the shared line height.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedModeProvider, ZeltoTheme, scaleSize } from '../../../theme';
import { LINE_HEIGHT_M, UnavailableDataScreen } from '.';

describe('UnavailableDataScreen', () => {
  it('without props draws two empty lines of the medium line height', () => {
    render(
      <ThemedModeProvider theme={ZeltoTheme}>
        <UnavailableDataScreen />
      </ThemedModeProvider>,
    );
    expect(LINE_HEIGHT_M).toBe(scaleSize(19));
    // Matching the string type picks host elements, so the wrapping Text components are not
    // counted as further lines.
    const lines = screen
      .getByTestId('unavailableDataScreen')
      .findAll((node) => (node.type as unknown) === 'Text');
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toHaveTextContent('');
      expect(StyleSheet.flatten(line.props.style).lineHeight).toBe(LINE_HEIGHT_M);
    }
  });
});
