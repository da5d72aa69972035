import { reaction } from 'mobx';
import {
  addDisposer,
  decorate,
  flow,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';

import { CACHE_KEYS, KEYCHAIN_CREDENTIALS_ID, LOGOUT_CHECK_INTERVAL } from '../../constants';
import { exceptionHandler } from '../../errors';
import { getCacheStorageStore } from '../cacheStorage';
import {
  CommonStore,
  LOADERS_STORE_KEYS,
  LOADERS_STORE_TREE_PATH_NAME,
  addEffect,
  authEffect,
  getHttpServices,
  getKeyChainService,
  getLoggerService,
  getMobXStores,
  loader,
  onAppStateChangeEffect,
  getTreeRoot,
} from '../framework';
import {
  CHANGE_PASSWORD_SOMETHING_WRONG,
  EXPIRATION_LOGOUT_TYPE,
  changePasswordStatuses,
  getResponseModel,
  shouldPerformLogout,
  type ChangePasswordResponse,
} from './constants';

/** The password requests of the back end's `AuthService`. */
export interface AuthStoreAuthService {
  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmNewPassword: string,
  ): { request: Promise<{ status: number; message: string }> };
  requestPasswordRestoration(
    surname: string,
    email: string,
    dateOfBirth: string,
  ): { request: Promise<{ Status: number }> };
}

const authServiceOf = (node: object): AuthStoreAuthService =>
  getHttpServices(node as never).AuthService;

/** Status of a forgotten-password answer that means the request was accepted. */
const RESTORATION_ACCEPTED = 0;

/** A forgotten-password request the back end did not accept. */
export class PasswordRestorationError extends Error {
  constructor(readonly status: unknown) {
    super(`The forgotten-password request was not accepted (status ${String(status)})`);
    this.name = 'PasswordRestorationError';
  }
}

/**
 * Ends the customer's session on the client side: checks the stored session end at every
 * log-in and every minute in the foreground, and then logs in again silently (automatic log-in
 * on) or logs out as forced, which brings up the automatic-log-out dialog. Also carries the
 * change of password, the forgotten-password request and the automatic-log-in choice.
 */
export const AuthStore = CommonStore.named('AuthStore')
  .views((self) => ({
    get isLoading(): boolean {
      // Optional: a store made alone (a test) has no loaders.
      return getTreeRoot(self)[LOADERS_STORE_TREE_PATH_NAME]?.changePassword.value === true;
    },
    get showAutomaticLogoutPopup(): boolean {
      const { userStore } = getMobXStores(self);
      return userStore.isLogoutForced && !userStore.isUserRespondedToExpiratedSession;
    },
  }))
  .actions((self) => ({
    /** Runs the session check: ends an expired session, or renews it silently. */
    checkSession(): void {
      const settings = getCacheStorageStore(self);
      const end = settings.sessionExpirationTime;
      if (!settings.isLogin || end === '') return;
      if (!shouldPerformLogout(Date.now(), end)) return;
      const { userStore } = getMobXStores(self);
      if (settings.isAutoLoginEnabled) {
        void userStore.loginWithPreviousCreds({ isLoginAuto: true });
        return;
      }
      void userStore.logout(true);
      getLoggerService(self).info(undefined, {
        TimeToSessionExpiration: end,
        LogoutType: EXPIRATION_LOGOUT_TYPE,
      });
    },
  }))
  .actions((self) => {
    addEffect(self, authEffect);
    addEffect(self, onAppStateChangeEffect);

    let logoutTimer: ReturnType<typeof setInterval> | undefined;

    const stopSessionTimer = () => {
      if (logoutTimer !== undefined) clearInterval(logoutTimer);
      logoutTimer = undefined;
    };
    // The timer belongs to the store: it stops when the store is destroyed.
    addDisposer(self, stopSessionTimer);

    return {
      startSessionTimer(): void {
        stopSessionTimer();
        logoutTimer = setInterval(() => {
          self.checkSession();
        }, LOGOUT_CHECK_INTERVAL);
      },
      stopSessionTimer,
    };
  })
  .actions((self) => ({
    afterCreate(): void {
      const disposeWatcher = reaction(
        () => self.showAutomaticLogoutPopup,
        (show) => {
          const { modalStore, modalTypes } = getMobXStores(self);
          if (show && !modalStore.isOpen) modalStore.open(modalTypes.automaticLogoutPopup);
        },
      );
      addDisposer(self, disposeWatcher);
      self.startSessionTimer();
    },
    onLogin(): void {
      self.checkSession();
    },
    onAppToActive(): void {
      self.startSessionTimer();
    },
    onAppToBackground(): void {
      self.stopSessionTimer();
    },
    /** Writes the customer's automatic-log-in choice; a failure reaches the caller. */
    switchAutoLogin(enabled: boolean): Promise<void> {
      return getCacheStorageStore(self).setItem(CACHE_KEYS.IS_AUTO_LOGIN_ENABLED, enabled);
    },
    /** Sends the forgotten-password request; only an accepted one completes. */
    async requestPasswordRestoration(
      surname: string,
      email: string,
      dateOfBirth: string,
    ): Promise<void> {
      const answer = await authServiceOf(self).requestPasswordRestoration(
        surname,
        email,
        dateOfBirth,
      ).request;
      if (answer?.Status !== RESTORATION_ACCEPTED) {
        throw new PasswordRestorationError(answer?.Status);
      }
    },
  }))
  .actions((self) => ({
    /** Changes the password; never fails, every failure gives the generic result. */
    changePassword: decorate(
      loader(LOADERS_STORE_KEYS.CHANGE_PASSWORD),
      flow(function* changePassword(
        oldPassword: string,
        newPassword: string,
        confirmNewPassword: string,
      ) {
        try {
          const { status, message }: { status: number; message: string } = yield authServiceOf(
            self,
          ).changePassword(oldPassword, newPassword, confirmNewPassword).request;
          if (status === changePasswordStatuses.success) {
            if (getCacheStorageStore(self).isTemporaryPassword) {
              const keyChain = getKeyChainService(self);
              keyChain
                .getValue(KEYCHAIN_CREDENTIALS_ID)
                .then((credentials) => {
                  if (credentials && credentials.username) {
                    void getMobXStores(self).userStore.login(credentials.username, newPassword);
                  }
                })
                .catch(exceptionHandler);
            }
            self.switchAutoLogin(false).catch(exceptionHandler);
          }
          return getResponseModel(status, message) as ChangePasswordResponse;
        } catch (_error) {
          return CHANGE_PASSWORD_SOMETHING_WRONG as ChangePasswordResponse;
        }
      }),
    ),
  }));

export interface AuthStoreInstance extends Instance<typeof AuthStore> {}

export const getAuthStore = (node: IAnyStateTreeNode): AuthStoreInstance =>
  getTreeRoot(node).authStore;
