export { SystemAlertHost } from './SystemAlertHost';
export {
  SystemAlerts,
  systemAlerts,
  type SystemAlert,
  type SystemAlertButton,
} from './SystemAlerts';
