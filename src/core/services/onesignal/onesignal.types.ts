/** Log levels of the push client, 0 (none) to 6 (verbose). */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** An opened push notification, with the fields the app reads. */
export type OpenedPushNotification = {
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
};

export type PushDeviceState = {
  isSubscribed: boolean;
  /** The push service's id of this device, once it has one. */
  pushId?: string;
};

export type Unsubscribe = () => void;
