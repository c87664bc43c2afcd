/*
 * Presses the Google button against the twin of the sign-in service and checks what it reports:
 * the account on success, or a code for each way the sign-in can end without one. The twin is
 * prepared before the button is rendered, since rendering already calls the service to configure
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BuildConfig } from '@/core/config';
import type { TwinGoogleSignInOutcome } from '@/core/services/google-signin/googleSignIn.web';
import { TWIN_GOOGLE_ACCOUNT } from '@/core/services/google-signin/googleSignIn.web';
import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';
import { googleSignInTwin, resetServiceTwins } from '@test/services';

import { GoogleAuthButton } from './GoogleAuthButton';

/**
 * Gives fresh mocks for every render, so call counts start at zero in each case.
 */
function renderButton(props: { loading?: boolean; disabled?: boolean } = {}) {
  const callbacks = {
    onAuthenticationRequested: jest.fn(),
    onAuthenticationCompleted: jest.fn(),
    onAuthenticationFailed: jest.fn(),
  };
  renderWithProviders(<GoogleAuthButton {...props} {...callbacks} />);
  return callbacks;
}

// The twin is shared by all cases, so settings such as missing Play services and the recorded
// calls must not carry over to the next one.
beforeEach(() => resetServiceTwins());

describe('GoogleAuthButton', () => {
  it('configures the sign-in with the web client id and offline access when it mounts', () => {
    renderButton();
    // Compares the whole list of calls, so a second configuration during the mount would fail the
    // case as well.
    expect(googleSignInTwin.calls.callsOf('configure')).toEqual([
      [{ webClientId: BuildConfig.GOOGLE_API_KEY, offlineAccess: true }],
    ]);
  });

  it('hands over the whole identity once the sign-in succeeds', async () => {
    const callbacks = renderButton();
    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));

    // Asserted without waiting: the request must be announced during the press itself, before the
    // sign-in gives its answer.
    expect(callbacks.onAuthenticationRequested).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(callbacks.onAuthenticationCompleted).toHaveBeenCalledWith(TWIN_GOOGLE_ACCOUNT),
    );
    expect(callbacks.onAuthenticationFailed).not.toHaveBeenCalled();
  });

  const inProgress = { throws: 'IN_PROGRESS' };
  const crash = { throws: 'DEVELOPER_ERROR', message: 'misconfigured' };
  // Columns: case, expected code, what the twin does, and whether the failure is handed over. Only
  // the unexpected failure comes with its error; the four known endings report their code alone.
  // For example, the thrown "DEVELOPER_ERROR" is reported as "UNKNOWN", and its message
  // "misconfigured" is then found on the second argument.
  it.each<[string, string, TwinGoogleSignInOutcome | 'no-play-services', boolean]>([
    ['no Play services', 'PLAY_SERVICES_NOT_AVAILABLE', 'no-play-services', false],
    ['the chooser left', 'SIGN_IN_CANCELLED', { type: 'cancelled', data: null }, false],
    [
      'no id token',
      'INVALID_USER_INFO',
      { type: 'success', data: { ...TWIN_GOOGLE_ACCOUNT, idToken: null } },
      false,
    ],
    ['another sign-in running', 'IN_PROGRESS', inProgress, false],
    ['any other failure', 'UNKNOWN', crash, true],
  ])('reports %s as "%s"', async (_, code, outcome, withFailure) => {
    // Missing Play services is a setting of the device and not an outcome of the sign-in, so it
    // has its own switch on the twin.
    if (outcome === 'no-play-services') googleSignInTwin.setPlayServices(false);
    else googleSignInTwin.nextSignIn(outcome);
    const callbacks = renderButton();

    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));

    // Waiting for exactly one call also makes sure that the arguments read next exist.
    await waitFor(() => expect(callbacks.onAuthenticationFailed).toHaveBeenCalledTimes(1));
    const [reported, failure] = callbacks.onAuthenticationFailed.mock.calls[0];
    expect(reported).toBe(code);
    if (withFailure) expect(failure).toMatchObject({ message: 'misconfigured' });
    else expect(failure).toBeUndefined();
    expect(callbacks.onAuthenticationCompleted).not.toHaveBeenCalled();
  });

  // Checks both sides of the state: the press has no effect, and the button is exposed as
  // disabled.
  it('takes no press while disabled', () => {
    const callbacks = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE));
    expect(callbacks.onAuthenticationRequested).not.toHaveBeenCalled();
    expect(screen.getByTestId(TestId.CONTINUE_WITH_GOOGLE)).toBeDisabled();
  });
});
