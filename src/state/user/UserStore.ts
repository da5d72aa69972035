import { action, computed, makeObservable, observable, runInAction, when } from 'mobx';

import {
  AUTOMATICAL_LOGOUT_TIME,
  CACHE_KEYS,
  KEYCHAIN_CREDENTIALS_ID,
  LOGIN_REQUEST_FAILED_ERROR,
  MOBILE_WEB_ROOT,
  RESTORE_BET_SLIP_TIMEOUT,
  ROUTES,
  TEST_ACCOUNTS,
  getLoginErrorText,
  loginStatuses,
  type TestAccount,
} from '../../constants';
import { exceptionHandler } from '../../errors';
import {
  type ApiClient,
  getCookie,
  getLoginTokenRequest,
  readSessionVerifyId,
  removeSessionSecrets,
  saveSessionCookie,
  saveSessionVerifyId,
} from '../../services/apiClient';
import { encodeRFC3986 } from '../../services/http';
import { BaseStore } from '../framework/BaseStore';
import { firstSetCookie } from './setCookie';
import {
  PASSWORD_CONFIRMATION_FLOWS,
  type LoginAnswer,
  type PasswordConfirmationFlow,
  type SessionCallback,
  type StatusAnswer,
  type StoredCredentials,
  type UserStoreRoot,
} from './types';

export const LOGIN_PATH = '/api/Punter/Login';
export const LOGOUT_PATH = '/Punter/Logout';
export const CONFIRM_PASSWORD_PATH = '/Punter/ConfirmPasswordOrPin';
export const SET_TIMEOUT_PATH = '/Punter/SetCoolOffPeriodUKGC';
export const SET_SELF_EXCLUSION_PATH = '/Punter/SetSelfExclusionPeriod';

const PIN_PATTERN = /^[0-9]{4}$/;
const HOUR_MS = 3_600_000;

/** A PIN is exactly four characters, each a digit 0 to 9; anything else is a password. */
export const isPin = (secret: string): boolean => PIN_PATTERN.test(secret);

export const loginRequestBody = (accountNumber: string, secret: string) => ({
  PIN: isPin(secret) ? secret : '',
  Password: isPin(secret) ? '' : secret,
  Username: accountNumber,
  PrevPage: '',
  AppLogin: true,
});

const call = <T>(callback: SessionCallback<T>, value: T): void => {
  if (typeof callback === 'function') callback(value);
};

/** Stored credentials a log-in can be made with: both the account number and the secret. */
const isComplete = (credentials: StoredCredentials | null): credentials is StoredCredentials =>
  credentials !== null && credentials.username !== '' && credentials.password !== '';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export interface UserStoreOptions {
  /** Origin of the firm's mobile web host, where the log-in goes; the build setting when absent. */
  loginRoot?: string;
  testAccounts?: readonly TestAccount[];
}

/**
 * The customer's session as the classic layer sees it: log-in and log-out, the stored
 * credentials and session secrets, the one-time login token and the requests of the
 * responsible-gambling screens.
 */
export class UserStore extends BaseStore<UserStoreRoot> {
  isLogin = false;
  isProcessingLogin = false;
  isLogoutForced = false;
  isUserRespondedToExpiratedSession = false;
  error = '';
  hasActivePromo = false;
  accountId = '';
  accountCategory = '';
  accountEmail = '';
  accountFullName = '';

  /** The session verify id, sent with every login-token request; not observed. */
  SessionVerifyId: string | null = null;

  private readonly loginRoot: string;
  private readonly client: ApiClient;
  private readonly testAccounts: readonly TestAccount[];
  private loginInFlight: Promise<void> | null = null;

  constructor(rootStore: UserStoreRoot, options: UserStoreOptions = {}) {
    super(rootStore);
    this.loginRoot = options.loginRoot ?? MOBILE_WEB_ROOT;
    this.client = rootStore.apiClient;
    this.testAccounts = options.testAccounts ?? TEST_ACCOUNTS;
    makeObservable(this, {
      isLogin: observable,
      isProcessingLogin: observable,
      isLogoutForced: observable,
      isUserRespondedToExpiratedSession: observable,
      error: observable,
      hasActivePromo: observable,
      accountId: observable,
      accountCategory: observable,
      accountEmail: observable,
      accountFullName: observable,
      isDisabledNavigation: computed,
      setUserResponseToExpiratedSession: action,
      resetError: action,
      forceLogout: action,
    });
  }

  private get settings() {
    return this.rootStore.cacheStorageStore;
  }

  private get keyChain() {
    return this.rootStore.keyChainService;
  }

  /** The location gate blocks the app. */
  get isDisabledNavigation(): boolean {
    return (
      this.rootStore.accountStore?.isRestrictedCountry === true ||
      this.rootStore.geolocationStore?.isUndefinedLocation === true
    );
  }

  afterAttach(): void {
    void this.checkLoginState();
  }

  /** Start-up: open as far as this store knows when credentials and the persisted flag say so. */
  async checkLoginState(): Promise<void> {
    try {
      await when(() => this.settings.cacheStoragePersistWasLoaded);
      const credentials = await this.getCredentials();
      const open = isComplete(credentials) && this.settings.isLogin;
      runInAction(() => {
        this.isLogin = open;
      });
      const verifyId = await readSessionVerifyId(this.keyChain);
      this.SessionVerifyId = verifyId || null;
    } catch (error) {
      runInAction(() => {
        this.error = errorText(error);
      });
    }
  }

  async getCredentials(): Promise<StoredCredentials | null> {
    const entry = await this.keyChain.getValue(KEYCHAIN_CREDENTIALS_ID);
    return entry ? { username: entry.username, password: entry.password } : null;
  }

  /**
   * Logs in. One log-in runs at a time: a call made while one is outstanding waits for that
   * one and sends nothing of its own.
   */
  login(accountNumber: string, secret: string, isLoginAuto: boolean = false): Promise<void> {
    if (this.loginInFlight) return this.loginInFlight;
    const run = this.runLogin(accountNumber, secret, isLoginAuto).finally(() => {
      this.loginInFlight = null;
    });
    this.loginInFlight = run;
    return run;
  }

  private async runLogin(accountNumber: string, secret: string, isLoginAuto: boolean) {
    runInAction(() => {
      this.error = '';
      this.isProcessingLogin = true;
    });
    const progress = { sessionStored: false };
    let failedDialogShown = false;
    const showFailedDialog = () => {
      failedDialogShown = true;
      this.rootStore.modalStore.open(this.rootStore.modalTypes.autoLogInFailedPopup);
    };
    try {
      let response: Awaited<ReturnType<ApiClient['postTo']>>;
      try {
        response = await this.client.postTo<LoginAnswer>(
          `${this.loginRoot}${LOGIN_PATH}`,
          loginRequestBody(accountNumber, secret),
        );
      } catch (error) {
        // No answer (a time-out, a refused connection): the form says so and can be sent again.
        runInAction(() => {
          this.error = LOGIN_REQUEST_FAILED_ERROR;
        });
        throw error;
      }
      const answer: LoginAnswer = response.data ?? {};
      if (answer.Status === loginStatuses.success) {
        await this.completeLogin(accountNumber, secret, answer, response.headers, progress);
      } else if (answer.Status === loginStatuses.invalidCredentials) {
        runInAction(() => {
          this.error = getLoginErrorText(answer.Message);
        });
        if (isLoginAuto) showFailedDialog();
      }
    } catch (error) {
      exceptionHandler(error);
    } finally {
      runInAction(() => {
        this.isProcessingLogin = false;
      });
    }
    // A silent log-in again that did not renew the session ends it, with one dialog: the
    // expired session is never left open, and the next session check has nothing to retry.
    if (isLoginAuto && !progress.sessionStored && this.settings.isLogin) {
      if (!failedDialogShown) showFailedDialog();
      await this.logout(true);
    }
  }

  private async completeLogin(
    accountNumber: string,
    secret: string,
    answer: LoginAnswer,
    headers: Headers,
    progress: { sessionStored: boolean },
  ): Promise<void> {
    const { settings, rootStore } = this;
    const state = answer.State ?? {};

    const isFirstLogin = !settings.didLoginPreviouslyOnThisApp;
    await settings.setItem(CACHE_KEYS.DID_LOGIN_PREVIOUSLY_ON_THIS_APP, true);

    runInAction(() => {
      this.accountId = state.AccountNumber ?? '';
      this.accountCategory = state.AccountCategory ?? '';
      this.accountEmail = state.Email ?? '';
      this.accountFullName = state.FullName ?? '';
      this.hasActivePromo = answer.HasActiveSpreadRewards === true;
      this.isLogoutForced = false;
    });

    await settings.setItem(
      CACHE_KEYS.CACHE_STORAGE_SESSION_EXPIRATION_TIME,
      String(Date.now() + AUTOMATICAL_LOGOUT_TIME),
    );

    // Marked before the session opens, so the change-password screen covers the app from the
    // session's first moment.
    if (state.ChangePassword === true) {
      await settings.setItem(CACHE_KEYS.IS_TEMPORARY_PASSWORD, true);
    }

    if (state.SessionVerifyId) {
      this.SessionVerifyId = state.SessionVerifyId;
      saveSessionVerifyId(this.keyChain, state.SessionVerifyId).catch(exceptionHandler);
    }

    runInAction(() => {
      this.isUserRespondedToExpiratedSession = false;
      this.isLogoutForced = false;
    });

    const cookie = firstSetCookie(headers);
    rootStore.pushNotificationService.setExternalUserId(accountNumber);

    // The session is stored before anything that needs its cookie (the promotions) runs.
    await this.setAuthData(accountNumber, secret, cookie);
    progress.sessionStored = true;

    if (this.hasActivePromo) await rootStore.promoStore.fetchPromos();

    if (isFirstLogin) {
      await rootStore.deviceModeStore.onFirstLogin();
      if (rootStore.bioIDStore.isSupported) {
        rootStore.modalStore.open(rootStore.modalTypes.authSuggestionPopup);
      } else {
        await rootStore.bioIDStore.setAllowBioId(false);
      }
    }

    await rootStore.accountBalanceStore.updateFundsAndBalance();

    void this.checkEnablingAccessToTestUsers();

    if (rootStore.promoStore.isFetched) {
      rootStore.modalStore.open(rootStore.modalTypes.promoPopup);
    }

    // The chat's failure reports are not acted upon.
    rootStore.customerSupportService.initSupportChatUser(
      this.accountFullName,
      this.accountEmail,
      this.accountCategory,
      this.accountId,
      () => undefined,
    );
  }

  /**
   * Stores the session: credentials, then the cookie, then the persisted flags, the log-in flag
   * last, so that nothing sees a session without its cookie. A failed step leaves `isLogin`
   * false and is passed on.
   */
  async setAuthData(accountNumber: string, secret: string, cookie: string): Promise<void> {
    try {
      await this.keyChain.saveValue(KEYCHAIN_CREDENTIALS_ID, accountNumber, secret);
      await saveSessionCookie(this.keyChain, cookie);
      await this.settings.setItem(CACHE_KEYS.IS_FCA, true);
      await this.settings.setItem(CACHE_KEYS.IS_LOGIN, true);
      runInAction(() => {
        this.isLogin = true;
      });
    } catch (error) {
      runInAction(() => {
        this.isLogin = false;
      });
      throw error;
    }
  }

  /**
   * Logs out. The session ends on the device first and whatever the server answers: the
   * persisted flag goes back to its default, the cookie and verify id are deleted, the
   * test-account mark, the bet slip, the balance and the self-exclusion pick are cleared.
   * `onSuccess` runs once that is
   * done (`onError` instead, with the failure, when a step of it failed); then the server is
   * told, and a failure there is reported.
   */
  async logout(
    forced: boolean = false,
    onSuccess?: SessionCallback<void>,
    onError?: SessionCallback<unknown>,
  ): Promise<void> {
    let cookie = '';
    try {
      cookie = await getCookie(this.keyChain);
    } catch (error) {
      exceptionHandler(error);
    }

    const failure = await this.endLocalSession(forced);
    if (failure === undefined) call(onSuccess, undefined);
    else call(onError, failure);

    try {
      const { data } = await this.client.post<{ Success?: boolean }>(LOGOUT_PATH, undefined, {
        headers: cookie ? { Cookie: cookie } : {},
      });
      if (data?.Success !== true) {
        throw new Error('The server did not confirm the log-out');
      }
    } catch (error) {
      exceptionHandler(error);
    }
  }

  /** Runs every step of the local log-out, each even when an earlier one failed. */
  private async endLocalSession(forced: boolean): Promise<unknown> {
    const { rootStore, settings } = this;
    let failure: unknown;
    const step = async (run: () => unknown) => {
      try {
        await run();
      } catch (error) {
        exceptionHandler(error);
        failure ??= error;
      }
    };
    await step(() => settings.removeItem(CACHE_KEYS.IS_LOGIN));
    await step(() => {
      this.SessionVerifyId = null;
      return removeSessionSecrets(this.keyChain);
    });
    await step(() => settings.setItem(CACHE_KEYS.IS_TEST_ACCOUNT, false));
    runInAction(() => {
      this.isLogoutForced = forced;
      this.isLogin = false;
    });
    await step(() => rootStore.betSlipStore.resetAfterLogout());
    await step(() => rootStore.accountBalanceStore.clearStore());
    await step(() => rootStore.selfExclusionStore?.changeSelection(undefined));
    // The next customer on this device never sees or counts these promotions.
    await step(() => rootStore.promoStore.reset());
    return failure;
  }

  /**
   * Logs in with the stored credentials and returns once that log-in has started. Without
   * stored credentials nothing is sent; a silent log-in again then ends the session.
   */
  async loginWithPreviousCreds({ isLoginAuto }: { isLoginAuto: boolean }): Promise<void> {
    let credentials: StoredCredentials | null = null;
    try {
      credentials = await this.getCredentials();
    } catch (error) {
      exceptionHandler(error);
    }
    if (!isComplete(credentials)) {
      if (isLoginAuto && this.settings.isLogin) {
        this.rootStore.modalStore.open(this.rootStore.modalTypes.autoLogInFailedPopup);
        await this.logout(true);
      }
      return;
    }
    void this.login(credentials.username, credentials.password, isLoginAuto);
  }

  async biometricalLogin(): Promise<void> {
    try {
      const isLoginAuto = this.settings.isAutoLoginEnabled;
      const { bioIDStore } = this.rootStore;
      if (!bioIDStore.isAllowedBioID) return;
      const passed = await bioIDStore.authenticate();
      if (passed) await this.loginWithPreviousCreds({ isLoginAuto });
    } catch (error) {
      exceptionHandler(error);
    }
  }

  forceLogout(): void {
    this.rootStore.modalStore.open(this.rootStore.modalTypes.logoutPopup);
  }

  navigateToInitialScreen(): void {
    const { navigationStore, betSlipStore } = this.rootStore;
    navigationStore.navigate(ROUTES.HOME);
    setTimeout(() => betSlipStore.checkIfNeededRestoreation(), RESTORE_BET_SLIP_TIMEOUT);
  }

  setUserResponseToExpiratedSession(): void {
    this.isUserRespondedToExpiratedSession = true;
  }

  resetError(): void {
    this.error = '';
  }

  /** A one-time login token for the firm's web pages; "" when logged out or on a failure. */
  async getLoginToken(): Promise<string> {
    if (!this.settings.isLogin) return '';
    try {
      const cookie = await getCookie(this.keyChain);
      const answer = await getLoginTokenRequest(cookie, this.SessionVerifyId ?? '', this.client);
      return typeof answer?.TokenId === 'string' ? answer.TokenId : '';
    } catch (error) {
      exceptionHandler(error);
      return '';
    }
  }

  /** The time without activity after which the session ends, as the log-out dialog says it. */
  get inactivityTime(): string {
    const hours = AUTOMATICAL_LOGOUT_TIME / HOUR_MS;
    return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  }

  /**
   * Opens a page in the web view, with the login token only on the firm's own https hosts: the
   * dialog queue's `openWebView` applies that rule, asking this store for the token.
   */
  openWebView(url: string, testId: string = ''): Promise<void> {
    return this.rootStore.modalStore.openWebView(url, testId);
  }

  /**
   * The password confirmation of the responsible-gambling screens. Once the password is
   * accepted, the flow names the one request that follows: the time-out or the
   * self-exclusion. Any other flow is refused before anything is sent.
   */
  async checkPassword(
    timeoutName: string,
    password: string,
    pin: string,
    onConfirmed: SessionCallback<StatusAnswer>,
    onError: SessionCallback<unknown>,
    onTimeoutSet: SessionCallback<StatusAnswer>,
    onRefused: SessionCallback<StatusAnswer>,
    flow: PasswordConfirmationFlow,
    onSelfExclusionSet: SessionCallback<StatusAnswer>,
    selfExclusionPeriod: string,
  ): Promise<void> {
    if (
      flow !== PASSWORD_CONFIRMATION_FLOWS.timeout &&
      flow !== PASSWORD_CONFIRMATION_FLOWS.selfExclusion
    ) {
      call(onError, new Error(`Unknown password confirmation flow "${String(flow)}"`));
      return;
    }
    try {
      const { data } = await this.client.post<StatusAnswer>(CONFIRM_PASSWORD_PATH, {
        Password: password,
        Pin: pin,
      });
      if (data?.Status !== 0) {
        call(onError, data);
        return;
      }
      call(onConfirmed, data);
      if (flow === PASSWORD_CONFIRMATION_FLOWS.timeout) {
        await this.setResponsibleTimeout(timeoutName, onTimeoutSet, onError, onRefused);
      } else {
        await this.setSelfExclusionPeriod(
          selfExclusionPeriod,
          onSelfExclusionSet,
          onError,
          onRefused,
        );
      }
    } catch (error) {
      call(onError, error);
    }
  }

  setResponsibleTimeout(
    reason: string,
    onSuccess: SessionCallback<StatusAnswer>,
    onError: SessionCallback<unknown>,
    onRefused: SessionCallback<StatusAnswer>,
  ): Promise<void> {
    return this.statusRequest(SET_TIMEOUT_PATH, { Reason: reason }, onSuccess, onError, onRefused);
  }

  setSelfExclusionPeriod(
    period: string,
    onSuccess: SessionCallback<StatusAnswer>,
    onError: SessionCallback<unknown>,
    onRefused: SessionCallback<StatusAnswer>,
  ): Promise<void> {
    return this.statusRequest(
      `${SET_SELF_EXCLUSION_PATH}?period=${encodeRFC3986(String(period))}`,
      { period },
      onSuccess,
      onError,
      onRefused,
    );
  }

  private async statusRequest(
    path: string,
    body: Record<string, unknown>,
    onSuccess: SessionCallback<StatusAnswer>,
    onError: SessionCallback<unknown>,
    onRefused: SessionCallback<StatusAnswer>,
  ): Promise<void> {
    let data: StatusAnswer;
    try {
      ({ data } = await this.client.post<StatusAnswer>(path, body));
    } catch (error) {
      call(onError, error);
      return;
    }
    if (data?.Status === 0) call(onSuccess, data);
    else call(onRefused, data);
  }

  /** Marks the session as a configured test account's when the stored credentials are one. */
  async checkEnablingAccessToTestUsers(): Promise<void> {
    try {
      const credentials = await this.getCredentials();
      if (!credentials) throw new Error('No stored credentials to compare with the test accounts');
      const accountNumber = credentials.username.toLowerCase();
      const isTestAccount = this.testAccounts.some(
        (account) =>
          account.accountNumber === accountNumber && account.password === credentials.password,
      );
      await this.settings.setItem(CACHE_KEYS.IS_TEST_ACCOUNT, isTestAccount);
    } catch (error) {
      exceptionHandler(error);
    }
  }
}
