/*
 * Decides which routes count as screen events and which event each one raises. A single table
 * holds the pairs, and the route type, the frozen list of routes and both lookups are derived from
 * it, so a new tracked route needs only a new entry. Asking whether a route is tracked is silent,
 * whereas mapping an untracked one makes a report; code that handles arbitrary routes should
 * therefore ask first.
 */
import { FirebaseKeys, type FirebaseKey } from './firebaseKeys';
import { logInvalidTrackingKey } from './reports';

/** The screen event of every route whose display counts as a screen event. */
const SCREEN_EVENTS = {
  login: FirebaseKeys.loginScreen,
  signUp: FirebaseKeys.signupScreen,
  googleSignUp: FirebaseKeys.signupGoogleConfirm,
  transactions: FirebaseKeys.transactionListScreen,
  transactionsFilters: FirebaseKeys.transactionFiltersScreen,
  transactionDetail: FirebaseKeys.transactionDetailsScreen,
  accounts: FirebaseKeys.bankConnectionListScreen,
  addAccount: FirebaseKeys.bankConnectionCreateIntro,
  bankAccountExplanation: FirebaseKeys.bankConnectionCreateFlowInfo,
  privacySecurity: FirebaseKeys.bankConnectionCreateSecurityInfo,
  bankAccountConnection: FirebaseKeys.bankConnectionCreateSaltedge,
  bankAccountConnectionSuccess: FirebaseKeys.bankConnectionCreateSuccess,
  bankAccountConnectionFailure: FirebaseKeys.bankConnectionCreateFail,
  bankConnectionDetail: FirebaseKeys.bankConnectionDetailsScreen,
  bankAccountReconnection: FirebaseKeys.bankConnectionReconnectSaltedge,
  bankAccountReconnectionSuccess: FirebaseKeys.bankConnectionReconnectSuccess,
  bankAccountReconnectionFailure: FirebaseKeys.bankConnectionReconnectFail,
  servicesTab: FirebaseKeys.servicesScreen,
  statistics: FirebaseKeys.statsMonthlyRecapScreen,
  categoryStatisticsDetail: FirebaseKeys.statsMonthlyCategoryDetailScreen,
  menuTab: FirebaseKeys.menuScreen,
  insightsTab: FirebaseKeys.insightScreen,
  homeTab: FirebaseKeys.homeScreen,
} as const satisfies Record<string, FirebaseKey>;

/**
 * Taken from the keys of the table, so it follows each added or removed route.
 */
export type TrackedScreen = keyof typeof SCREEN_EVENTS;

/** The routes whose display is a screen event; the web view, modals and the rest raise none. */
export const SCREEN_ANALYTICS_KEYS = Object.freeze(
  Object.keys(SCREEN_EVENTS) as TrackedScreen[],
) as readonly TrackedScreen[];

/**
 * Looks at own properties only. With the in operator a route called 'toString' would be found on
 * the prototype and taken for a tracked one.
 */
function isTrackedScreen(routeName: string): routeName is TrackedScreen {
  return Object.prototype.hasOwnProperty.call(SCREEN_EVENTS, routeName);
}

export function isTrackingEnabledForScreen(routeName?: string | null): boolean {
  // Null, undefined and the empty name give false here, before the lookup, which needs a string.
  return !!routeName && isTrackedScreen(routeName);
}

/** The screen event of a route; any other route is reported and gives nothing. */
export function mapScreenToAnalyticsKey(routeName: string): FirebaseKey | undefined {
  if (isTrackedScreen(routeName)) return SCREEN_EVENTS[routeName];
  logInvalidTrackingKey(routeName);
  return undefined;
}
