import type { CacheKey } from '../../constants';
import type { ApiClient, SessionSecretStore } from '../../services/apiClient';
import type { CustomerSupportService } from '../customerSupport';

/** The persisted settings the session reads and writes (the tree's `cacheStorageStore`). */
export interface SessionSettings {
  readonly isLogin: boolean;
  readonly isAutoLoginEnabled: boolean;
  readonly isTemporaryPassword: boolean;
  readonly didLoginPreviouslyOnThisApp: boolean;
  readonly sessionExpirationTime: string;
  readonly cacheStoragePersistWasLoaded: boolean;
  setItem(key: CacheKey, value: boolean | string): Promise<void>;
  removeItem(key: CacheKey): Promise<void>;
}

/** A dialog of the catalogue: the session store hands it to the dialog queue as it is. */
export type SessionDialog = object;

/** The part of the root store the session store uses. */
export interface UserStoreRoot {
  /** The client of the requests on the API root ("/api" included), built once by the root. */
  apiClient: ApiClient;
  keyChainService: SessionSecretStore;
  cacheStorageStore: SessionSettings;
  /** The customer-support service; its chat is told who the customer is at log-in. */
  customerSupportService: Pick<CustomerSupportService, 'initSupportChatUser'>;
  modalStore: {
    open(entry: SessionDialog): void;
    openWebView(url: string, testId?: string): Promise<void>;
  };
  modalTypes: {
    readonly authSuggestionPopup: SessionDialog;
    readonly promoPopup: SessionDialog;
    readonly autoLogInFailedPopup: SessionDialog;
    readonly logoutPopup: SessionDialog;
  };
  promoStore: { readonly isFetched: boolean; fetchPromos(): Promise<void>; reset(): void };
  deviceModeStore: { onFirstLogin(): Promise<void> | void };
  bioIDStore: {
    readonly isSupported: boolean;
    readonly isAllowedBioID: boolean;
    setAllowBioId(allow: boolean): Promise<void> | void;
    authenticate(): Promise<unknown>;
  };
  accountBalanceStore: { updateFundsAndBalance(): Promise<void>; clearStore(): void };
  betSlipStore: { resetAfterLogout(): void; checkIfNeededRestoreation(): void };
  /** The self-exclusion pick, cleared by the log-out so that the next customer starts without one. */
  selfExclusionStore?: { changeSelection(value: undefined): unknown } | null;
  navigationStore: { navigate(route: string, params?: Record<string, unknown>): void };
  accountStore?: { readonly isRestrictedCountry: boolean } | null;
  geolocationStore?: { readonly isUndefinedLocation: boolean } | null;
  /** The push-notification layer, told the account number at log-in. */
  pushNotificationService: { setExternalUserId(accountNumber: string): void };
}

/** The parts of a log-in answer the session reads. */
export interface LoginAnswer {
  Status?: number;
  Message?: string | null;
  HasActiveSpreadRewards?: boolean | null;
  State?: {
    AccountNumber?: string;
    AccountCategory?: string;
    Email?: string;
    FullName?: string;
    ChangePassword?: boolean;
    SessionVerifyId?: string | null;
  } | null;
}

/** An answer of the password confirmation, time-out and self-exclusion requests. */
export interface StatusAnswer {
  Status?: number;
  Message?: string | null;
  [key: string]: unknown;
}

/** Which request follows an accepted password confirmation. */
export const PASSWORD_CONFIRMATION_FLOWS = Object.freeze({
  timeout: 'timeout',
  selfExclusion: 'selfExclusion',
} as const);

export type PasswordConfirmationFlow =
  (typeof PASSWORD_CONFIRMATION_FLOWS)[keyof typeof PASSWORD_CONFIRMATION_FLOWS];

export type SessionCallback<T = unknown> = ((value: T) => void) | undefined | null;

export interface StoredCredentials {
  username: string;
  password: string;
}
