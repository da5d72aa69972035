export { LowFundsPopupContent, type LowFundsPopupContentProps } from './LowFundsPopupContent';
