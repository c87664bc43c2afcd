export { NotificationSetup } from './NotificationSetup';
