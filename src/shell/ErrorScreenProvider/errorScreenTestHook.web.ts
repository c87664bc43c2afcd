import { BuildConfig } from '@/core/config';

import type { ErrorScreenContextValue } from './ErrorScreenProvider';

/** What a test build's page offers the browser tests to bring up the error page. */
export type ErrorScreenTestHook = {
  /** Covers the app with the error page, as a screen whose content failed to load does. */
  showErrorScreen(): void;
};

type TestWindow = Window & {
  __kestrioTest?: Partial<ErrorScreenTestHook> & Record<string, unknown>;
};

/** In a test build, lets the browser tests show the error page; other builds get nothing. */
export function installErrorScreenTestHook(
  showErrorScreen: ErrorScreenContextValue['showErrorScreen'],
): () => void {
  if (BuildConfig.TEST_BUILD !== 'true' || typeof window === 'undefined') return () => undefined;
  const testWindow = window as TestWindow;
  const hook: ErrorScreenTestHook = { showErrorScreen: () => showErrorScreen(() => undefined) };
  testWindow.__kestrioTest = Object.assign(testWindow.__kestrioTest ?? {}, hook);
  return () => {
    if (testWindow.__kestrioTest?.showErrorScreen === hook.showErrorScreen) {
      delete testWindow.__kestrioTest.showErrorScreen;
    }
  };
}
