export {
  ACCOUNT_OPERATIONS_SCREEN_NAME,
  AccountOperations,
  AccountOperationsView,
  type AccountRulesRow,
} from './AccountOperations';
export { default as accountOperatingRules } from './accountOperatingRules';
export type * from './accountOperatingRulesTypes';
