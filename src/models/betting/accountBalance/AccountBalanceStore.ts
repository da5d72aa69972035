import { reaction } from 'mobx';
import { addDisposer, decorate, flow, types, type Instance } from 'mobx-state-tree';

import { ACCOUNT_BALANCE_UPDATE_MILLISECONDS, currencySymbol } from '../../../constants';
import {
  CommonStore,
  LOADERS_STORE_KEYS,
  addEffect,
  atomic,
  authEffect,
  currency,
  getHttpServices,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  loader,
} from '../../../state';
import { exceptionHandler, ResponseParserSessionExpiredError } from '../../../errors';
import { plain } from '../../plain';
import { reactionInterval } from '../../reactionInterval';

export const ACCOUNT_BALANCE_STORE_TREE_PATH_NAME = 'accountBalanceStore';
export const ACCOUNT_BALANCE_STORE_INITIAL_STATE = Object.freeze({
  availableFunds: null,
  balance: null,
});

export const AvailableFunds = types.model('AvailableFunds', {
  lowFunds: types.boolean,
  fixedOddsBalance: types.number,
  spreadsBalance: types.number,
  showSpreadBalance: types.boolean,
});

/** The customer's balance; amounts are texts as the server shows them. */
export const AccountBalance = types
  .model('AccountBalance', {
    zeltoBalance: types.string,
    zeltoBalanceLabel: types.string,
    zeltoAvailable: types.string,
    zeltoMid: types.string,
    zeltoPromoCash: types.string,
    fixedOddsBalance: types.string,
    fixedOddsAvailable: types.string,
    totalFunds: types.string,
    currency,
  })
  .views((self) => ({
    get currencySymbol(): string {
      return currencySymbol(self.currency);
    },
  }))
  .views((self) => ({
    /** The available amount as the header shows it: the currency symbol, a blank, the amount. */
    get zeltoCurrencyAvailable(): string {
      return `${self.currencySymbol} ${self.zeltoAvailable}`;
    },
  }));
export interface AccountBalanceInstance extends Instance<typeof AccountBalance> {}

/** What the session-expiry handling needs of the classic root. */
interface BalanceClassicRoot {
  userStore: {
    logout(forced?: boolean): Promise<void>;
    loginWithPreviousCreds(options: { isLoginAuto: boolean }): Promise<unknown>;
  };
}

/**
 * The session-expiry handling of a failed balance poll: only an answer saying that the session
 * has expired ends it (silently renewed when automatic log-in is on); other failures keep the
 * old figures.
 */
export const handleBalanceSessionExpiration = (
  rootStore: BalanceClassicRoot,
  error: unknown,
  isAutoLoginEnabled: boolean,
): void => {
  if (!(error instanceof ResponseParserSessionExpiredError)) return;
  const { userStore } = rootStore;
  const ending = isAutoLoginEnabled
    ? userStore.loginWithPreviousCreds({ isLoginAuto: true })
    : userStore.logout(true);
  Promise.resolve(ending).catch(exceptionHandler);
};

/** Balance and available funds, polled every 12 000 ms while a customer is logged in. */
export const AccountBalanceStore = CommonStore.named('AccountBalanceStore')
  .props({
    availableFunds: types.maybeNull(AvailableFunds),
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
  .actions((self) => {
    const setBalanceAndFunds = (funds: unknown, balance: unknown) => {
      self.availableFunds = AvailableFunds.create(plain(funds) as never);
      self.balance = AccountBalance.create(plain(balance) as never);
    };

    const loadBalanceAndFunds = decorate(
      atomic,
      flow(function* loadBalanceAndFunds() {
        const backend = getHttpServices(self);
        const [funds, balance]: unknown[] = yield Promise.all([
          backend.BalanceService.getAvailableFunds().request,
          backend.BalanceService.getAccountBalance().request,
        ]);
        setBalanceAndFunds(funds, balance);
      }),
    );

    return { setBalanceAndFunds, loadBalanceAndFunds };
  })
  .actions((self) => ({
    /** One run of the poll; a failure goes to the session-expiry handling, not to the caller. */
    updateFundsAndBalance: decorate(
      loader(LOADERS_STORE_KEYS.BALANCE_AND_FUNDS),
      flow(function* updateFundsAndBalance() {
        try {
          yield self.loadBalanceAndFunds();
        } catch (error) {
          getLoggerService(self).error(error, { AccountBalanceStore: 'updateFundsAndBalance' });
          handleBalanceSessionExpiration(
            getMobXStores(self),
            error,
            getTreeRoot(self).cacheStorageStore.isAutoLoginEnabled,
          );
        }
      }),
    ),
  }))
  .actions((self) => {
    addEffect(self, authEffect);

    return {
      afterCreate() {
        const stopPoll = reactionInterval(
          () => self.updateFundsAndBalance(),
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
        self.availableFunds = null;
        self.balance = null;
      },
      onLogout() {
        getTreeRoot(self).loadersStore.resetLoader(LOADERS_STORE_KEYS.BALANCE_AND_FUNDS);
      },
    };
  });
export interface AccountBalanceStoreInstance extends Instance<typeof AccountBalanceStore> {}
