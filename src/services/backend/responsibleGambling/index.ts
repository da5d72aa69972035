export {
  CANCEL_PENDING_DEPOSIT_LIMIT_PATH,
  CONFIRM_PENDING_DEPOSIT_LIMIT_PATH,
  RESPONSIBLE_GAMBLING_DATA_KEY,
  ResponsibleGamblingService,
  SELF_EXCLUSION_DATA_KEY,
  SET_DEPOSIT_LIMIT_PATH,
} from './ResponsibleGamblingService';
export type {
  DepositLimitAnswer,
  DepositLimitData,
  PendingLimitAnswer,
  ResponsibleGamblingData,
  SelectorEntry,
  SelfExclusionData,
} from './types';
