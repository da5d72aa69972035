export { AddAmount, type AddAmountProps } from './AddAmount';
