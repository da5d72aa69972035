export { DepositLimitStore } from './DepositLimitStore';
