import { reaction } from 'mobx';

import {
  MST_EFFECTS_ACTIONS,
  NETWORK_STORE_TREE_PATH_NAME,
  getTreeChild,
  type MstEffect,
} from '../framework';

interface ConnectivitySource {
  readonly isConnected: boolean;
}

/**
 * Tells a store of each change of connectivity: the first change it sees as an initialisation,
 * every later one as the network going up or down.
 */
export const onNetworkChangeEffect: MstEffect = {
  name: 'onNetworkChangeEffect',
  actions: [
    MST_EFFECTS_ACTIONS.ON_NETWORK_UP,
    MST_EFFECTS_ACTIONS.ON_NETWORK_DOWN,
    MST_EFFECTS_ACTIONS.ON_NETWORK_INITIALIZED_UP,
    MST_EFFECTS_ACTIONS.ON_NETWORK_INITIALIZED_DOWN,
  ],
  reaction(dispatch, { tree }) {
    const network: ConnectivitySource = getTreeChild(tree, NETWORK_STORE_TREE_PATH_NAME);
    let changes = 0;
    return reaction(
      () => network.isConnected,
      (isConnected) => {
        const first = changes === 0;
        changes += 1;
        if (first) {
          dispatch(
            isConnected
              ? MST_EFFECTS_ACTIONS.ON_NETWORK_INITIALIZED_UP
              : MST_EFFECTS_ACTIONS.ON_NETWORK_INITIALIZED_DOWN,
          );
        } else {
          dispatch(
            isConnected ? MST_EFFECTS_ACTIONS.ON_NETWORK_UP : MST_EFFECTS_ACTIONS.ON_NETWORK_DOWN,
          );
        }
      },
    );
  },
};
