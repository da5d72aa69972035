export { SystemAlertHost } from './SystemAlertHost';
