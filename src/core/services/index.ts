// Set-up of the outside services, run once at start in this order: setupSentry, setupKochava,
// setupOneSignal, setupFirebase, setupCrisp. Features reach each service through its own module
// (`@/core/services/sentry`, `…/kochava`, `…/onesignal`, `…/firebase`, `…/crisp`).
export { setupSentry, crashReporterOptions } from './setupSentry';
export { setupKochava } from './setupKochava';
export { setupOneSignal } from './setupOneSignal';
export { setupFirebase } from './setupFirebase';
export { setupCrisp } from './setupCrisp';
