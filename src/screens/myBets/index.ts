export { MY_BETS_SCREEN_NAME, MyBetsScreen } from './MyBetsScreen';
export { MyBetsHeader, MyBetSortingTooltip, SORTING_POPOVER_HEIGHT } from './MyBetsHeader';
export { MyBets, NO_OPEN_BETS_TEXT } from './MyBets';
export { MyBetsFilters, MyBetsFilterButton } from './MyBetsFilters';
export { BETS_HIDDEN_BY_FILTER_TEXT, MyBetsList } from './MyBetsList';
export { MyBetsListItem } from './MyBetsListItem';
