// Test support for the betting and money stores: the stand-in back end with its session check
// on, a cookie jar logged in as the demo customer, and the older client or the whole object
// graph over that jar.
import { destroy } from 'mobx-state-tree';

import type { RunningServer } from '../server';
import { LOGIN_PATH } from '../server/areas/session';
import { createTestRootStore, type TestRootStoreSettings } from './createTestRootStore';
import type { RootStore } from '../src/app/RootStore';
import type { BetSlipStore } from '../src/models/betting/betSlipStore';
import { ApiClient } from '../src/services/apiClient';
import { loginRequestBody } from '../src/state/user';
import { ACCOUNTS, CookieJarFetch, DEMO_PIN, until } from './session';

/** A cookie jar that holds the session of a log-in as the demo customer (40123456). */
export const loggedInCookies = async (server: RunningServer): Promise<CookieJarFetch> => {
  const cookies = new CookieJarFetch();
  const answer = await cookies.fetch(`${server.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(loginRequestBody(ACCOUNTS.active, DEMO_PIN)),
  });
  await answer.text();
  if (cookies.jar.size === 0) throw new Error('The log-in set no session cookie');
  return cookies;
};

/** The older requests' client on the stand-in, over the cookie jar. */
export const bettingClient = (server: RunningServer, cookies: CookieJarFetch, timeout?: number) =>
  new ApiClient({ baseURL: `${server.url}/api`, fetch: cookies.fetch, timeout });

/**
 * The whole object graph, logged in: its settings say a customer is logged in and both clients
 * carry the session cookie. Destroy it with `destroyRoot`.
 */
export const loggedInRoot = async (
  server: RunningServer,
  settings: Omit<TestRootStoreSettings, 'apiRoot' | 'fetch'> = {},
) => {
  const cookies = await loggedInCookies(server);
  const built = createTestRootStore({
    ...settings,
    apiRoot: server.url,
    fetch: cookies.fetch,
    storage: { isLogin: 'true', ...settings.storage },
  });
  return { ...built, cookies };
};

/** Lets the start-up requests end, then stops every timer, watcher and socket of the tree. */
export const destroyRoot = async (root: RootStore): Promise<void> => {
  await until(() => !root.mstStores.appLoading).catch(() => undefined);
  destroy(root.mstStores);
};

/**
 * Under fake timers, moves the clock on by `stepMs` at each turn until the promise settles: a
 * held answer's timer at the stand-in may be set a few turns after its request was recorded.
 */
export const advanceUntilSettled = async <T>(promise: Promise<T>, stepMs: number): Promise<T> => {
  let settled = false;
  const watched = promise.finally(() => {
    settled = true;
  });
  await until(() => {
    if (!settled) jest.advanceTimersByTime(stepMs);
    return settled;
  });
  return watched;
};

/** The referral checks a bet slip store has sent, and how many of them have come back. */
export interface ReferralChecks {
  readonly sent: number;
  readonly answered: number;
}

/**
 * Counts the store's referral checks from now on: a check counts as answered once its answer
 * (or its failure) is back in the store, before the store acts on it. Under fake timers the
 * referral's poll timer starts only after the first check is answered, so a test moves the
 * clock only while no check is on its way.
 */
export const watchReferralChecks = (
  betSlipStore: Pick<BetSlipStore, 'getReferStatus'>,
): ReferralChecks => {
  const counts = { sent: 0, answered: 0 };
  const check = betSlipStore.getReferStatus.bind(betSlipStore);
  jest.spyOn(betSlipStore, 'getReferStatus').mockImplementation((record) => {
    counts.sent += 1;
    return check(record).finally(() => {
      counts.answered += 1;
    });
  });
  return counts;
};
