export { MY_BETS_SCREEN_NAME, MyBetsScreen } from './MyBetsScreen';
