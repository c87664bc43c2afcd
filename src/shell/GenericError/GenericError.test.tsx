/*
 * Renders the error page for a signed-in user and checks its two ways out and its chat link. The
 * main table presses retry with handlers that reject, throw or take a second, and measures on the
 * fake clock how long the controls stay blocked. Chat openings are read from the recorded service
 * calls, which are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authInitialState } from '@/core/store';
import { aUser } from '@test/fixtures/api';
import { renderWithProviders } from '@test/render';
import { crispCalls, resetServiceTwins } from '@test/services';
import { GenericError } from './GenericError';

const retryButton = () => screen.getByRole('button', { name: 'Riprova subito' });
const homeButton = () => screen.getByRole('button', { name: 'Torna alla home' });
const chatWords = () => screen.getByText('scrivici\u00A0in\u00A0chat\u00A0\u263A\uFE0F');

function renderPage(onRetry: () => unknown) {
  const onGoToHome = jest.fn();
  renderWithProviders(<GenericError onRetry={onRetry} onGoToHome={onGoToHome} />, {
    preloadedState: {
      auth: { ...authInitialState, isAuthenticated: true },
      user: { me: aUser() },
    },
  });
  return { onGoToHome };
}

async function elapse(ms: number) {
  // The async advance lets promise callbacks run between timers, which the page needs: its
  // cooldown timer is set only after the awaited retry has ended.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('GenericError', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetServiceTwins();
  });
  afterEach(() => jest.useRealTimers());

  const failsAtOnce = () => Promise.reject(new Error('500'));
  // Throws before any promise exists, unlike the rejecting handler, so both kinds of failure are
  // covered.
  const throwsAtOnce = () => {
    throw new Error('500');
  };
  const takesASecond = () => new Promise((resolve) => setTimeout(resolve, 1000));

  it.each`
    case                | onRetry         | retryMs
    ${'fails at once'}  | ${failsAtOnce}  | ${0}
    ${'throws'}         | ${throwsAtOnce} | ${0}
    ${'takes a second'} | ${takesASecond} | ${1000}
  `(
    'stays disabled for the retry plus 2000 ms when the retry $case',
    async ({ onRetry, retryMs }) => {
      const { onGoToHome } = renderPage(onRetry);

      fireEvent.press(retryButton());
      // Stops one millisecond short of the end: a retry of 1000 ms is checked at 2999 ms and again
      // at 3000 ms.
      await elapse(retryMs + 1999);
      expect(retryButton()).toBeDisabled();
      expect(homeButton()).toBeDisabled();
      // Presses the blocked controls too, as looking disabled would not prove that their handlers
      // stay quiet.
      fireEvent.press(homeButton());
      fireEvent.press(chatWords());
      expect(onGoToHome).not.toHaveBeenCalled();
      expect(crispCalls.callsOf('showChat')).toEqual([]);

      await elapse(1);
      expect(retryButton()).toBeEnabled();
      expect(homeButton()).toBeEnabled();
    },
  );

  it('opens the chat from its words and goes home from its button', async () => {
    const { onGoToHome } = renderPage(jest.fn());

    fireEvent.press(chatWords());
    fireEvent.press(homeButton());

    // One call with no arguments: the press event is not passed on to the chat.
    expect(crispCalls.callsOf('showChat')).toEqual([[]]);
    expect(onGoToHome).toHaveBeenCalledTimes(1);
  });
});
