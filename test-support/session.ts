// Test support for the session: the stand-in back end with its log-in host, an HTTP client
// that keeps cookies as a phone's does, the classic stores of the session over a small state
// tree, and recording fakes for the stores the session calls that these tests do not build.
import type { Config } from '@jest/types';
import { destroy } from 'mobx-state-tree';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { startServer, type RunningServer } from '../server';
import { loginSessionResolver } from '../server/areas/session';
import { ModalTypes, type ModalTypesRoot } from '../src/app/modals';
import { ModalStore } from '../src/app/stores/modalStore';
import type { UserStoreRoot } from '../src/state/user/types';
import { UserStore } from '../src/state/user/UserStore';
import { KEYCHAIN_CREDENTIALS_ID } from '../src/constants';
import { InMemoryTransport, crashReporter, type CrashEvent } from '../src/errors';
import { ApiClient, getCookie, type ApiClientFetch } from '../src/services/apiClient';
import { BackEndService } from '../src/services/backend';
import { CustomerSupportService, SupportChat } from '../src/services/modules/customerSupport';
import { InMemoryKeyChainService } from '../src/services/modules/keyChain';
import { AuthStore } from '../src/state/auth';
import { InMemoryCacheStorageModule } from '../src/state/cacheStorage';
import { createTestTree, type TestTreeEnvironment } from './deviceTree';

export const DEMO_PASSWORD = 'Demo-pass-1';
export const DEMO_PIN = '2468';
/** Demo accounts of the stand-in back end's fixture. */
export const ACCOUNTS = Object.freeze({
  active: '40123456',
  temporaryPassword: '40200002',
  suspended: '40300003',
  timedOut: '40400004',
});

type FetchInit = Parameters<ApiClientFetch>[1];

const platformFetch: ApiClientFetch = (input, init) =>
  ((globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch)(input, init);

/**
 * Node's fetch with a cookie jar per host, as the phone's HTTP client keeps one: cookies set by
 * answers go out again with later requests to the same host. A request that names its own
 * Cookie header sends that one.
 */
export class CookieJarFetch {
  readonly jar = new Map<string, Map<string, string>>();

  /** As a browser does: the jar works, but the page never sees a Set-Cookie header. */
  constructor(private readonly hideSetCookie = false) {}

  readonly fetch: ApiClientFetch = async (input, init: FetchInit) => {
    const host = new URL(input).host;
    const headers = new Headers(init.headers);
    const cookies = this.jar.get(host);
    if (!headers.has('cookie') && cookies && cookies.size > 0) {
      headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await platformFetch(input, { ...init, headers });
    for (const setCookie of response.headers.getSetCookie()) {
      const [pair, ...attributes] = setCookie.split(';');
      const index = pair.indexOf('=');
      const name = pair.slice(0, index).trim();
      const value = pair.slice(index + 1).trim();
      const jarOfHost = this.jar.get(host) ?? new Map<string, string>();
      this.jar.set(host, jarOfHost);
      const expired = attributes.some((a) => /^\s*max-age\s*=\s*0\s*$/i.test(a));
      if (expired || value === '') jarOfHost.delete(name);
      else jarOfHost.set(name, value);
    }
    if (!this.hideSetCookie) return response;
    const visible = new Headers(response.headers);
    visible.delete('set-cookie');
    return new Response(await response.text(), { status: response.status, headers: visible });
  };

  clear(): void {
    this.jar.clear();
  }
}

/** A recording stand-in for the promotions store: it loads only with a session cookie. */
export class FakePromoStore {
  isFetched = false;
  active: Array<{ Name: string; Description: string; TermsAndConditionsMobileUrl: string }> = [];
  readonly cookiesSeen: string[] = [];

  constructor(private readonly keyChain: InMemoryKeyChainService) {
    makeObservable(this, { isFetched: observable, active: observableRef });
  }

  reset(): void {
    runInAction(() => {
      this.isFetched = false;
      this.active = [];
    });
  }

  async fetchPromos(): Promise<void> {
    const cookie = await getCookie(this.keyChain);
    this.cookiesSeen.push(cookie);
    runInAction(() => {
      this.isFetched = cookie !== '';
      this.active =
        cookie !== ''
          ? [
              {
                Name: 'Double points',
                Description: 'Twice the points this weekend.',
                TermsAndConditionsMobileUrl: 'https://example.com/terms',
              },
            ]
          : [];
    });
  }
}

export const createFakeStores = () => {
  const calls: string[] = [];
  const bioIDStore = observable({
    type: 'TouchID' as 'TouchID' | 'FaceID' | 'NotSupported',
    allowBioID: false,
    promptPasses: true,
    get isSupported() {
      return this.type !== 'NotSupported';
    },
    get isFaceIDSupported() {
      return this.type === 'FaceID';
    },
    get isAllowedBioID() {
      return this.allowBioID;
    },
    async setAllowBioId(allow: boolean) {
      calls.push(`setAllowBioId:${allow}`);
      runInAction(() => {
        bioIDStore.allowBioID = allow;
      });
    },
    async authenticate() {
      calls.push('authenticate');
      return bioIDStore.promptPasses ? true : undefined;
    },
  });
  return {
    calls,
    bioIDStore,
    accountBalanceStore: {
      balance: null as { currencySymbol: string } | null,
      availableFunds: null,
      async updateFundsAndBalance() {
        calls.push('updateFundsAndBalance');
      },
      clearStore() {
        calls.push('clearStore');
      },
    },
    betSlipStore: {
      resetAfterLogout() {
        calls.push('resetAfterLogout');
      },
      checkIfNeededRestoreation() {
        calls.push('checkIfNeededRestoreation');
      },
    },
    navigationStore: {
      routes: [] as string[],
      navigate(route: string) {
        calls.push(`navigate:${route}`);
        this.routes.push(route);
      },
    },
    accountStore: observable({ isRestrictedCountry: false }),
    geolocationStore: observable({ isUndefinedLocation: false }),
    pushNotificationService: {
      users: [] as string[],
      setExternalUserId(accountNumber: string) {
        this.users.push(accountNumber);
      },
    },
  };
};

export interface SessionHarnessOptions {
  /** Firm hosts for the login-token test; the server's own host is plain http. */
  firmHosts?: readonly string[];
  /** Persisted settings on the device at start, as text. */
  storedSettings?: Record<string, string>;
  testAccounts?: readonly { accountNumber: string; password: string }[];
  /** Credentials in the credential store at start. */
  storedCredentials?: { username: string; password: string };
  /** Runs as a browser build: the app cannot read Set-Cookie. */
  browser?: boolean;
  /** Milliseconds after which a request of the older client is aborted. */
  requestTimeout?: number;
}

const liveTrees: Array<{ destroy(): void }> = [];

/** Destroys the trees built by `buildSession`, which stops their session timers. */
export const releaseSessions = (): void => {
  liveTrees.splice(0).forEach((tree) => tree.destroy());
};

/** Builds the whole session over the running server: call inside a test. */
export const buildSession = (server: RunningServer, options: SessionHarnessOptions = {}) => {
  const cookies = new CookieJarFetch(options.browser === true);
  const keyChainService = new InMemoryKeyChainService();
  if (options.storedCredentials) {
    const { username, password } = options.storedCredentials;
    void keyChainService.saveValue(KEYCHAIN_CREDENTIALS_ID, username, password);
  }
  const fakes = createFakeStores();
  const promoStore = new FakePromoStore(keyChainService);
  const supportChat = new SupportChat();
  const customerSupportService = new CustomerSupportService({ chat: supportChat });
  const apiClient = new ApiClient({
    baseURL: `${server.url}/api`,
    fetch: cookies.fetch,
    timeout: options.requestTimeout,
  });
  const backendService = new BackEndService({ domain: server.url, fetch: cookies.fetch });

  // The classic root: built first, the tree's stores reached once the tree exists. Cast: the
  // stores below and the tree's are assigned onto it afterwards.
  const root = {
    apiClient,
    keyChainService,
    customerSupportService,
    promoStore,
    ...fakes,
  } as unknown as UserStoreRoot &
    ModalTypesRoot & {
      userStore: UserStore;
      modalStore: ModalStore;
      modalTypes: ModalTypes;
    };
  root.userStore = new UserStore(root, {
    loginRoot: server.url,
    testAccounts: options.testAccounts ?? [],
  });
  root.modalStore = new ModalStore(root, { firmHosts: options.firmHosts ?? [] });
  root.modalTypes = new ModalTypes(root);

  // Cast: the test tree's environment declares in-memory fakes, and these are the real services.
  const { tree, env } = createTestTree({ authStore: AuthStore }, {
    rootStore: root,
    keyChainService,
    backendService,
    cacheStorageModule: new InMemoryCacheStorageModule(options.storedSettings ?? {}),
  } as unknown as Partial<TestTreeEnvironment>);
  Object.assign(root, {
    cacheStorageStore: tree.cacheStorageStore,
    deviceModeStore: tree.deviceModeStore,
    authStore: tree.authStore,
  });
  liveTrees.push({ destroy: () => destroy(tree) });
  root.userStore.afterAttach();
  return {
    root,
    tree,
    env,
    cookies,
    keyChainService,
    promoStore,
    supportChat,
    apiClient,
    fakes,
    userStore: root.userStore,
    modalStore: root.modalStore,
    modalTypes: root.modalTypes,
    authStore: tree.authStore,
    settings: tree.cacheStorageStore,
  };
};

export type Session = ReturnType<typeof buildSession>;

/**
 * What fake timers must leave real in these tests: promise jobs queued by the state tree and
 * the credential store, and the turns `until` waits with while real HTTP is in flight.
 */
export const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'queueMicrotask',
];

/** Lets I/O and promise callbacks run until the condition holds (timers, fake or not, untouched). */
export const until = async (condition: () => boolean, turns = 500): Promise<void> => {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('The condition did not come true');
};

export const startSessionServer = () =>
  startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: DEMO_PASSWORD, pin: DEMO_PIN },
    resolveSession: loginSessionResolver,
  });

/** Reads the crash reports of each test. */
export const recordCrashReports = () => {
  const holder = { reports: new InMemoryTransport() };
  beforeEach(() => {
    holder.reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: holder.reports });
  });
  afterEach(() => crashReporter.close());
  return holder;
};

export type { CrashEvent };
