export { BETS_HIDDEN_BY_FILTER_TEXT, MyBetsList } from './MyBetsList';
