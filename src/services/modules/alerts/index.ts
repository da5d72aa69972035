export {
  SystemAlerts,
  systemAlerts,
  type SystemAlert,
  type SystemAlertButton,
} from './SystemAlerts';
