// The customer's account: balance, available funds, password change and restoration, and
// the client log sink.
import { balanceData, pounds } from '../betting';
import { dataAnswer, envelope, succeeded, validationFailure, type ValidationEntry } from '../http';
import type { Area } from '../types';
import { textField } from './fields';
import { sameSecret } from './session';

/** Change-password status for a wrong current password (the app's own code table). */
const WRONG_OLD_PASSWORD = 3;
const MIN_PASSWORD_LENGTH = 8;

function required(body: unknown, names: [string, string][]): ValidationEntry[] {
  return names
    .filter(([name]) => textField(body, name).trim() === '')
    .map(([name, label]) => ({ Key: name, Errors: [`The ${label} field is required.`] }));
}

export const accountArea: Area = {
  name: 'account',
  dataKeys: [
    {
      name: 'balance',
      session: 'required',
      handler: (_args, { state }) =>
        dataAnswer(balanceData(state.betting, state.fixtures.balance.zelto.balanceLabel)),
    },
  ],
  routes: [
    {
      method: 'GET',
      path: '/api/Punter/CheckAvailableFunds',
      session: 'required',
      // The wallets' pence as pounds; the spreads figure is what is available for bets.
      handler: ({ state }) => ({
        json: {
          ...state.fixtures.availableFunds,
          FixedOddsBalance: pounds(state.betting.wallet.fixedOddsBalance),
          SpreadsBalance: pounds(state.betting.wallet.spreadsAvailable),
        },
      }),
    },
    {
      method: 'POST',
      path: '/api/Punter/ChangePassword',
      session: 'required',
      handler: ({ body, state }) => {
        const errors = required(body, [
          ['oldPassword', 'Current password'],
          ['newPassword', 'New password'],
          ['confirmNewPassword', 'Confirm new password'],
        ]);
        const newPassword = textField(body, 'newPassword');
        if (errors.length === 0) {
          if (newPassword.length < MIN_PASSWORD_LENGTH) {
            errors.push({
              Key: 'newPassword',
              Errors: [`The new password must be at least ${MIN_PASSWORD_LENGTH} characters long.`],
            });
          }
          if (newPassword !== textField(body, 'confirmNewPassword')) {
            errors.push({
              Key: 'confirmNewPassword',
              Errors: ['The new password and confirmation password do not match.'],
            });
          }
        }
        if (errors.length > 0) return validationFailure(errors);
        if (!sameSecret(textField(body, 'oldPassword'), state.credentials.password)) {
          return envelope({
            Status: WRONG_OLD_PASSWORD,
            Message: 'The current password you entered is incorrect.',
            Data: null,
            Success: false,
          });
        }
        state.credentials.password = newPassword;
        return succeeded('Your password has been changed.');
      },
    },
    {
      method: 'POST',
      path: '/api/Punter/ForgottenPassword',
      handler: ({ body }) => {
        const errors = required(body, [
          ['Surname', 'Surname'],
          ['Email', 'Email'],
          ['DateOfBirth', 'Date of birth'],
        ]);
        if (errors.length > 0) return validationFailure(errors);
        // The same answer whether or not the details match an account, so that the form
        // cannot be used to find out who is a customer.
        return succeeded(
          'If these details match an account, we have sent an e-mail with instructions to reset your password.',
        );
      },
    },
    {
      method: 'POST',
      path: '/api/Logger/Log',
      handler: () => succeeded(),
    },
  ],
};
