/*
 * Checks two promises of the text controls by drawing them and reading the resulting platform
 * node: system font scaling stays off, and the regular font is a default that a caller's style can
 * replace. The same checks run over a table of controls, so a new control can be covered by adding
 * a row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FONT } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { TextInput } from '../TextInput';
import { Text } from '.';

// "Raising the system font size changes no text size": every drawing of text turns the
// system's scaling off, whatever the caller passes.
describe("the kit's text controls", () => {
  // Each row asks for scaling on purpose, so a control that merely passed its props through would
  // fail.
  it.each([
    ['Text', () => <Text allowFontScaling>Football</Text>],
    ['TextInput', () => <TextInput allowFontScaling value="Football" />],
    ['Icon', () => <Icon name="checkmark" allowFontScaling testID="Football" />],
  ])('%s does not scale with the system font size', (_name, draw) => {
    render(draw());
    // Text is found by its content, the input by its value and the icon by its test id; the last
    // query throws when nothing matches.
    const node =
      screen.queryByText('Football') ??
      screen.queryByDisplayValue('Football') ??
      screen.getByTestId('Football');
    expect(node.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['Text', (style?: object) => <Text style={style}>Football</Text>],
    ['TextInput', (style?: object) => <TextInput style={style} value="Football" />],
  ])("%s draws in the theme's regular font unless its style names another", (_name, draw) => {
    const first = render(draw());
    // A function, not a stored node, because the second render needs a fresh lookup.
    const of = () => screen.queryByText('Football') ?? screen.getByDisplayValue('Football');
    expect(of()).toHaveStyle({ fontFamily: FONT.REGULAR });
    first.unmount();

    render(draw({ fontFamily: FONT.BOLD, fontSize: FONT.SIZE_L }));
    expect(of()).toHaveStyle({ fontFamily: FONT.BOLD, fontSize: FONT.SIZE_L });
  });
});
