/*
 * Renders the root component with its real store and follows the splash overlay: up until the
 * gates have reported, then up again when the app leaves the foreground. Fake timers are moved by
 * hand to carry the fades through.
 */
import { act, screen } from '@testing-library/react-native';

import { emitAppStateEvent, resetAppState } from '@test/mocks/appState';
import { renderWithProviders } from '@test/render';
import { completeBootSplashHandOver } from '@test/splash';
import { setPfmConnected, store } from '@/core/store';
import { TestId } from '@/ui/testIds';

import { App } from './App';

const overlay = () => screen.queryByTestId(TestId.SPLASH_OVERLAY);
/**
 * The async form lets promises settle between timers, and act() applies the state updates they
 * cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState('active');
});
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('starts on the logged-out stack under the splash, which fades once every gate has reported', async () => {
    renderWithProviders(<App />);
    expect(await screen.findByTestId(TestId.INTRO_CONTAINER)).toBeOnTheScreen();
    expect(overlay()).toBeOnTheScreen();

    await completeBootSplashHandOver();
    await advance(400);
    expect(overlay()).toBeNull();
  });

  it('covers everything while away from the foreground once the user has bank connections', async () => {
    renderWithProviders(<App />);
    await screen.findByTestId(TestId.INTRO_CONTAINER);
    await completeBootSplashHandOver();
    await advance(400);

    // Goes to the store module itself, since the root component brings its own provider.
    act(() => {
      store.dispatch(setPfmConnected(true));
    });
    // Checked with no time passed: the cover must be there at once, while its removal below is
    // given 300 ms.
    act(() => emitAppStateEvent('change', 'background'));
    expect(overlay()).toBeOnTheScreen();
    await advance(150);
    act(() => emitAppStateEvent('change', 'active'));
    await advance(300);
    expect(overlay()).toBeNull();
  });
});
