/*
 * Makes a child throw while it renders, then checks that the boundary shows an error page, leaves
 * no splash screen over it and reports the error once, and that retrying draws the children again.
 * The shared drawing flag decides whether the child throws, so the test can end the failure
 * between the two renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import BootSplash from 'react-native-bootsplash';

import { renderWithProviders } from '@test/render';
import { resetServiceTwins, sentryCalls } from '@test/services';
import { RootErrorBoundary } from './RootErrorBoundary';

const drawing = { fails: true };

function Fragile() {
  if (drawing.fails) throw new TypeError('Objects are not valid as a React child');
  return <Text>Home</Text>;
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    resetServiceTwins();
    // The test leaves this false, so it is set again before each run.
    drawing.fails = true;
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the generic error page in place of an empty screen, reports once, and retries', async () => {
    renderWithProviders(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );

    expect(screen.getByText('È accaduto qualcosa di insolito')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Torna alla home' })).toBeNull();
    expect(BootSplash.isVisible()).toBe(false);
    const reports = sentryCalls.callsOf('captureException');
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBeInstanceOf(TypeError);
    expect(reports[0][1]).toMatchObject({ fingerprint: ['render-error'] });

    // Must come before the press: the retry renders Fragile again, and it would throw again.
    drawing.fails = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Riprova subito' }));
    });
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});
