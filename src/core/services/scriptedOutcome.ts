// The browser and Jest twins of vendor libraries end a call the way a test scripted it: with the
// value the library would give, or by failing as the library does, with an error carrying a code.

/** A scripted failure: the error's code (null for an error without one) and, if given, its text. */
export type TwinFailure = { throws: string | null; message?: string };

/**
 * The scripted value, or the scripted error thrown. The error's text is the one given, else its
 * code, else `fallbackMessage`.
 */
export function settleScriptedOutcome<T extends object>(
  outcome: T | TwinFailure,
  fallbackMessage = 'Twin call failed',
): T {
  if (!('throws' in outcome)) return outcome;
  const error = new Error(outcome.message ?? outcome.throws ?? fallbackMessage);
  throw outcome.throws === null ? error : Object.assign(error, { code: outcome.throws });
}
