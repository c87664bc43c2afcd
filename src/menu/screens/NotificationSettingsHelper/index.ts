export { NotificationSettingsHelper } from './NotificationSettingsHelper';
