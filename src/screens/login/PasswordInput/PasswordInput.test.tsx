/*
 * Renders the password field with a stub user store and checks what a customer would see. The
 * cases cover which colour wins on the underline, how the eye changes the masking, and which icon
 * and messages appear when a caller supplies its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { Text } from '../../../components/atoms/Text';
import { COLORS } from '../../../theme/colors';
import PasswordInput from '.';

const FOCUS = { borderBottomColor: 'rgb(1, 2, 3)' };
const userStore = { openWebView: async () => undefined };

/** The colour of the underline: the nearest row around the field that draws one. */
const underlineOf = () => {
  // Climbs from the field towards the root, because the underline is drawn by a container and not
  // by the input. Ancestors with a colour but no border width are passed over, and undefined means
  // that no row draws a line.
  let node = screen.getByTestId('passwordField').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (style.borderBottomWidth) return style.borderBottomColor;
    node = node.parent;
  }
  return undefined;
};

describe('PasswordInput', () => {
  // The rows follow the order of precedence: grey by default, the caller's colour over grey, and
  // the error colour over both.
  it.each([
    ['no error, no focus colour', '', undefined, COLORS.GREY],
    ['a focus colour', '', FOCUS, FOCUS.borderBottomColor],
    ['an error over the focus colour', 'Wrong.', FOCUS, COLORS.FIRE_BRICK],
  ])('with %s the underline takes the right colour', (_case, error, focus, colour) => {
    renderKit(
      <PasswordInput testID="passwordField" value="" error={error} inputContainerStyle={focus} />,
      { userStore },
    );
    expect(underlineOf()).toBe(colour);
  });

  it('the eye shows and hides the text, and has no show/hide button without both labels', () => {
    renderKit(
      <PasswordInput testID="passwordField" value="x" showPasswordIsIcon testIdLabel="old" />,
      {
        userStore,
      },
    );
    expect(screen.getByTestId('passwordField').props.secureTextEntry).toBe(true);
    // The test id is the prefix "old" plus the part's name. Neither show nor hide label is passed,
    // so the text button must be absent while the eye still works.
    expect(screen.queryByTestId('oldTogglePasswordButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('passwordField').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('passwordField').props.secureTextEntry).toBe(true);
  });

  it("a caller's own right icon replaces the eye, and the field's own message is never shown", () => {
    renderKit(
      <PasswordInput
        testID="passwordField"
        value=""
        showPasswordIsIcon
        rightIcon={<Text>own icon</Text>}
        errorMessage="The field's own message."
        loginError="Call 0808 157 0192."
        testIdLabel="login screen"
      />,
      { userStore },
    );
    expect(screen.getByText('own icon')).toBeTruthy();
    expect(screen.queryByLabelText('Show password')).toBeNull();
    expect(screen.queryByText("The field's own message.")).toBeNull();
    // The label "login screen" is camel-cased to "loginScreen" before the part's name is added,
    // which gives this id.
    expect(screen.getByTestId('loginScreenLoginErrorMessage')).toBeTruthy();
    expect(screen.getByRole('link', { name: '0808 157 0192' })).toBeTruthy();
  });
});
