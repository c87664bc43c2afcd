export { FirebaseKeys, type FirebaseKey } from './firebaseKeys';
export {
  SCREEN_ANALYTICS_KEYS,
  isTrackingEnabledForScreen,
  mapScreenToAnalyticsKey,
} from './screens';
export { trackEvent, mapToFirebaseKey, trackOpenedPushNotification } from './trackEvent';
