export { PushNotificationService } from './PushNotificationService';
