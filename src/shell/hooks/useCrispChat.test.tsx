import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserAccount } from '@/api/types';
import { aUser } from '@test/fixtures/api';
import { createTestStore } from '@test/render';
import { crispCalls, firebaseCalls, resetServiceTwins } from '@test/services';
import { useCrispChat } from './useCrispChat';

/**
 * Renders the hook under a provider whose store already holds the user, since the hook reads the
 * user from the store when the chat is opened.
 */
function openChatAs(me: UserAccount | undefined) {
  const store = createTestStore({ user: { me } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCrispChat(), { wrapper });
  // No act() is needed, as the opener changes no React state.
  result.current.openCrispChat();
}

describe('useCrispChat', () => {
  beforeEach(resetServiceTwins);

  it.each`
    case                  | me                                                                          | calls
    ${'a full name'}      | ${aUser({ firstName: 'Anna', lastName: 'Neri', email: 'anna@example.it' })} | ${[['setUserEmail', 'anna@example.it'], ['setUserNickname', 'AnnaNeri'], ['showChat']]}
    ${'no last name'}     | ${aUser({ lastName: '', email: 'anna@example.it' })}                        | ${[['setUserEmail', 'anna@example.it'], ['showChat']]}
    ${'no e-mail'}        | ${aUser({ firstName: 'Anna', lastName: 'Neri', email: '' })}                | ${[['setUserNickname', 'AnnaNeri'], ['showChat']]}
    ${'nobody signed in'} | ${undefined}                                                                | ${[['showChat']]}
  `('introduces a user with $case and opens the chat', ({ me, calls }) => {
    openChatAs(me);

    // Flattens each recorded call to its method name followed by its arguments, the shape of the
    // table's last column; showChat must come last, after the introduction.
    expect(crispCalls.calls.map(({ method, args }) => [method, ...args])).toEqual(calls);
    expect(firebaseCalls.callsOf('logEvent')).toEqual([['openChat']]);
  });
});
