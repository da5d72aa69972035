export { BetSystemNotifications } from './BetSystemNotifications';
