export { FirebaseKeys, type FirebaseKey } from './firebaseKeys';
export {
  SCREEN_ANALYTICS_KEYS,
  isTrackingEnabledForScreen,
  mapScreenToAnalyticsKey,
  type TrackedScreen,
} from './screens';
export {
  trackEvent,
  mapToFirebaseKey,
  trackOpenedPushNotification,
  type AnalyticsParams,
  type TrackedPushNotification,
} from './trackEvent';
export { logInvalidTrackingKey, captureTrackEventException } from './reports';
