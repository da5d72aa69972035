export { default as MyBets, NO_OPEN_BETS_TEXT } from './MyBets';
