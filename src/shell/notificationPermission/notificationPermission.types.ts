/**
 * The notification permission as the system reports it without asking: granted, not granted yet
 * ("denied"), refused for good ("blocked"), or not offered on this device ("unavailable").
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
