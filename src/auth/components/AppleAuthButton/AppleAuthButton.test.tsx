/*
 * Presses the Apple button against the twin of the device's sign-in service and checks which
 * callback receives the outcome. Each case sets the twin's answers first, then renders and
 * presses, so the real sign-in flow runs between the button and the twin.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  TWIN_APPLE_CREDENTIAL,
  type TwinAppleSignInOutcome,
} from '@/core/services/apple-auth/appleAuth.web';
import type { AppleCredentialState } from '@/core/services/apple-auth';
import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';
import { appleAuthTwin, resetServiceTwins } from '@test/services';

import { AppleAuthButton } from './AppleAuthButton';

/**
 * Returns the three mocks, so that a case can also assert that a callback stayed silent.
 */
function renderButton(props: { loading?: boolean } = {}) {
  const callbacks = {
    onAuthenticationRequested: jest.fn(),
    onAuthenticationCompleted: jest.fn(),
    onAuthenticationFailed: jest.fn(),
  };
  renderWithProviders(<AppleAuthButton {...props} {...callbacks} />);
  return callbacks;
}

beforeEach(() => resetServiceTwins());

describe('AppleAuthButton', () => {
  it('hands over an authorised credential with its identity token', async () => {
    const callbacks = renderButton();
    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_APPLE));

    // The flow awaits the sign-in and then the credential state, so the callback comes only after
    // the press has returned.
    await waitFor(() =>
      expect(callbacks.onAuthenticationCompleted).toHaveBeenCalledWith(TWIN_APPLE_CREDENTIAL),
    );
    expect(callbacks.onAuthenticationRequested).toHaveBeenCalledTimes(1);
    expect(appleAuthTwin.calls.callsOf('getCredentialState')).toEqual([
      [TWIN_APPLE_CREDENTIAL.user],
    ]);
  });

  // Columns: case, expected code, what the sign-in gives, the credential's state, and whether an
  // error comes along. The first two rows are refused without anything being thrown, so they carry
  // no error. In the last row the thrown failure has no code of its own, so "UNKNOWN" takes its
  // place while the error itself is still handed over.
  it.each<[string, string, TwinAppleSignInOutcome, AppleCredentialState, boolean]>([
    ['a revoked credential', 'UNAUTHORIZED_OR_INVALID', TWIN_APPLE_CREDENTIAL, 'revoked', false],
    [
      'a credential without identity token',
      'UNAUTHORIZED_OR_INVALID',
      { ...TWIN_APPLE_CREDENTIAL, identityToken: null },
      'authorized',
      false,
    ],
    [
      'the sheet closed',
      'ERR_REQUEST_CANCELED',
      { throws: 'ERR_REQUEST_CANCELED' },
      'authorized',
      true,
    ],
    ['a failure without code', 'UNKNOWN', { throws: null }, 'authorized', true],
  ])('reports %s as "%s"', async (_, code, outcome, state, withFailure) => {
    appleAuthTwin.nextSignIn(outcome);
    appleAuthTwin.setCredentialState(state);
    const callbacks = renderButton();

    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_APPLE));

    await waitFor(() => expect(callbacks.onAuthenticationFailed).toHaveBeenCalledTimes(1));
    const [reported, failure] = callbacks.onAuthenticationFailed.mock.calls[0];
    expect(reported).toBe(code);
    expect(failure instanceof Error).toBe(withFailure);
    expect(callbacks.onAuthenticationCompleted).not.toHaveBeenCalled();
  });

  // Loading also disables the button, so the press never reaches the handler, and the spinner
  // replaces the visible label.
  it('shows only the spinner and takes no press while loading', () => {
    const callbacks = renderButton({ loading: true });
    fireEvent.press(screen.getByTestId(TestId.CONTINUE_WITH_APPLE));
    expect(callbacks.onAuthenticationRequested).not.toHaveBeenCalled();
    expect(screen.queryByText('Continua con Apple')).toBeNull();
  });
});
