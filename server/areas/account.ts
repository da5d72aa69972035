// The customer's account: balance, available funds, password change and restoration, and
// the client log sink.
import { balanceData, pounds } from '../betting';
import { dataAnswer, envelope, succeeded, validationFailure, type ValidationEntry } from '../http';
import type { DemoState } from '../state';
import type { Area, RequestContext } from '../types';
import { textField } from './fields';
import { accountPassword, findAccount, replaceAccountPassword, sameSecret } from './session';

/** Change-password status for a wrong current password (the app's own code table). */
const WRONG_OLD_PASSWORD = 3;
const MIN_PASSWORD_LENGTH = 8;

interface MarketingChoices {
  Email: boolean;
  Post: boolean;
  Sms: boolean;
}

// Kept beside the demo data set, so that `reset` restores every account's fixture choices.
const marketingBooks = new WeakMap<object, Map<string, MarketingChoices>>();

/**
 * Hands out the stored object itself, not a copy, so a caller that writes to it changes what later
 * requests read. The entry is made on first use. An account that is not found, or whose fixture
 * has no choices, starts with all three false.
 */
function marketingOf(state: DemoState, accountNumber: string): MarketingChoices {
  let book = marketingBooks.get(state.fixtures);
  if (!book) {
    book = new Map();
    marketingBooks.set(state.fixtures, book);
  }
  let choices = book.get(accountNumber);
  if (!choices) {
    const initial = findAccount(accountNumber)?.Marketing;
    // A new object is built here, so a later update changes this entry and leaves the fixture
    // account as it was. Anything other than a literal true counts as false.
    choices = {
      Email: initial?.Email === true,
      Post: initial?.Post === true,
      Sms: initial?.Sms === true,
    };
    book.set(accountNumber, choices);
  }
  return choices;
}

/** "true" or "false" in the query, the same boolean in the body; anything else is refused. */
function marketingChoice(ctx: RequestContext, name: string): boolean | undefined {
  const text = ctx.query.get(name);
  const value = (ctx.body as Record<string, unknown> | undefined)?.[name];
  // With "true" in the query, a body value of true gives true; a body value of false, or the
  // string "true", gives undefined. Undefined means refused while false is a valid choice, so
  // callers must compare with undefined and not test for truthiness.
  if ((text !== 'true' && text !== 'false') || typeof value !== 'boolean') return undefined;
  return String(value) === text ? value : undefined;
}

/**
 * Falls back to the fixture account's number when the context carries no session.
 */
const sessionAccount = (ctx: RequestContext): string =>
  ctx.session?.accountNumber ?? ctx.state.fixtures.account.AccountNumber;

/**
 * Returns one entry per blank field, in the order of the names given; an empty array means that
 * all are filled in. The text is trimmed for this test only, so a field of spaces counts as blank.
 */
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
      handler: (ctx) => {
        const { body, state } = ctx;
        const accountNumber = sessionAccount(ctx);
        const errors = required(body, [
          ['oldPassword', 'Current password'],
          ['newPassword', 'New password'],
          ['confirmNewPassword', 'Confirm new password'],
        ]);
        const newPassword = textField(body, 'newPassword');
        // Length and match are judged only when no field is blank, so an empty form gets just the
        // "required" entries. Both can fail at once: "abc" confirmed as "abd" yields two entries.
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
        // The current password is compared only after the form itself is valid. A mismatch is
        // answered with a status and message of its own instead of validation entries, and
        // returning here leaves the stored password unchanged.
        if (!sameSecret(textField(body, 'oldPassword'), accountPassword(state, accountNumber))) {
          return envelope({
            Status: WRONG_OLD_PASSWORD,
            Message: 'The current password you entered is incorrect.',
            Data: null,
            Success: false,
          });
        }
        replaceAccountPassword(state, accountNumber, newPassword);
        return succeeded('Your password has been changed.');
      },
    },
    {
      method: 'POST',
      path: '/api/Punter/ForgottenPassword',
      handler: ({ body }) => {
        // Only the presence of the three fields is tested; their content is neither parsed nor
        // looked up.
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
      method: 'GET',
      path: '/api/UserSubscription/GetMarketingSubscriptions',
      session: 'required',
      handler: (ctx) => {
        const { Email, Post, Sms } = marketingOf(ctx.state, sessionAccount(ctx));
        return { json: { Email, Post, Sms } };
      },
    },
    {
      method: 'POST',
      path: '/api/UserSubscription/UpdateMarketingSubscriptions',
      session: 'required',
      handler: (ctx) => {
        // All three choices are read before anything is stored, so one bad choice refuses the
        // whole request and no partial update remains.
        const sms = marketingChoice(ctx, 'smsChecked');
        const post = marketingChoice(ctx, 'postChecked');
        const email = marketingChoice(ctx, 'emailChecked');
        if (sms === undefined || post === undefined || email === undefined) {
          return validationFailure([
            {
              Key: 'subscriptions',
              Errors: ['Each choice must be true or false, the same in the address and the body.'],
            },
          ]);
        }
        // Writes into the stored object in place, which is how the next GetMarketingSubscriptions
        // request sees the new choices.
        Object.assign(marketingOf(ctx.state, sessionAccount(ctx)), {
          Sms: sms,
          Post: post,
          Email: email,
        });
        return succeeded('Your preferences have been saved.');
      },
    },
    {
      method: 'POST',
      path: '/api/Logger/Log',
      // Acknowledges the message without reading the request, and needs no session.
      handler: () => succeeded(),
    },
  ],
};
