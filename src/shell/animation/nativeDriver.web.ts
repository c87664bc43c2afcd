// The browser has no native animation module; the animations run in JavaScript.
export const USE_NATIVE_DRIVER = false;
