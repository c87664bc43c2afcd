/*
 * Runs ConnectionProvider with the real network signal beneath it and replaces just fetch and the
 * clock. A test queues the probe answers before rendering, then moves time forward to let the
 * probes run, and looks at which of the two is on screen: the app or the no-connectivity page. The
 * callback mock records the availability reported along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAppState } from '@test/mocks/appState';
import { renderWithProviders } from '@test/render';
import { translate } from '@/core/i18n';
import { ConnectionProvider } from './ConnectionProvider';

type Probe = 'ok' | 'fail';

/** Answers the reachability probes in order: a 204 for "ok", a network error for "fail". */
function probesAnswer(...answers: Probe[]) {
  const queue = [...answers];
  const fetchMock = jest.fn(() => {
    // Once the queue is empty the answers are "ok", so a test that needs the page to stay must
    // queue a "fail" for every probe it lets run.
    const answer = queue.shift() ?? 'ok';
    return answer === 'ok'
      ? Promise.resolve({ status: 204 } as Response)
      : Promise.reject(new TypeError('Network request failed'));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function elapse(ms: number) {
  // The async variant also lets promise callbacks run between timers, which the probes need to
  // deliver their answers; act applies the state updates that follow.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function Below() {
  return <Text testID="below">App</Text>;
}

function renderGate() {
  const onNetworkAvailabilityChange = jest.fn();
  const view = renderWithProviders(
    <ConnectionProvider onNetworkAvailabilityChange={onNetworkAvailabilityChange}>
      <Below />
    </ConnectionProvider>,
  );
  return { ...view, onNetworkAvailabilityChange };
}

/**
 * The page lookup returns null when absent, so tests can assert either state; the button lookup
 * below throws instead.
 */
const page = () => screen.queryByRole('header', { name: translate('no_connectivity_title') });
const retryButton = () => screen.getByRole('button', { name: translate('retry') });

describe('ConnectionProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppState('active');
  });
  afterEach(() => jest.useRealTimers());

  it('reports reachable as it mounts and lets the app through before any probe answers', () => {
    probesAnswer('fail', 'fail');
    const { onNetworkAvailabilityChange } = renderGate();

    // No time has passed, so this call comes from the effect on mount and not from a probe.
    expect(onNetworkAvailabilityChange.mock.calls).toEqual([['REACHABLE']]);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('tolerates one failed probe and shows the page, unmounting the app, after the second', async () => {
    probesAnswer('fail', 'fail');
    const { onNetworkAvailabilityChange } = renderGate();

    await elapse(100);
    expect(page()).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();

    // Carries the clock over the next periodic probe, whose failure is the second in a row.
    await elapse(10000);
    expect(page()).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
    expect(screen.getByText('Non sei connesso ad internet')).toBeTruthy();
    expect(onNetworkAvailabilityChange.mock.calls).toEqual([['REACHABLE'], ['UNREACHABLE']]);
  });

  it('comes back with a fresh app once a periodic probe succeeds', async () => {
    probesAnswer('fail', 'fail', 'ok');
    const { onNetworkAvailabilityChange } = renderGate();
    // The 100 ms and 10000 ms of the previous test in one step: both failures are in and the page
    // is up.
    await elapse(10100);
    expect(page()).toBeTruthy();

    await elapse(10000);
    expect(page()).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(onNetworkAvailabilityChange).toHaveBeenLastCalledWith('REACHABLE');
  });

  it('spins the retry button for 1000 ms and stays while the retry probe fails', async () => {
    const fetchMock = probesAnswer('fail', 'fail', 'fail');
    renderGate();
    await elapse(10100);

    fireEvent.press(retryButton());
    // Moves no time, but lets the retry probe's promise settle.
    await elapse(0);
    // Two probes brought the page up and the press sent the third.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(retryButton()).toBeDisabled();

    // The button spins for 1000 ms from the press, even though the probe has already failed: at
    // 999 ms it is still disabled, and one more millisecond frees it.
    await elapse(999);
    expect(retryButton()).toBeDisabled();
    await elapse(1);
    expect(retryButton()).toBeEnabled();
    expect(page()).toBeTruthy();
  });

  it('leaves the page as soon as the retry probe succeeds', async () => {
    probesAnswer('fail', 'fail', 'ok');
    renderGate();
    await elapse(10100);

    fireEvent.press(retryButton());
    // The page does not wait for the 1000 ms spin to end, because the provider returns its
    // children as soon as the network is no longer unreachable.
    await elapse(0);
    expect(page()).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });
});
