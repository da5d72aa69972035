// Stand-ins registered under the route names that have no screen of their own; each shows its
// route name. A route whose screen exists imports the screen from its own folder.
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export { Balance } from '../balance';
export { MyBetsScreen } from '../myBets';
export { TransferFunds } from '../transferFunds';

// The racing screens have their own folders; the main stack takes them from here.
export { HorseRacingAggregateScreen } from '../horseRacing/HorseRacingAggregateScreen';
export { HorseRacingDetailsScreen } from '../horseRacing/HorseRacingDetailsScreen';
export { HorseRacingMeetingsTab } from '../horseRacing/HorseRacingMeetingsTab';
export { HorseRacingScreen } from '../horseRacing/HorseRacingScreen';
