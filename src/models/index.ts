// The sports data model and the tree stores of betting and promotions that the tree root holds.
export * from './betting/accountBalance';
export * from './betting/accountBets';
export * from './sports/azSports';
export * from './betting/betSystemNotifications';
export * from './sports/favourites';
export * from './sports/liveMeetings';
export * from './promotions';
export * from './sports';
export { reactionInterval } from './reactionInterval';
