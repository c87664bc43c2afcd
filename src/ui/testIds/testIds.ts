/**
 * Test identifiers of screens and controls, the one place they are written. Keys that several
 * screens set (`EMAIL`, `LOGIN`, `ADD_A_BANK`, …) carry one value; the screen shown tells them apart.
 */
export const TestId = {
  // Start-up
  SPLASH_OVERLAY: 'splash-overlay',
  // Gates
  NO_CONNECTIVITY_CONTAINER: 'no-connectivity-container',
  RETRY_CONNECTION: 'retry-connection',
  FORCED_UPDATE_CONTAINER: 'forced-update-container',
  BIOMETRIC_LOCK_CONTAINER: 'biometric-lock-container',
  // Tab bar
  HOME_TAB_BUTTON: 'home-tab-button',
  INSIGHTS_TAB_BUTTON: 'insights-tab-button',
  SERVICES_TAB_BUTTON: 'services-tab-button',
  YOUR_FINANCES_TAB_BUTTON: 'your-finances-tab-button',
  MENU_TAB_BUTTON: 'menu-tab-button',
  // In-app web view and headers
  KESTRIO_WEBVIEW: 'kestrio-webview',
  HEADER_X_BUTTON: 'header-x-button',
  HEADER_BACK_BUTTON: 'header-back-button',
  // Intro screen
  INTRO_CONTAINER: 'intro-container',
  ONBOARDING_LOGIN_FLOW: 'onboarding-login-flow',
  ONBOARDING_SIGNUP_FLOW: 'onboarding-signup-flow',
  // Tutorial carousel
  TUTORIAL_CONTAINER: 'tutorial-container',
  SKIP: 'skip',
  FINISH_ONBOARDING: 'finish-onboarding',
  // Login screen
  LOGIN_CONTAINER: 'login-container',
  SIGN_UP: 'sign-up',
  EMAIL: 'email',
  PASSWORD: 'password',
  LOGIN: 'login',
  // Sign-up screen
  SIGN_UP_SCROLLVIEW: 'sign-up-scrollview',
  FIRST_NAME: 'first-name',
  LAST_NAME: 'last-name',
  SIGN_UP_NAME_ERROR: 'sign-up-name-error',
  SIGN_UP_SURNAME_ERROR: 'sign-up-surname-error',
  SIGN_UP_MAIL_ERROR: 'sign-up-mail-error',
  TOS_CHECKBOX: 'tos-checkbox',
  PRIVACY_CHECKBOX: 'privacy-checkbox',
  SIGN_UP_TOS_ERROR: 'sign-up-tos-error',
  SIGN_UP_PRIVACY_ERROR: 'sign-up-privacy-error',
  SIGN_UP_PASSWORD_VALID: 'sign-up-password-valid',
  SIGN_UP_PASSWORD_ERROR: 'sign-up-password-error',
  // Social sign-in buttons
  CONTINUE_WITH_GOOGLE: 'continue-with-google',
  CONTINUE_WITH_APPLE: 'continue-with-apple',
  // Biometric activation
  BIOMETRIC_ACTIVATION: 'biometric-activation',
  NO_THANKS: 'no-thanks',
  // Notification set-up
  ACTIVATE_NOTIFICATIONS: 'activate-notifications',
  SKIP_NOTIFICATIONS: 'skip-notifications',
  // Home tab
  HOME_TAB: 'home-tab',
  HOME_SCROLLVIEW: 'home-scrollview',
  HOME_TITLE: 'home-title',
  HOME_OUR_SERVICES_CONTAINER: 'home-our-services-container',
  SERVICES_HORIZONTAL_SCROLLVIEW: 'services-horizontal-scrollview',
  SERVICES_TITLE: 'services-title',
  LIGHT_AND_GAS: 'light-and-gas',
  INTERNET: 'internet',
  VEHICLE_INSURANCE: 'vehicle-insurance',
  ALL_SERVICES_CARD: 'all-services-card',
  ALL_SERVICES_CTA: 'all-services',
  PROCESS_SUGGESTION_HEADER_CTA: 'process-suggestion-header-cta',
  PROCESS_SUGGESTION_CTA: 'process-suggestion-cta',
  HOME_YOUR_FINANCES_CARD: 'home-your-finances-card',
  FIND_OUT_MORE_FINANCES: 'find-out-more-finances',
  YOUR_FINANCES_EMPTY_STATE_CTA: 'your-finances-empty-state-cta',
  SEE_YOUR_INVITES: 'see-your-invites',
  INSIGHTS_SEE_ALL: 'insights-see-all',
  // Insights tab
  INSIGHTS_TAB: 'insights-tab',
  INSIGHTS_SCROLLVIEW: 'insights-scrollview',
  INSIGHTS_OPTIMIZATION_TITLE: 'insights-optimization-title',
  ADD_A_BANK: 'add-a-bank',
  // Services tab
  SERVICES_TAB: 'services-tab',
  SERVICES_SCROLLVIEW: 'services-scrollview',
  RELOCATION: 'relocation',
  MOBILE: 'mobile',
  INSURANCE: 'insurance',
  OTHER_SERVICES: 'other-services',
  // Your-finances tab
  YOUR_FINANCES_TAB: 'your-finances-tab',
  YOUR_FINANCES_SCROLLVIEW: 'your-finances-scrollview',
  NO_BANKS_CONTAINER: 'no-banks-container',
  BALANCE: 'balance',
  BLUR_BUTTON: 'blur-button',
  BANK_LIST_CONTAINER: 'bank-list-container',
  BANK_CARD: 'bank-card',
  SEE_ALL_ACCOUNTS: 'see-all-accounts',
  STATISTICS_CARD: 'statistics-card',
  FIND_OUT_MORE_STATISTICS: 'find-out-more-statistics',
  FIND_OUT_MORE_MOVEMENTS: 'find-out-more-movements',
  SEE_ALL_MOVEMENTS: 'see-all-movements',
  // Finance screens
  SEE_ALL_ACCOUNTS_CONTAINER: 'see-all-accounts-container',
  BANK_CONNECTION_CARD: 'bank-connection-card',
  TRANSACTIONS_CONTAINER: 'transactions-container',
  TRANSACTION_DETAIL_HEADER: 'transaction-detail-header',
  STATISTICS_CONTAINER: 'statistics-container',
  // Bank connections
  ADD_ACCOUNT_CONTAINER: 'add-account-container',
  BANK_CONNECTION_DETAIL_CONTAINER: 'bank-connection-detail-container',
  // Menu tab
  MENU_TAB: 'menu-tab',
  MENU_SCROLLVIEW: 'menu-scrollview',
  GENERAL: 'general',
  PROFILE: 'profile',
  NEW_REQUEST: 'new-request',
  YOUR_REQUESTS: 'your-requests',
  BIOMETRICS: 'biometrics',
  NOTIFICATIONS: 'notifications',
  INVITE_FRIENDS: 'invite-friends',
  CHAT: 'chat',
  TUTORIAL: 'tutorial',
  FAQ: 'faq',
  PRIVACY: 'privacy',
  TERMS_CONDITIONS: 'terms-and-conditions',
  LEGAL_INFO: 'legal-info',
  LOGOUT: 'logout',
  DELETE_ACCOUNT: 'delete-account',
  // Biometric configuration
  BIOMETRICS_CONFIGURATION_CONTAINER: 'biometrics-configuration-container',
  // Communication preferences
  PUSH_NURTURING: 'push-nurturing',
  PUSH_RELEVANT_ADVICE: 'push-relevant-advice',
  PUSH_DIRECT_MARKETING: 'push-direct-marketing',
  EMAIL_NURTURING: 'email-nurturing',
  EMAIL_RELEVANT_ADVICE: 'email-relevant-advice',
  EMAIL_DIRECT_MARKETING: 'email-direct-marketing',
  PUSH_NOTIFICATION_DISABLED_TEXT: 'push-notification-disabled-text',
  PCG_SAVE_BUTTON: 'pcg-save-button',
  PCG_CANCEL_EDIT: 'pcg-cancel-edit',
  // App-review prompt
  RATE_APP_DESCRIPTION: 'rate-app-description',
} as const;

/**
 * The union of the key names, such as 'LOGIN' | 'EMAIL', taken from the object itself, so adding
 * or removing an entry changes the type with no second list to keep in step. It describes the
 * upper-case names used in code, not the strings a rendered element carries: 'ALL_SERVICES_CTA'
 * belongs here, 'all-services' does not. Like any type it is gone at run time, so a loop over the
 * keys has to use the object. The folder's index re-exports TestIdValue but not this type.
 */
export type TestIdKey = keyof typeof TestId;
/**
 * The union of the strings, found by indexing the object's type with all its keys. It depends on
 * the "as const" above: without it every value would widen to string and this type would accept
 * any text. With it, 'terms-and-conditions' is accepted, while 'terms-conditions', the form its
 * key suggests, is a compile error. Changing a value therefore also flags typed code that still
 * spells out the old string. Should two keys ever share a value, the union would hold it once and
 * the compiler would not complain; the uniqueness check lives in the test beside this module.
 */
export type TestIdValue = (typeof TestId)[TestIdKey];
