// The sports data model and the tree stores of betting and promotions that the tree root holds.
export * from './accountBalance';
export * from './accountBets';
export * from './azSports';
export * from './betSystemNotifications';
export * from './favourites';
export * from './liveMeetings';
export * from './promo';
export * from './sports';
export { reactionInterval } from './reactionInterval';
