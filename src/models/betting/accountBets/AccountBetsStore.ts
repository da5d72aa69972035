import { addDisposer, decorate, flow, types, type Instance } from 'mobx-state-tree';

import { ACCOUNT_BETS_UPDATE_MILLISECONDS } from '../../../constants';
import {
  CommonStore,
  LOADERS_STORE_KEYS,
  atomic,
  getHttpServices,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  loader,
  momentDate,
} from '../../../state';
import { AccountBetsType } from '../../../services/backend';
import { plain } from '../../plain';
import { reactionInterval } from '../../reactionInterval';

export const ACCOUNT_BETS_STORE_TREE_PATH_NAME = 'accountBetsStore';
export const ACCOUNT_BETS_STORE_INITIAL_STATE = Object.freeze({
  bets: [],
  sortingType: 'NEW_TO_OLD',
  lastRequestTime: null,
  filterType: 'SHORT',
  isBusy: false,
});

/** One open bet. */
export const AccountBetsItem = AccountBetsType.named('AccountBetsItem');
export interface AccountBetsItemInstance extends Instance<typeof AccountBetsItem> {}

export interface BetResultRecord {
  title?: string;
  text?: string;
  iconName?: string;
}

/** The customer's open bets, polled every 60 000 ms while a customer is logged in. */
export const AccountBetsStore = CommonStore.named('AccountBetsStore')
  .props({
    bets: types.array(AccountBetsItem),
    lastRequestTime: types.maybeNull(momentDate),
    sortingType: types.string,
    filterType: types.string,
    isBusy: types.boolean,
  })
  .views((self) => ({
    /** The number of open bets. */
    get betsLength(): number {
      return self.bets.length;
    },
  }))
  .actions((self) => {
    const setBets = (bets: unknown[]) => {
      self.bets.replace(bets.map((bet) => plain(bet)) as never);
    };

    /** Loads the open bets; fails when the request fails. */
    const updateAccountBets = decorate(
      atomic,
      flow(function* updateAccountBets() {
        const backend = getHttpServices(self);
        const answer: { openBets: unknown[] } = yield backend.BetsService.getAccountBets().request;
        setBets([...(answer.openBets ?? [])]);
      }),
    );

    return { setBets, updateAccountBets };
  })
  .actions((self) => {
    const loadWithLoader = (name: string) =>
      decorate(
        loader(LOADERS_STORE_KEYS.ACCOUNT_BETS),
        flow(function* run() {
          try {
            yield self.updateAccountBets();
          } catch (error) {
            getLoggerService(self).error(error, { AccountBetsStore: name });
            self.setBets([]);
          }
        }),
      );

    return {
      fetchAccountBets: loadWithLoader('fetchAccountBets'),
      refreshAccountBets: loadWithLoader('refreshAccountBets'),
    };
  })
  .actions((self) => ({
    afterCreate() {
      const stopPoll = reactionInterval(
        () => self.updateAccountBets().catch(() => undefined),
        () => getTreeRoot(self).canRunLoginIntervals,
        ACCOUNT_BETS_UPDATE_MILLISECONDS,
      );
      addDisposer(self, stopPoll);
    },
    /** Shows the result of a bet and loads the open bets again. */
    showUpdatedNotification(record: BetResultRecord) {
      const { modalStore, modalTypes } = getMobXStores(self);
      modalStore.open(modalTypes.betNotificationPopup(record));
      self.refreshAccountBets();
    },
  }));
export interface AccountBetsStoreInstance extends Instance<typeof AccountBetsStore> {}
