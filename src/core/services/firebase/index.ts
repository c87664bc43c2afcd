export { signInAnonymously, logEvent, logScreenView } from './firebase';
export type { AnalyticsParams } from './firebase.types';
