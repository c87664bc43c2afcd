/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestId } from '@/ui/testIds';
import { answerRequestsOverFetch } from '@test/apollo';
import { aUser } from '@test/fixtures/api';

// The app's store starts restoring as its module loads, so the storage is made slow before the
// root module is first required. The root component brings its own providers; it is rendered bare.
describe('App before the saved state is restored', () => {
  it('draws nothing and runs no gate, then opens on what was restored', async () => {
    let answer: (entry: string) => void = () => undefined;
    const slowRead = new Promise<string>((resolve) => (answer = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(slowRead);
    const { received } = answerRequestsOverFetch({
      MobileAppVersionCheck: () => ({ data: { mobileAppVersionCheck: { mustUpgrade: false } } }),
      Account: () => ({ data: { account: aUser() } }),
      MobileAppRegisterDevice: () => ({ data: { mobileAppRegisterDevice: true } }),
    });
    const { App } = require('./App') as { App: ComponentType };

    render(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(received).toEqual([]);

    await act(async () => {
      answer(
        JSON.stringify({
          auth: JSON.stringify({
            isAuthenticated: true,
            biometrics: { asked: true, active: false },
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    // The whole app mounts here, through every gate, which can take a while on a busy machine.
    expect(
      await screen.findByTestId(TestId.HOME_TAB, undefined, { timeout: 40_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.INTRO_CONTAINER)).toBeNull();
    // Lets the navigator's fade-in end within the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Loading the whole app's modules counts against this limit too.
  }, 60_000);
});
