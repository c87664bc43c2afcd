/*
 * Renders the login screen, brings up a validation message and checks that the styled components
 * in the tree carry display names made of their owner and their part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestId } from '@/ui/testIds';
import { renderApp } from '@test/harness';

import { Login } from './screens/Login';

function styledNames() {
  // Host elements have a string as their type and no display name to read, so only component nodes
  // are kept.
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string').flatMap((node) => {
    const { displayName } = node.type as { displayName?: string };
    return displayName ? [displayName] : [];
  });
}

describe('styled parts of the signed-out screens', () => {
  it('are named after the component that owns them', async () => {
    await renderApp({
      side: 'signedOut',
      standIns: 'others',
      history: [{ name: 'login' }],
      screens: { login: Login },
    });
    fireEvent.press(screen.getByTestId(TestId.LOGIN));
    // The names are collected once the message is on screen, so that the parts drawing it are in
    // the tree.
    await screen.findByText('Il campo email è richiesto');

    expect(styledNames()).toEqual(
      expect.arrayContaining([
        'Login__SafeArea',
        'Login__Title',
        'Login__SignUpRow',
        'LoginForm__Field',
        'LoginForm__ForgotPassword',
        'InputOutcome__Row',
        'InputOutcome__Message',
        'GoogleAuthButton__GoogleLogo',
      ]),
    );
  });
});
