/*
 * Runs the functions that pick or build a message, and the texts composed from the contact
 * settings, against expected results. The amount and log-in tables compare with the exported
 * constants, so rewording one of those leaves them passing. The update and contact texts are
 * compared with whole literals, so new wording there has to be copied here. The last block changes
 * the environment and loads its own copy of the module, apart from the one imported at the top.
 */
import {
  ACCOUNT_SUSPENDED,
  ACCOUNT_TIMEOUT,
  AMOUNT_DECIMAL_NUMBERS_ERROR,
  AMOUNT_DECIMAL_POINT_ERROR,
  AMOUNT_MORE_THAN_ZERO,
  INCORRECT_CREDENTIALS_ERROR,
  REGULATORY_NOTICE_TEXT_ARRAY,
  getLoginErrorText,
  getTransferAmountError,
  getUpdatePopupText,
} from './messages';
import { loginMessages } from './statuses';

/**
 * A type-only import is erased when compiled, so it types the later `require` without adding a
 * load of its own.
 */
type Messages = typeof import('./messages');

describe('transfer amount checks', () => {
  it.each([
    ['10', undefined],
    ['0.5', undefined],
    ['.5', undefined],
    ['1,5', undefined],
    ['12.34', undefined],
    ['1.234', AMOUNT_DECIMAL_NUMBERS_ERROR],
    ['1..2', AMOUNT_DECIMAL_POINT_ERROR],
    ['1.2.3', AMOUNT_DECIMAL_POINT_ERROR],
    ['0', AMOUNT_MORE_THAN_ZERO],
    ['-5', AMOUNT_MORE_THAN_ZERO],
    ['', AMOUNT_MORE_THAN_ZERO],
  ])('%p gives %p', (amount, error) => {
    expect(getTransferAmountError(amount)).toBe(error);
  });

  // These pass the character pattern and fail on their value: "." parses to NaN, the others to 0.
  it.each(['0.00', '00', '.', '0.', '0,0'])(
    'an amount of %p is not more than zero and is refused',
    (amount) => {
      expect(getTransferAmountError(amount)).toBe(AMOUNT_MORE_THAN_ZERO);
    },
  );
});

describe('log-in error text', () => {
  // The row with a trailing space shows that the time-out text must match whole, while the
  // suspension is found inside a longer sentence.
  it.each([
    ['Your account has been temporarily suspended', ACCOUNT_SUSPENDED],
    [loginMessages.timeout, ACCOUNT_TIMEOUT],
    [`${loginMessages.timeout} `, INCORRECT_CREDENTIALS_ERROR],
    ['Invalid details', INCORRECT_CREDENTIALS_ERROR],
    [undefined, INCORRECT_CREDENTIALS_ERROR],
  ])('the message %p shows %p', (message, text) => {
    expect(getLoginErrorText(message)).toBe(text);
  });
});

it('the update text puts the version between its two parts, without a full stop', () => {
  expect(getUpdatePopupText('2.0.1')).toBe(
    'A new version of the Calderwick app is available. Please update to version 2.0.1 for improved system stability and performance.',
  );
});

it('the regulatory notice has ten paragraphs', () => {
  expect(REGULATORY_NOTICE_TEXT_ARRAY).toHaveLength(10);
});

describe('texts composed from the contact settings', () => {
  const savedEnv = { ...process.env };
  afterEach(() => {
    process.env = { ...savedEnv };
  });

  it('name the configured numbers and mailbox', () => {
    process.env.EXPO_PUBLIC_UK_PHONE = '0800 111';
    process.env.EXPO_PUBLIC_LONDON_PHONE = '020 222';
    process.env.EXPO_PUBLIC_ENQUIRIES_EMAIL = 'help@example.test';
    let messages: Messages | undefined;
    // The settings must be in place before this call: the fresh module registry makes the texts
    // compose again, from the values set above.
    jest.isolateModules(() => {
      messages = require('./messages');
    });
    expect(messages?.ACCOUNT_SUSPENDED).toBe(
      'Due to incorrect details being entered your Calderwick account has become temporarily suspended. Please call our Customer Services team on freephone 0800 111 or 020 222, or email us on help@example.test, and we will be happy to help unblock your account.',
    );
    expect(messages?.TRANSFER_FUNDS_TEXT).toBe(
      'If you would like to add a trading facility please contact Customer Services on 0800 111 or 020 222.',
    );
    expect(messages?.AFTER_AUTH_ERROR).toBe(
      'Sorry but there has been an error. Please try again, and if the issue persists contact us at help@example.test or by live chat for assistance',
    );
  });
});
