/*
 * Drives the app lock through a real store, a twin of the biometric service and emitted app state
 * events. renderLock puts the provider on screen in a chosen situation, settle lets its pending
 * work finish, answer closes the open prompt, and awayFor plays a trip out of the app and back.
 * The tests then read three things: how many prompts were opened, whether the lock is on screen,
 * and what the store and the recorded events hold. The clock is faked, so hours away pass at once
 * and recorded times can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { translate } from '@/core/i18n';
import { biometricsTwin, type TwinPromptOutcome } from '@/core/services/biometrics/biometrics.web';
import {
  activateBiometrics,
  authInitialState,
  loggedIn,
  setPfmConnected,
  type RootState,
} from '@/core/store';
import { SensibleDataProvider } from '@/shell/SensibleDataProvider';
import { createTestApolloClient } from '@test/apollo';
import { aUser, anAuthPayload } from '@test/fixtures/api';
import { emitAppStateEvent, resetAppState } from '@test/mocks/appState';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/render';
import { oneSignalCalls, resetServiceTwins } from '@test/services';
import { BiometricProvider } from './BiometricProvider';
import { settle } from '@test/harness';

const NOW = new Date('2024-05-10T12:00:00.000Z');
const MINUTE = 60 * 1000;
const STRONG_FINGERPRINT = {
  enrolled: true,
  kinds: ['fingerprint' as const],
  level: 'strong' as const,
};

type Situation = {
  signedIn?: boolean;
  pfmConnected?: boolean;
  active?: boolean;
  lastAskedTime?: string;
};

/**
 * By default this is a signed-in user with bank data and active biometrics, the case that prompts
 * at start, so a test names only what differs. `asked` starts as true so that a logout resetting
 * it to false can be seen.
 */
function stateOf({
  signedIn = true,
  pfmConnected = true,
  active = true,
  lastAskedTime,
}: Situation) {
  return {
    auth: {
      ...authInitialState,
      isAuthenticated: signedIn,
      biometrics: { asked: true, active, lastAskedTime },
    },
    user: signedIn ? { me: aUser({ firstName: 'Giulia' }), pfmConnected } : {},
  } satisfies Partial<RootState>;
}

function Below() {
  return <Text testID="below">App</Text>;
}

/**
 * The lock reads the sensible-data context, so that provider has to wrap it; its setHideContent
 * mock shows when the privacy cover is switched.
 */
function renderLock(situation: Situation) {
  const events: string[] = [];
  const onBiometricCheckCompleted = jest.fn(() => {
    // The number of prompts is taken at the moment of the report, so "after 0 prompts" proves that
    // the report came before the prompt opened.
    events.push(`completed after ${biometricsTwin.prompts.length} prompts`);
  });
  const setHideContent = jest.fn();
  const { client } = createTestApolloClient();
  // Clearing the cache writes to the same list as the report, which makes the order of the two
  // checkable.
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    events.push('cache cleared');
    return [];
  });
  const recording = createRecordingStore(stateOf(situation));
  renderWithProviders(
    <SensibleDataProvider setHideContent={setHideContent}>
      <BiometricProvider onBiometricCheckCompleted={onBiometricCheckCompleted}>
        <Below />
      </BiometricProvider>
    </SensibleDataProvider>,
    { store: recording.store, apolloClient: client },
  );
  return { ...recording, events, onBiometricCheckCompleted, setHideContent, client };
}

/**
 * The back-to-login button stands for the whole lock: null means that the lock is not shown.
 */
const lock = () => screen.queryByRole('button', { name: translate('back_to_login_page') });
const prompts = () => biometricsTwin.prompts.length;

async function answer(outcome: TwinPromptOutcome) {
  await act(async () => biometricsTwin.answerPrompt(outcome));
  await settle();
}

/**
 * The leaving event goes out before the clock moves, so the provider records the moment of
 * leaving. The return then comes exactly `ms` later, which makes the one-hour limit testable to
 * the second.
 */
async function awayFor(ms: number, away: 'background' | 'inactive' = 'background') {
  act(() => emitAppStateEvent('change', away));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  act(() => emitAppStateEvent('change', 'active'));
  await settle();
}

describe('BiometricProvider', () => {
  beforeEach(() => {
    // Date is faked too and starts at NOW, so a time recorded before any test advances the clock
    // equals NOW.
    jest.useFakeTimers({ now: NOW });
    resetAppState('active');
    resetServiceTwins();
    biometricsTwin.reset();
    biometricsTwin.setDevice(STRONG_FINGERPRINT);
  });
  afterEach(() => jest.useRealTimers());

  describe('at start', () => {
    // Active biometrics lead to a prompt with or without bank data. Without them, bank data
    // decides: a user who has it is logged out, one who has none goes on.
    it.each`
      signedIn | pfmConnected | active   | decision
      ${false} | ${false}     | ${false} | ${'none'}
      ${true}  | ${true}      | ${true}  | ${'prompt'}
      ${true}  | ${true}      | ${false} | ${'logout'}
      ${true}  | ${false}     | ${true}  | ${'prompt'}
      ${true}  | ${false}     | ${false} | ${'none'}
    `(
      'signed in $signedIn, bank data $pfmConnected, biometrics $active: $decision',
      async ({ decision, ...situation }) => {
        const { store, events } = renderLock(situation);
        await settle();

        expect(screen.getByTestId('below')).toBeTruthy();
        if (decision === 'prompt') {
          // Told before the prompt, so the splash can leave over the lock.
          expect(events).toEqual(['completed after 0 prompts']);
          expect(prompts()).toBe(1);
          expect(lock()).toBeTruthy();
          expect(screen.getByText('Ciao Giulia 👋')).toBeTruthy();
        } else if (decision === 'logout') {
          // Told only once the cache is cleared, so the splash covers the switch to the login.
          expect(events).toEqual(['cache cleared', 'completed after 0 prompts']);
          expect(store.getState().auth.isAuthenticated).toBe(false);
          expect(store.getState().auth.biometrics.asked).toBe(false);
          expect(lock()).toBeNull();
        } else {
          expect(events).toEqual(['completed after 0 prompts']);
          expect(prompts()).toBe(0);
          expect(lock()).toBeNull();
        }
      },
    );

    it('renders nothing until the device check has ended', async () => {
      // The slow device check keeps biometricsReady false at first, and until it turns true the
      // provider returns null, children included. The user is signed out here, so no lock is
      // involved.
      biometricsTwin.setDevice({ failure: 'slow' });
      renderLock({ signedIn: false });
      expect(screen.queryByTestId('below')).toBeNull();
      await settle();
      expect(screen.getByTestId('below')).toBeTruthy();
    });

    it('prompts for strong biometrics with the app’s texts and no device fallback', async () => {
      renderLock({});
      await settle();

      expect(biometricsTwin.prompts).toEqual([
        {
          promptMessage: 'Accedi a Kestrio',
          cancelLabel: 'Annulla',
          strongOnly: true,
          requireConfirmation: false,
          allowDeviceFallback: false,
          fallbackLabel: '',
        },
      ]);
    });

    it('lifts the lock and restarts the clock when the owner passes', async () => {
      // The old time is nine days back. Passing the prompt must replace it with the current time,
      // or the hour would still be counted from the old one.
      const { store } = renderLock({ lastAskedTime: '2024-05-01T08:00:00.000Z' });
      await settle();
      await answer({ success: true });

      expect(lock()).toBeNull();
      expect(store.getState().auth.biometrics.lastAskedTime).toBe(NOW.toISOString());
    });
  });

  describe('on a return to the foreground', () => {
    async function unlockedAfterStart(situation: Situation) {
      const rendered = renderLock(situation);
      await settle();
      // Some situations open no prompt at start, such as bank data and biometrics both off, and
      // then there is nothing to answer.
      if (prompts() > 0) await answer({ success: true });
      return rendered;
    }

    // The limit is exclusive: exactly 60 minutes away still counts as within the hour, and one
    // second more prompts. The count includes the prompt at start, so a new one makes it 2.
    it.each`
      away                  | prompted
      ${60 * MINUTE}        | ${false}
      ${60 * MINUTE + 1000} | ${true}
    `(
      'a user with bank data is prompted after $away ms away: $prompted',
      async ({ away, prompted }) => {
        await unlockedAfterStart({});
        await awayFor(away);

        expect(prompts()).toBe(prompted ? 2 : 1);
        expect(Boolean(lock())).toBe(prompted);
      },
    );

    it('counts an inactive spell as time away too', async () => {
      await unlockedAfterStart({});
      // The provider records the time for inactive just as for background, so 61 minutes in either
      // state is past the limit.
      await awayFor(61 * MINUTE, 'inactive');
      expect(prompts()).toBe(2);
    });

    it('logs out a user with bank data but no biometrics after more than an hour away', async () => {
      // Bank data is off at start because a user with bank data and no biometrics would be logged
      // out right there. It is switched on afterwards, so that only the returns are tested.
      const { store, events } = await unlockedAfterStart({ pfmConnected: false, active: false });
      act(() => {
        store.dispatch(setPfmConnected(true));
      });

      await awayFor(30 * MINUTE);
      expect(store.getState().auth.isAuthenticated).toBe(true);

      // Leaving again records a new time, so the earlier 30 minutes do not add to these 61.
      await awayFor(61 * MINUTE);
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(events.slice(-2)).toEqual(['cache cleared', 'completed after 0 prompts']);
    });

    it('never locks a user without bank data again after the start', async () => {
      await unlockedAfterStart({ pfmConnected: false });
      // Five hours is far past the limit, yet the count stays at the one prompt from the start:
      // without bank data an expired time has no effect.
      await awayFor(5 * 60 * MINUTE);
      expect(prompts()).toBe(1);
    });

    it('never locks when no prompt time was ever recorded (a fresh login)', async () => {
      const { store } = renderLock({ signedIn: false });
      await settle();
      await act(async () => {
        await store.dispatch(loggedIn({ token: anAuthPayload() }));
        store.dispatch(activateBiometrics());
        store.dispatch(setPfmConnected(true));
      });

      // Only the return is emitted. A background event first would record a time for the signed-in
      // user, and the case of no recorded time would be lost.
      act(() => emitAppStateEvent('change', 'active'));
      await settle();
      expect(prompts()).toBe(0);
    });

    it('reports each decision upward', async () => {
      const { onBiometricCheckCompleted } = await unlockedAfterStart({});
      await awayFor(MINUTE);
      await awayFor(MINUTE);
      // One report comes from the start and one from each of the two returns, although neither
      // return leads to a prompt.
      expect(onBiometricCheckCompleted).toHaveBeenCalledTimes(3);
    });

    it('keeps a shown lock when the user comes back within the hour', async () => {
      const { store } = renderLock({});
      await settle();
      await answer({ success: false, error: 'user_cancel' });

      await awayFor(10 * MINUTE);
      // Leaving writes the time even while the lock is shown, since the cancelled prompt is no
      // longer open. It is therefore NOW and not ten minutes later. The return finds the hour not
      // over and leaves the lock as it was.
      expect(store.getState().auth.biometrics.lastAskedTime).toBe(
        new Date(NOW.getTime()).toISOString(),
      );
      expect(lock()).toBeTruthy();
      expect(prompts()).toBe(1);
    });
  });

  describe('a prompt that does not pass', () => {
    it('keeps the lock after a cancel; its button prompts again', async () => {
      renderLock({});
      await settle();
      await answer({ success: false, error: 'user_cancel' });
      expect(lock()).toBeTruthy();

      // A cancel leaves the asking state, which is what lets the button open a second prompt;
      // while one is open, a press does nothing.
      fireEvent.press(screen.getByRole('button', { name: 'Usa riconoscimento biometrico' }));
      await settle();
      expect(prompts()).toBe(2);
      await answer({ success: true });
      expect(lock()).toBeNull();
    });

    it('takes the user back to the login with biometrics switched off', async () => {
      const { store, events } = renderLock({ lastAskedTime: '2024-05-10T11:00:00.000Z' });
      await settle();
      // A failed result is handled like a cancel whatever its error says, so the lock stays and
      // the user has to choose the way out.
      await answer({ success: false, error: 'not_enrolled' });

      fireEvent.press(screen.getByRole('button', { name: 'Torna alla pagina di accesso' }));
      await settle();

      expect(lock()).toBeNull();
      // The last asked time is gone as well, so the next login does not inherit an expired one.
      expect(store.getState().auth).toEqual({
        isAuthenticated: false,
        biometrics: { asked: false, active: false },
      });
      expect(events).toContain('cache cleared');
      expect(oneSignalCalls.callsOf('removeExternalUserId')).toEqual([[]]);
    });

    it('stays on the lock when the platform throws a cancellation', async () => {
      const { store } = renderLock({});
      await settle();
      // The provider looks for "operation canceled" in the lower-cased error text, so this message
      // counts as the user's own cancel: no toast and no logout.
      await answer({ throws: 'Operation canceled by the user' });

      expect(lock()).toBeTruthy();
      expect(store.getState().toasts.toast).toBeUndefined();
      expect(store.getState().auth.isAuthenticated).toBe(true);
    });

    it('shows a 5000 ms error toast and goes back to the login on any other error', async () => {
      const { store } = renderLock({});
      await settle();
      // This text does not contain the cancellation phrase, so the provider shows the toast and
      // then takes the same way back to the login as the button, which also switches biometrics
      // off.
      await answer({ throws: 'ERR_BIOMETRIC_HARDWARE' });

      expect(store.getState().toasts.toast).toEqual({
        type: 'error',
        title: 'Accesso biometrico non disponibile',
        message: expect.any(String),
        dismissDuration: 5000,
      });
      expect(lock()).toBeNull();
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(store.getState().auth.biometrics.active).toBe(false);
    });
  });

  describe('the focus change of its own prompt', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // Both orders can occur, and each is caught differently. If focus returns first, the status is
    // still asking. If the prompt closes first, the status is already cancelled, and only the flag
    // set on blur tells that the return belongs to the prompt.
    it.each`
      order
      ${'prompt closes, then focus returns'}
      ${'focus returns, then prompt closes'}
    `('never brings up a new prompt after a cancel ($order)', async ({ order }) => {
      // The recorded time is a day old, so a return wrongly taken for the user's would be past the
      // hour and open a second prompt. The time must also stay as it was, because a blur during a
      // prompt is not the user leaving.
      const { store } = renderLock({ lastAskedTime: '2024-05-09T12:00:00.000Z' });
      await settle();
      act(() => emitAppStateEvent('blur'));
      if (order.startsWith('focus')) {
        act(() => emitAppStateEvent('focus'));
        await answer({ success: false, error: 'user_cancel' });
      } else {
        await answer({ success: false, error: 'user_cancel' });
        act(() => emitAppStateEvent('focus'));
        await settle();
      }

      expect(prompts()).toBe(1);
      expect(store.getState().auth.biometrics.lastAskedTime).toBe('2024-05-09T12:00:00.000Z');
      fireEvent.press(screen.getByRole('button', { name: 'Torna alla pagina di accesso' }));
      await settle();
      expect(store.getState().auth.isAuthenticated).toBe(false);
    });

    it('still locks at the next real return after more than an hour', async () => {
      renderLock({});
      await settle();
      act(() => emitAppStateEvent('blur'));
      // This focus uses up the flag set by the blur. Were it kept, the real return below would be
      // ignored and the lock would not come up.
      act(() => emitAppStateEvent('focus'));
      await answer({ success: true });

      await awayFor(61 * MINUTE);
      expect(prompts()).toBe(2);
    });
  });

  it('keeps the privacy cover off while the lock is shown, and on again after', async () => {
    const { setHideContent } = renderLock({});
    await settle();

    // The prompt is still open here, so this trip counts as the prompt's own: it records no time,
    // and the return starts no new check. The cover stays off because the lock already hides the
    // content.
    act(() => emitAppStateEvent('change', 'background'));
    expect(setHideContent).not.toHaveBeenCalledWith(true);
    act(() => emitAppStateEvent('change', 'active'));
    await settle();
    await answer({ success: true });

    // Passing the prompt took the lock away and made the content sensitive again, so the same
    // event now puts the cover on.
    act(() => emitAppStateEvent('change', 'background'));
    expect(setHideContent).toHaveBeenLastCalledWith(true);
  });
});
