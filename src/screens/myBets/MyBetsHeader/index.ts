export { default as MyBetsHeader } from './MyBetsHeader';
export {
  MyBetSortingTooltip,
  SORTING_POPOVER_HEIGHT,
  SORTING_POPOVER_WIDTH,
  type MyBetSortingTooltipProps,
  type SortingOption,
} from './MyBetSortingTooltip';
