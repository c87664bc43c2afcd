/*
 * Runs the prompt hook without a mounted navigator, to check what happens when the navigation
 * handle is still null once the prompt falls due. The handle then either arrives late or never
 * comes, and the test looks at the routes opened and at whether links were released.
 */
import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { onboardingInitialState } from '@/core/store';
import type { RootNavigationHandle } from '@/shell/navigation';
import { renderHookWithProviders } from '@test/renderHookWithProviders';
import { notificationsTwin, resetServiceTwins } from '@test/services';

import {
  POST_LOGIN_PROMPT_DELAY,
  PROMPT_NAVIGATOR_WAIT_MS,
  usePostLoginPrompts,
} from './usePostLoginPrompts';

/** The few calls of the navigator's handle that opening a prompt makes, recorded. */
function aNavigatorHandle() {
  return {
    // Reports a ready navigator with the tabs already in its stack, so the prompt can open by a
    // plain `navigate`.
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: 'tabs' }] }),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
}

async function advance(ms: number) {
  await act(async () => {
    // The asynchronous variant lets promises settle between timers, which the permission read
    // needs.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServiceTwins();
  // A phone that asks for notifications and has not allowed them: the set-up prompt is due.
  notificationsTwin.setDevice({ apiLevel: 34, status: 'denied', failure: undefined });
});
afterEach(() => jest.useRealTimers());

describe('usePostLoginPrompts without the navigator at hand', () => {
  it.each`
    case                                     | handleAfter  | opened                   | linksEnabled
    ${'waits for it, then opens the prompt'} | ${1000}      | ${['notificationSetup']} | ${false}
    ${'lets links run when it never comes'}  | ${undefined} | ${[]}                    | ${true}
  `('$case', async ({ handleAfter, opened, linksEnabled }) => {
    const navigationRef: RefObject<RootNavigationHandle | null> = { current: null };
    const handle = aNavigatorHandle();
    const enableLinksHandling = jest.fn();
    renderHookWithProviders(() => usePostLoginPrompts(navigationRef, enableLinksHandling), {
      preloadedState: {
        auth: { isAuthenticated: true, biometrics: { asked: true, active: false } },
        onboarding: onboardingInitialState,
      },
    });

    // The late handle is set 1000 ms after the prompt was due, inside the waiting time; without
    // one, the whole wait runs out.
    await advance(POST_LOGIN_PROMPT_DELAY + (handleAfter ?? 0));
    if (handleAfter !== undefined) {
      navigationRef.current = handle as unknown as RootNavigationHandle;
    }
    await advance(PROMPT_NAVIGATOR_WAIT_MS);

    expect(handle.navigate.mock.calls.map(([route]) => route)).toEqual(opened);
    // Links are released exactly once when the wait fails, and not at all while a prompt is open.
    expect(enableLinksHandling).toHaveBeenCalledTimes(linksEnabled ? 1 : 0);
  });
});
