// The forgotten-password page over the whole object graph and the stand-in on 127.0.0.1.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import { loginSessionResolver } from '../../../../server/areas/session';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

jest.setTimeout(30_000);

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The getter reads the url on each access, because the port is
 * unknown until the server has started.
 */
const mockOrigin = { url: '' };
jest.mock('../../../constants/pageOrigin', () => ({
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

const PATH = '/api/Punter/ForgottenPassword';

/**
 * Assigned in beforeAll through require; the type-only imports load nothing, so the app's modules
 * are first evaluated when the origin is already set.
 */
let server: RunningServer;
let app: typeof AccountApp;
let constants: typeof import('../../../constants');
let ForgotPassword: typeof import('.').ForgotPassword;
const roots: Array<{ mstStores: object }> = [];

// The order matters: start the server, publish its url, then require the app. Port 0 lets the
// system pick a free port.
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', resolveSession: loginSessionResolver });
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  constants = require('../../../constants');
  ({ ForgotPassword } = require('.'));
});
// splice(0) empties the list while handing over its roots, so none is disposed again after a later
// test. The roots go before the server's overrides are reset.
afterEach(async () => {
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  server.control.reset();
});
afterAll(() => server.close());

/**
 * The root is registered before rendering, so it is disposed even when the screen never appears
 * and findByTestId fails.
 */
const open = async () => {
  const { root } = app.createRoot(server);
  roots.push(root);
  app.renderRoutes(
    root,
    [{ name: 'ForgotPassword', component: ForgotPassword as never }],
    ['Home'],
  );
  await screen.findByTestId('forgotPasswordScreen');
  return root;
};

/**
 * The form validates on blur, so setting the text alone would leave the button disabled. Each
 * field goes through focus, change and blur as it would under a finger.
 */
const fill = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) {
    const input = screen.getByTestId(testID);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  }
};

/**
 * The surrounding spaces are deliberate: they must pass validation, stay in the inputs and yet be
 * missing from the request.
 */
const VALID = {
  surnameInput: ' Demo ',
  emailInput: ' alex.demo@example.com ',
  dateOfBirthInput: ' 1.2.1980 ',
};

/** The colour of a field's underline: the nearest row around it that draws one. */
const underlineOf = (testID: string) => {
  // Starts at the parent, so a border on the input itself is not considered, and stops at the
  // nearest ancestor with a non-zero bottom border. Reaching the top without one gives undefined.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (style.borderBottomWidth) return style.borderBottomColor;
    node = node.parent;
  }
  return undefined;
};

describe('ForgotPassword', () => {
  it("a field's underline is the focus colour, then red when it is left invalid and the text colour when valid, red again on the next focus", async () => {
    const { COLORS } = require('../../../theme/colors');
    await open();
    const email = screen.getByTestId('emailInput');
    expect(underlineOf('emailInput')).toBe(COLORS.TANGAROA);
    fireEvent(email, 'focus');
    expect(underlineOf('emailInput')).toBe(COLORS.NAVY_BLUE);
    fireEvent.changeText(email, 'nope');
    fireEvent(email, 'blur');
    expect(underlineOf('emailInput')).toBe(COLORS.FIRE_BRICK);
    // The error from the previous blur is still set at this point, so the focus handler picks red
    // instead of the focus colour.
    fireEvent(email, 'focus');
    expect(underlineOf('emailInput')).toBe(COLORS.FIRE_BRICK);
    fireEvent.changeText(email, 'alex.demo@example.com');
    fireEvent(email, 'blur');
    expect(underlineOf('emailInput')).toBe(COLORS.TANGAROA);
  });

  it('sends the trimmed values with the date in slashes, shows "Success!" and closes to Home', async () => {
    await open();
    fill(VALID);
    fireEvent.press(screen.getByTestId('resetPasswordButtonActive'));
    await screen.findByText(constants.RESET_PASS_SUCCESS);
    expect(screen.getByText('Success!')).toBeTruthy();
    const sent = server.control.requestsTo(PATH);
    expect(sent).toHaveLength(1);
    // Compared as a string, so the order of the keys counts as well as the values.
    expect(sent[0].body).toBe(
      JSON.stringify({ Surname: 'Demo', Email: 'alex.demo@example.com', DateOfBirth: '1/2/1980' }),
    );
    fireEvent.press(screen.getByLabelText('notificationPopupClosePopup'));
    await screen.findByTestId('route-Home');
  });

  it('a refusal (Status 1) reads "Warning!" with the failure text and keeps the form filled', async () => {
    server.control.override(PATH, { patch: { Status: 1 } });
    await open();
    fill(VALID);
    fireEvent.press(screen.getByTestId('resetPasswordButtonActive'));
    await screen.findByText(constants.RESET_PASS_FAIL);
    expect(screen.getByText('Warning!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('notificationPopupClosePopup'));
    await waitFor(() => expect(screen.queryByText(constants.RESET_PASS_FAIL)).toBeNull());
    // The spaces are still there: trimming happens on a copy made for the request, not in the
    // form.
    expect(screen.getByTestId('surnameInput').props.value).toBe(' Demo ');
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  // One bad part in each: "32" fits no day alternative, "13" no month alternative, and 1899 starts
  // with neither 19 nor 20.
  it.each(['32.01.1980', '01.13.1980', '01.01.1899'])(
    'keeps "Reset Password" disabled for the date %p and shows the message once the field is left',
    async (date) => {
      await open();
      // The other two fields stay valid, so the disabled button can be put down to the date.
      fill({ ...VALID, dateOfBirthInput: date });
      expect(screen.getByTestId('resetPasswordButtonDisabled')).toBeTruthy();
      expect(screen.getByText('The Date of birth format is invalid.')).toBeTruthy();
    },
  );
});
