export { NotificationBell } from './notification_bell';
