import { KIT_DEMO_QUERY_KEY } from './kitDemoIds';

/**
 * The browser build shows the UI-kit demo page in place of the app when the
 * address carries the demo key; the page shows fixed samples only.
 */
export const kitDemoRequested =
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has(KIT_DEMO_QUERY_KEY);
