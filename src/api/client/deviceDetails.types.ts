/** The system and the device that the app's user agent names; either may be empty. */
export type DeviceDetails = { system: string; device: string };
