export { StopLoss, type StopLossProps } from './StopLoss';
