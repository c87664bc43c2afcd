/**
 * The handler for a failure that needs nothing more: the client's links report every failed
 * request and the caller's state shows it, or (a drawing that cannot be read) drawing nothing is
 * the answer. It keeps the failure from surfacing as an unhandled rejection or an error report.
 */
export function ignoreFailure(): void {}
