import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  decorate,
  flow,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { ACCOUNT_BALANCE_UPDATE_MILLISECONDS, currencySymbol } from '../../../constants';
import {
  CommonStore,
  LOADERS_STORE_KEYS,
  addEffect,
  atomic,
  authEffect,
  getHttpServices,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  loader,
} from '../../../state';
import { exceptionHandler, ResponseParserSessionExpiredError } from '../../../errors';
import { AccountBalanceResponseType, AvailableFundsType } from '../../../services/backend';
import { formatServerMoney } from '../../../utils/money';
import { plain } from '../../plain';
import { singleFlight } from '../singleFlight';
import { reactionInterval } from '../../reactionInterval';

export const ACCOUNT_BALANCE_STORE_TREE_PATH_NAME = 'accountBalanceStore';
export const ACCOUNT_BALANCE_STORE_INITIAL_STATE = Object.freeze({
  availableFunds: null,
  balance: null,
});

/** The customer's balance; amounts are texts as the server shows them. */
export const AccountBalance = AccountBalanceResponseType.named('AccountBalance')
  .views((self) => ({
    get currencySymbol(): string {
      return currencySymbol(self.currency);
    },
  }))
  .views((self) => ({
    // Each display text: the currency symbol, a blank, the server's amount text.
    get totalFundsCurrency(): string {
      return formatServerMoney(self.currencySymbol, self.totalFunds);
    },
    get zeltoCurrencyAvailable(): string {
      return formatServerMoney(self.currencySymbol, self.zeltoAvailable);
    },
    get zeltoCurrencyBalance(): string {
      return formatServerMoney(self.currencySymbol, self.zeltoBalance);
    },
    get zeltoCurrencyPromoCash(): string {
      return formatServerMoney(self.currencySymbol, self.zeltoPromoCash);
    },
    get zeltoCurrencyMid(): string {
      return formatServerMoney(self.currencySymbol, self.zeltoMid);
    },
    get fixedOddsCurrencyBalance(): string {
      return formatServerMoney(self.currencySymbol, self.fixedOddsBalance);
    },
    get fixedOddsCurrencyAvailable(): string {
      return formatServerMoney(self.currencySymbol, self.fixedOddsAvailable);
    },
  }));
export interface AccountBalanceInstance extends Instance<typeof AccountBalance> {}

/** What the session-expiry handling needs of the classic root. */
export interface SessionExpirationRoot {
  userStore: {
    logout(forced?: boolean): Promise<void>;
    loginWithPreviousCreds(options: { isLoginAuto: boolean }): Promise<unknown>;
  };
  cacheStorageStore: { isAutoLoginEnabled: boolean };
}

/**
 * The session-expiry handling of a failed request: only an answer saying that the session has
 * expired ends it (silently renewed when automatic log-in is on); other failures change
 * nothing. Never fails.
 */
export const sessionExpirationCatcher = (
  error: unknown,
  rootStore: SessionExpirationRoot,
): void => {
  try {
    if (!(error instanceof ResponseParserSessionExpiredError)) return;
    const { userStore, cacheStorageStore } = rootStore;
    const ending = cacheStorageStore.isAutoLoginEnabled
      ? userStore.loginWithPreviousCreds({ isLoginAuto: true })
      : userStore.logout(true);
    Promise.resolve(ending).catch(exceptionHandler);
  } catch (failure) {
    exceptionHandler(failure);
  }
};

/** Balance and available funds, polled every 12 000 ms while a customer is logged in. */
export const AccountBalanceStore = CommonStore.named('AccountBalanceStore')
  .props({
    availableFunds: types.maybeNull(AvailableFundsType),
    balance: types.maybeNull(AccountBalance),
  })
  .views((self) => ({
    /** The header shows the balance button: a customer is logged in from a permitted country. */
    get showAccountButtons(): boolean {
      const root = getTreeRoot(self);
      return root.cacheStorageStore.isLogin && !root.accountStore.isRestrictedCountry;
    },
    get balanceAndFundsWasLoaded(): boolean {
      const root = getTreeRoot(self);
      return !root.cacheStorageStore.isLogin || root.loadersStore.balanceAndFunds.wasLoaded;
    },
  }))
  .views((self) => ({
    get showLowFoundsPopup(): boolean {
      const settings = getTreeRoot(self).cacheStorageStore;
      return (
        self.balanceAndFundsWasLoaded &&
        self.availableFunds?.lowFunds === true &&
        !settings.doNotRemindLowFundsPopup &&
        settings.didLoginPreviouslyOnThisApp
      );
    },
  }))
  .actions((self) => ({
    setAvailableFunds(funds: SnapshotIn<typeof AvailableFundsType> | null) {
      self.availableFunds = funds === null ? null : AvailableFundsType.create(plain(funds));
    },
    setBalance(balance: SnapshotIn<typeof AccountBalance> | null) {
      self.balance = balance === null ? null : AccountBalance.create(plain(balance));
    },
  }))
  .actions((self) => {
    /**
     * Changes at every log-out: a run begun before it writes nothing. (A run begun while nobody
     * is logged in carries no session and is refused.)
     */
    let session = 0;

    const loadBalanceAndFunds = decorate(
      atomic,
      flow(function* loadBalanceAndFunds() {
        const begun = session;
        const backend = getHttpServices(self);
        const [funds, balance]: unknown[] = yield Promise.all([
          backend.BalanceService.getAvailableFunds().request,
          backend.BalanceService.getAccountBalance().request,
        ]);
        if (begun !== session) return;
        if (!AccountBalanceResponseType.is(plain(balance))) {
          throw new Error('The balance answer is not a balance record');
        }
        self.setAvailableFunds(funds as never);
        self.setBalance(balance as never);
      }),
    );

    return {
      loadBalanceAndFunds,
      newSession() {
        session += 1;
      },
      currentSession(): number {
        return session;
      },
    };
  })
  .actions((self) => ({
    /** One run of the poll; a failure goes to the session-expiry handling, not to the caller. */
    runFundsAndBalance: decorate(
      loader(LOADERS_STORE_KEYS.BALANCE_AND_FUNDS),
      flow(function* runFundsAndBalance() {
        try {
          yield self.loadBalanceAndFunds();
        } catch (error) {
          // A run that ends after the tree was destroyed has nobody left to tell.
          if (!isAlive(self)) return;
          getLoggerService(self).error(error, { AccountBalanceStore: 'updateFundsAndBalance' });
          sessionExpirationCatcher(error, getMobXStores(self));
        }
      }),
    ),
  }))
  .actions((self) => {
    const once = singleFlight(
      () => self.runFundsAndBalance() as Promise<void>,
      () => self.currentSession(),
    );
    return {
      /** Fetches both records; a start while a run of this session is unanswered joins it. */
      updateFundsAndBalance(): Promise<void> {
        return once();
      },
    };
  })
  .actions((self) => {
    addEffect(self, authEffect);

    return {
      afterCreate() {
        const stopPoll = reactionInterval(
          () => self.updateFundsAndBalance().catch(exceptionHandler),
          () => getTreeRoot(self).canRunLoginIntervals,
          ACCOUNT_BALANCE_UPDATE_MILLISECONDS,
        );
        const stopLowFunds = reaction(
          () => self.showLowFoundsPopup,
          (show) => {
            if (!show) return;
            const { modalStore, modalTypes } = getMobXStores(self);
            modalStore.open(modalTypes.lowFundsPopup);
          },
        );
        addDisposer(self, () => {
          stopPoll();
          stopLowFunds();
        });
      },
      clearStore() {
        applySnapshot(self, ACCOUNT_BALANCE_STORE_INITIAL_STATE);
      },
      onLogout() {
        self.newSession();
        getTreeRoot(self).loadersStore.resetLoader(LOADERS_STORE_KEYS.BALANCE_AND_FUNDS);
      },
    };
  });
export interface AccountBalanceStoreInstance extends Instance<typeof AccountBalanceStore> {}
