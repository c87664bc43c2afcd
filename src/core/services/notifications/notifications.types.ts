/**
 * The notification permission as the system reports it: granted, not granted yet ("denied"),
 * refused for good so that only the system settings can grant it ("blocked"), or not offered on
 * this device ("unavailable").
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The kinds of notification the app asks to show. */
export type NotificationKind = 'alert' | 'badge' | 'sound';
