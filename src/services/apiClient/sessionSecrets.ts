// The session cookie and the session verify id are secrets of the session: they are kept in the
// secure credential store (under their storage names), never in plain key-value storage, and
// both are deleted at every log-out. The crash reporter's scrubber filters the same names
// (`SESSION_SECRET_NAMES`).
import {
  CACHE_STORAGE_AUTH_COOKIE,
  CACHE_STORAGE_SESSION_ID,
  SESSION_SECRET_STORAGE_NAMES,
} from '../../constants';

/** The part of the credential service the session secrets need. */
export interface SessionSecretStore {
  getValue(service: string): Promise<{ username: string; password: string } | false>;
  saveValue(service: string, username: string, password: string): Promise<void>;
  removeValue(service: string): Promise<void>;
}

/**
 * The Cookie header value for a stored Set-Cookie text: its first "name=value" pair, without
 * the attributes. Empty for an empty or missing text (the browser build, where the browser keeps
 * the cookie itself and the app never sees it).
 */
export const toCookieHeader = (setCookie: string | null | undefined): string => {
  if (typeof setCookie !== 'string') return '';
  const pair = setCookie.split(';', 1)[0].trim();
  return pair.includes('=') ? pair : '';
};

const readSecret = async (store: SessionSecretStore, name: string): Promise<string> => {
  const entry = await store.getValue(name);
  return entry ? entry.password : '';
};

const writeSecret = (store: SessionSecretStore, name: string, value: string): Promise<void> =>
  value === '' ? store.removeValue(name) : store.saveValue(name, name, value);

/** The stored session cookie as a Cookie header value; "" when there is none. */
export const getCookie = async (store: SessionSecretStore): Promise<string> =>
  toCookieHeader(await readSecret(store, CACHE_STORAGE_AUTH_COOKIE));

/** Stores the first Set-Cookie value of a log-in answer; an empty one removes the old cookie. */
export const saveSessionCookie = (store: SessionSecretStore, setCookie: string): Promise<void> =>
  writeSecret(store, CACHE_STORAGE_AUTH_COOKIE, setCookie);

export const readSessionVerifyId = (store: SessionSecretStore): Promise<string> =>
  readSecret(store, CACHE_STORAGE_SESSION_ID);

export const saveSessionVerifyId = (store: SessionSecretStore, id: string): Promise<void> =>
  writeSecret(store, CACHE_STORAGE_SESSION_ID, id);

/** Deletes the cookie and the verify id; both deletions are tried even when one fails. */
export const removeSessionSecrets = async (store: SessionSecretStore): Promise<void> => {
  const results = await Promise.allSettled(
    SESSION_SECRET_STORAGE_NAMES.map((name) => store.removeValue(name)),
  );
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) throw failure.reason;
};
