/**
 * Runs one outside service's set-up. A vendor library that throws must not stop the start of the
 * app, and the set-up functions report nothing of their own, so the failure ends here.
 */
export function runSafely(setup: () => void): void {
  try {
    setup();
  } catch {
    // The app runs on without that service.
  }
}
