import type { Instance } from 'mobx-state-tree';

import { CommonStore } from '../../../state';

export const BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE = Object.freeze({});

/** Maps the result of a placed bet to its dialog; the betting screens fill it in. */
export const BetSystemNotificationsStore = CommonStore.named('BetSystemNotificationsStore');
export interface BetSystemNotificationsStoreInstance
  extends Instance<typeof BetSystemNotificationsStore> {}
