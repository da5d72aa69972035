export {
  BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE,
  BetSystemNotificationsStore,
  TECHNICAL_ISSUES_TEXT,
  TECHNICAL_ISSUES_TITLE,
  chooseCurrencyIcon,
  modalData,
  referralDialogs,
  warningText,
  type BetSystemNotificationsStoreInstance,
  type DialogData,
  type ModalDataArguments,
} from './BetSystemNotificationsStore';
