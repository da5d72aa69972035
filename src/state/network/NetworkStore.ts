import { when } from 'mobx';
import { addDisposer, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import {
  MstEffectModel,
  NETWORK_STORE_TREE_PATH_NAME,
  addEffect,
  getEnvEntry,
  getMobXStores,
  getTreeRoot,
} from '../framework';
import type { NetworkModule, NetworkStateRecord } from './NetworkModule';
import { onNetworkChangeEffect } from './onNetworkChangeEffect';

export { NETWORK_STORE_TREE_PATH_NAME };
export const NETWORK_MODULE_ENV_NAME = 'networkModule';
export const NETWORK_STORE_INITIAL_STATE = Object.freeze({ isConnected: false });

export const getNetworkModule = (node: IAnyStateTreeNode): NetworkModule =>
  getEnvEntry(node, NETWORK_MODULE_ENV_NAME);

/** Mirrors the device's connectivity: the first reading, then every reported change. */
export const BaseNetworkStore = MstEffectModel.named('NetworkStore')
  .props({ isConnected: false })
  .actions((self) => ({
    setState(state: NetworkStateRecord): void {
      self.isConnected = state.isConnected === true;
    },
  }))
  .actions((self) => {
    const follow = async (): Promise<void> => {
      const module = getNetworkModule(self);
      try {
        self.setState(await module.getCurrentState());
      } catch (_error) {
        self.setState(NETWORK_STORE_INITIAL_STATE);
      }
      // Followed even when the first reading failed, so the app learns when it is online.
      try {
        const unsubscribe = module.subscribe((state) => self.setState(state));
        addDisposer(self, unsubscribe);
      } catch (_error) {
        self.setState(NETWORK_STORE_INITIAL_STATE);
      }
    };
    return {
      afterCreate(): void {
        void follow();
      },
    };
  });

/**
 * Shows the network dialog while the connection is down: at most one, closed when the
 * connection returns.
 */
export const NetworkStore = BaseNetworkStore.actions((self) => {
  addEffect(self, onNetworkChangeEffect);

  const dialogs = () => getMobXStores(self);
  type DialogEntry = ReturnType<typeof dialogs>['modalStore']['modals'][number];

  // The network dialog as it stands in the queue, while this store has one there.
  let networkDialog: DialogEntry | undefined;
  // Closes a network dialog left behind another one once it reaches the head.
  let stopClosingLater: (() => void) | undefined;
  const cancelClosingLater = () => {
    stopClosingLater?.();
    stopClosingLater = undefined;
  };
  addDisposer(self, cancelClosingLater);

  return {
    onNetworkDown(): void {
      const { modalStore, modalTypes } = dialogs();
      cancelClosingLater();
      if (networkDialog !== undefined && modalStore.modals.includes(networkDialog)) {
        return;
      }
      modalStore.open(modalTypes.networkPopup);
      networkDialog = modalStore.modals[modalStore.modals.length - 1];
    },
    onNetworkUp(): void {
      const { modalStore } = dialogs();
      const dialog = networkDialog;
      const position = dialog === undefined ? -1 : modalStore.modals.indexOf(dialog);
      if (dialog === undefined || position <= 0) {
        networkDialog = undefined;
        if (position === 0) {
          modalStore.close();
        }
        return;
      }
      if (modalStore.remove) {
        networkDialog = undefined;
        modalStore.remove(dialog);
        return;
      }
      // Behind another dialog, and the queue cannot take it out: close it once it is the head.
      cancelClosingLater();
      stopClosingLater = when(
        () => modalStore.modals.indexOf(dialog) <= 0,
        () => {
          stopClosingLater = undefined;
          if (modalStore.modals[0] === dialog) {
            networkDialog = undefined;
            modalStore.close();
          }
        },
      );
    },
  };
});
export interface NetworkStoreInstance extends Instance<typeof NetworkStore> {}

/** The network store of the node's tree. */
export const getNetworkStore = (node: IAnyStateTreeNode): NetworkStoreInstance =>
  getTreeRoot(node)[NETWORK_STORE_TREE_PATH_NAME];
