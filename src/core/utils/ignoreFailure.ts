/**
 * The handler for a promise whose failure is already taken care of elsewhere (the client's links
 * report every failed request, and the caller's state shows it), so that it never surfaces as an
 * unhandled rejection.
 */
export function ignoreFailure(): void {}
