import type { ErrorScreenContextValue } from './ErrorScreenProvider';

/** Phones show the error page only when a screen asks; there is nothing to install. */
export function installErrorScreenTestHook(
  _showErrorScreen: ErrorScreenContextValue['showErrorScreen'],
): () => void {
  return () => undefined;
}
