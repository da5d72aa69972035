export { BETS_HIDDEN_BY_FILTER_TEXT, default as MyBetsList } from './MyBetsList';
