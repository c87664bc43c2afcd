/** Phones never show the UI-kit demo page. */
export const kitDemoRequested = false;
