export { DEPOSIT_LIMIT_TOOLTIP_TEXTS, DepositLimitTooltip } from './DepositLimitTooltip';
