export {
  default as FoldingSectionHeader,
  type FoldingSectionHeaderProps,
} from './FoldingSectionHeader';
export { useFoldedKeys } from './useFoldedKeys';
