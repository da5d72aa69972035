// The log-in host and the account actions of a session: log-in with a session cookie,
// log-out, the one-time login token, the password confirmation of the responsible-gambling
// screens and the time-out and self-exclusion requests.
//
// Demo accounts are listed in fixtures/login-accounts.json without any secret: every demo
// account accepts the demo customer's password (and, where the fixture says so, the PIN) given
// to the server as settings (`credentials`, DEMO_ACCOUNT_PASSWORD / DEMO_ACCOUNT_PIN) until it
// changes its own password; `reset` brings the demo password and the temporary marks back.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { SESSION_EXPIRED, STATUS, envelope, failed, succeeded } from '../http';
import type { SessionResolver } from '../session';
import type { DemoState } from '../state';
import type { Answer, Area, RequestContext } from '../types';
import { textField } from './fields';
import { isSelfExclusionPeriod, timeoutLength } from './responsibleGamblingLists';

export const LOGIN_PATH = '/api/Punter/Login';
export const LOGOUT_PATH = '/api/Punter/Logout';
export const LOGIN_TOKEN_PATH = '/api/Punter/GetLoginToken';
export const CONFIRM_PASSWORD_PATH = '/api/Punter/ConfirmPasswordOrPin';
export const SET_TIMEOUT_PATH = '/api/Punter/SetCoolOffPeriodUKGC';
export const SET_SELF_EXCLUSION_PATH = '/api/Punter/SetSelfExclusionPeriod';

export const SESSION_COOKIE_NAME = 'ZeltoSession';

/** The firm's refusal texts; the app compares the first exactly and looks for words of the second. */
export const LOGIN_MESSAGES = Object.freeze({
  timeout:
    'Your account is currently set to a period of Time Out and you will be unable to login until that period is over.',
  suspended: 'Your account has been temporarily suspended.',
  selfExcluded: 'Your account is self-excluded for the period you chose.',
  notRecognised: 'The details you entered were not recognised.',
});

const LOGIN_STATUS = { success: 0, invalidCredentials: 2 } as const;
const PIN_PATTERN = /^[0-9]{4}$/;

export type DemoAccountKind = 'active' | 'temporaryPassword' | 'suspended' | 'timedOut';

export interface DemoAccount {
  AccountNumber: string;
  Kind: DemoAccountKind;
  AcceptsPin: boolean;
  AccountCategory: string;
  FullName: string;
  Email: string;
  HasActiveSpreadRewards: boolean;
  /** The account's marketing choices at the start; all off when absent. */
  Marketing?: { Email: boolean; Post: boolean; Sms: boolean };
}

interface OpenSession {
  accountNumber: string;
  verifyId: string;
}

/** What the log-in host remembers per running server. */
interface SessionBook {
  sessions: Map<string, OpenSession>;
  /** Accounts put in a time-out since the server started, with the time it ends. */
  timedOut: Map<string, number>;
  /** Accounts self-excluded since the server started, with the period. */
  selfExcluded: Map<string, string>;
  loginTokens: Map<string, string>;
  /** Passwords the accounts chose since the server started; the demo password until then. */
  passwords: Map<string, string>;
  /** Accounts whose temporary password has been replaced. */
  passwordReplaced: Set<string>;
}

// Kept beside the demo data set: `reset` of the server loads a new set, and with it the book
// starts empty again (no sessions, no time-outs).
const books = new WeakMap<object, SessionBook>();

function bookOf(state: DemoState): SessionBook {
  let book = books.get(state.fixtures);
  if (!book) {
    book = {
      sessions: new Map(),
      timedOut: new Map(),
      selfExcluded: new Map(),
      loginTokens: new Map(),
      passwords: new Map(),
      passwordReplaced: new Set(),
    };
    books.set(state.fixtures, book);
  }
  return book;
}

let accountsCache: DemoAccount[] | undefined;

export function loadDemoAccounts(dir: string = FIXTURES_DIR): DemoAccount[] {
  const text = fs.readFileSync(path.join(dir, 'login-accounts.json'), 'utf8');
  return (JSON.parse(text) as { Accounts: DemoAccount[] }).Accounts;
}

function demoAccounts(): DemoAccount[] {
  accountsCache ??= loadDemoAccounts();
  return accountsCache;
}

const normalisedNumber = (text: string) => text.trim().toLowerCase();

export function findAccount(accountNumber: string): DemoAccount | undefined {
  const wanted = normalisedNumber(accountNumber);
  if (wanted === '') return undefined;
  return demoAccounts().find((a) => normalisedNumber(a.AccountNumber) === wanted);
}

/** Compares a given secret with the expected one in constant time; an empty one never matches. */
export function sameSecret(given: string, expected: string | undefined): boolean {
  if (expected === undefined || expected === '' || given === '') return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** The account's password: the one it chose, or the demo customer's. */
export function accountPassword(state: DemoState, accountNumber: string): string | undefined {
  return bookOf(state).passwords.get(accountNumber) ?? state.credentials.password;
}

/** Keeps the account's new password; a temporary password is then no longer asked to change. */
export function replaceAccountPassword(
  state: DemoState,
  accountNumber: string,
  password: string,
): void {
  const book = bookOf(state);
  book.passwords.set(accountNumber, password);
  book.passwordReplaced.add(accountNumber);
}

/** The account's password, or for an account that allows it the demo PIN. */
function secretMatches(
  account: DemoAccount,
  state: DemoState,
  password: string,
  pin: string,
): boolean {
  if (pin !== '') {
    return account.AcceptsPin && PIN_PATTERN.test(pin) && sameSecret(pin, state.credentials.pin);
  }
  return sameSecret(password, accountPassword(state, account.AccountNumber));
}

const newSecret = (bytes = 24) => randomBytes(bytes).toString('base64url');

/** The session cookie's value from a Cookie header, or undefined. */
export function sessionCookieOf(req: IncomingMessage): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    if (part.slice(0, index).trim() === SESSION_COOKIE_NAME) {
      const value = part.slice(index + 1).trim();
      return value === '' ? undefined : value;
    }
  }
  return undefined;
}

function openSessionOf(req: IncomingMessage, state: DemoState): OpenSession | undefined {
  const token = sessionCookieOf(req);
  return token === undefined ? undefined : bookOf(state).sessions.get(token);
}

/**
 * Who a request belongs to, from its session cookie: null without a session. Hand it to
 * `startServer({ resolveSession })` to make every session-bound route check the log-in.
 */
export const loginSessionResolver: SessionResolver = (req, state) => {
  const session = openSessionOf(req, state);
  return session ? { accountNumber: session.accountNumber } : null;
};

const cookieAttributes = 'Path=/; HttpOnly; SameSite=Lax';

const refusal = (message: string): Answer =>
  envelope({
    Status: LOGIN_STATUS.invalidCredentials,
    Message: message,
    Data: null,
    Success: false,
  });

function login({ body, state }: RequestContext): Answer {
  const username = textField(body, 'Username');
  const password = textField(body, 'Password');
  const pin = textField(body, 'PIN');
  const account = findAccount(username);
  if (!account) return refusal(LOGIN_MESSAGES.notRecognised);
  const book = bookOf(state);
  const number = account.AccountNumber;
  // A suspended account is refused whatever is typed, as the firm does after too many attempts.
  if (account.Kind === 'suspended') return refusal(LOGIN_MESSAGES.suspended);
  if (!secretMatches(account, state, password, pin)) return refusal(LOGIN_MESSAGES.notRecognised);
  if (account.Kind === 'timedOut' || (book.timedOut.get(number) ?? 0) > Date.now()) {
    return refusal(LOGIN_MESSAGES.timeout);
  }
  if (book.selfExcluded.has(number)) return refusal(LOGIN_MESSAGES.selfExcluded);

  const token = newSecret();
  const verifyId = newSecret(12);
  book.sessions.set(token, { accountNumber: number, verifyId });
  return {
    json: {
      Status: LOGIN_STATUS.success,
      Message: '',
      HasActiveSpreadRewards: account.HasActiveSpreadRewards,
      State: {
        AccountNumber: number,
        AccountCategory: account.AccountCategory,
        Email: account.Email,
        FullName: account.FullName,
        ChangePassword: account.Kind === 'temporaryPassword' && !book.passwordReplaced.has(number),
        SessionVerifyId: verifyId,
      },
    },
    headers: { 'Set-Cookie': `${SESSION_COOKIE_NAME}=${token}; ${cookieAttributes}` },
  };
}

function logout({ req, state }: RequestContext): Answer {
  const token = sessionCookieOf(req);
  const ended = token !== undefined && bookOf(state).sessions.delete(token);
  return {
    json: ended
      ? { Status: STATUS.success, Success: true, Message: '' }
      : { Status: STATUS.sessionExpired, Success: false, Message: 'There is no session to end.' },
    headers: { 'Set-Cookie': `${SESSION_COOKIE_NAME}=; Max-Age=0; ${cookieAttributes}` },
  };
}

function loginToken({ req, body, state }: RequestContext): Answer {
  const session = openSessionOf(req, state);
  if (!session) return SESSION_EXPIRED;
  if (textField(body, 'SessionVerifyId') !== session.verifyId) {
    return envelope({ Status: STATUS.fail, Message: 'The session could not be verified.' });
  }
  const tokenId = newSecret();
  bookOf(state).loginTokens.set(tokenId, session.accountNumber);
  return { json: { TokenId: tokenId } };
}

/** Runs a handler for a request whose session cookie names an open session. */
const withSession =
  (handler: (ctx: RequestContext, session: OpenSession, account: DemoAccount) => Answer) =>
  (ctx: RequestContext): Answer => {
    const session = openSessionOf(ctx.req, ctx.state);
    const account = session && findAccount(session.accountNumber);
    return session && account ? handler(ctx, session, account) : SESSION_EXPIRED;
  };

/** A time-out or self-exclusion ends every session of the account at once. */
function endSessionsOf(state: DemoState, accountNumber: string): void {
  const { sessions } = bookOf(state);
  for (const [token, session] of sessions) {
    if (session.accountNumber === accountNumber) sessions.delete(token);
  }
}

/**
 * The secret of a password confirmation: the account's password, or its PIN, which the app
 * sends in `Password` with `Pin` empty as the customer typed it (or in `Pin`).
 */
function confirmationMatches(
  account: DemoAccount,
  state: DemoState,
  password: string,
  pin: string,
): boolean {
  if (secretMatches(account, state, password, pin)) return true;
  return pin === '' && secretMatches(account, state, '', password);
}

export const sessionArea: Area = {
  name: 'session',
  routes: [
    { method: 'POST', path: LOGIN_PATH, handler: login },
    { method: 'POST', path: LOGOUT_PATH, handler: logout },
    { method: 'POST', path: LOGIN_TOKEN_PATH, handler: loginToken },
    {
      method: 'POST',
      path: CONFIRM_PASSWORD_PATH,
      handler: withSession(({ body, state }, _session, account) =>
        confirmationMatches(account, state, textField(body, 'Password'), textField(body, 'Pin'))
          ? succeeded()
          : failed('The password you entered is not correct.'),
      ),
    },
    {
      method: 'POST',
      path: SET_TIMEOUT_PATH,
      handler: withSession(({ body, state }, session) => {
        const reason = textField(body, 'Reason');
        const length = timeoutLength(reason);
        if (length === undefined) return failed('Please choose a time-out period.');
        bookOf(state).timedOut.set(session.accountNumber, Date.now() + length);
        endSessionsOf(state, session.accountNumber);
        return succeeded(`Your time out of ${reason} has been set.`);
      }),
    },
    {
      method: 'POST',
      path: SET_SELF_EXCLUSION_PATH,
      handler: withSession(({ body, query, state }, session) => {
        const period = query.get('period') ?? '';
        if (!isSelfExclusionPeriod(period) || textField(body, 'period') !== period) {
          return failed('Please choose a self-exclusion period.');
        }
        bookOf(state).selfExcluded.set(session.accountNumber, period);
        endSessionsOf(state, session.accountNumber);
        return succeeded(`Your self exclusion of ${period} has been set.`);
      }),
    },
  ],
};
