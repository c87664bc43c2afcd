export { signInAnonymously, logEvent } from './firebase';
export type { AnalyticsParams } from './firebase.types';
