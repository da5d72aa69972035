export {
  BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE,
  BetSystemNotificationsStore,
  type BetSystemNotificationsStoreInstance,
} from './BetSystemNotificationsStore';
