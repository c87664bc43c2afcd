/** Test ids of the UI-kit demo page (not app screens, so not in the app's test-id table). */
export const KitDemoId = {
  PAGE: 'kit-demo',
  PRIMARY_BUTTON: 'kit-demo-primary-button',
  SECONDARY_BUTTON: 'kit-demo-secondary-button',
  SMALL_BUTTON: 'kit-demo-small-button',
  LOADING_BUTTON: 'kit-demo-loading-button',
  DISABLED_BUTTON: 'kit-demo-disabled-button',
  TITLE: 'kit-demo-title',
  BODY: 'kit-demo-body',
  ICONS: 'kit-demo-icons',
} as const;

/** The query key that asks the browser build for the demo page. */
export const KIT_DEMO_QUERY_KEY = 'kit-demo';

export const KIT_DEMO_TOAST = {
  title: 'Bolletta pagata',
  message: 'Abbiamo registrato il pagamento della bolletta della luce.',
};
