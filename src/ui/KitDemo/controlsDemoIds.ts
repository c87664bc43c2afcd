/** Test ids of the demo page's section of loaders, cards and form controls. */
export const ControlsDemoId = {
  SECTION: 'kit-demo-controls',
  AMOUNT: 'kit-demo-amount',
  BLUR_BUTTON: 'kit-demo-blur-button',
  BANK_LOGO: 'kit-demo-bank-logo',
  MISSING_LOGO: 'kit-demo-missing-logo',
  EMAIL_FIELD: 'kit-demo-email-field',
  PASSWORD_FIELD: 'kit-demo-password-field',
  CONSENT: 'kit-demo-consent',
  DATE_RANGE: 'kit-demo-date-range',
  LOADER_BOX: 'kit-demo-loader-box',
  LOADER_SWITCH: 'kit-demo-loader-switch',
} as const;

/** The month the demo's date range opens on. */
export const DEMO_START_DATE = '2024-03-05';
