export {
  default,
  default as BalanceItem,
  BalanceItemDescription,
  type BalanceItemDescriptionProps,
  type BalanceItemProps,
} from './BalanceItem';
