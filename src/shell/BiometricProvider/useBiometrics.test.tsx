/*
 * Checks how useBiometrics joins two sources: the device check, played by a configurable twin of
 * the biometrics service, and the user's choices, read from a Redux store. Each test sets up the
 * device or the store first, because the hook starts its check on mount, and then waits for
 * biometricsReady before it judges the result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authInitialState } from '@/core/store';
import { createTestStore } from '@test/render';
import { resetServiceTwins, sentryCalls } from '@test/services';
import { biometricsTwin, type TwinDevice } from '@/core/services/biometrics/biometrics.web';
import { useBiometrics } from './useBiometrics';

/**
 * The hook reads through useSelector, so it needs a Provider above it. A caller passes its own
 * store when the saved choices matter.
 */
function renderBiometrics(store = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useBiometrics(), { wrapper });
}

describe('useBiometrics', () => {
  beforeEach(() => {
    // The twin is one object shared by the tests of this module, so a device set by one test must
    // not reach the next.
    biometricsTwin.reset();
    resetServiceTwins();
  });

  // The device that passes all conditions; most table rows change one field of it, so an empty
  // result points to that field.
  const STRONG_FINGERPRINT: TwinDevice = {
    enrolled: true,
    kinds: ['fingerprint'],
    level: 'strong',
  };

  it.each`
    case                             | device                                                       | kinds
    ${'a strong fingerprint'}        | ${STRONG_FINGERPRINT}                                        | ${['fingerprint']}
    ${'strong fingerprint and face'} | ${{ ...STRONG_FINGERPRINT, kinds: ['fingerprint', 'face'] }} | ${['fingerprint', 'face']}
    ${'weak biometrics only'}        | ${{ ...STRONG_FINGERPRINT, level: 'weak' }}                  | ${[]}
    ${'a PIN only'}                  | ${{ ...STRONG_FINGERPRINT, level: 'secret' }}                | ${[]}
    ${'sensors without enrolment'}   | ${{ ...STRONG_FINGERPRINT, enrolled: false }}                | ${[]}
    ${'no sensor kind reported'}     | ${{ ...STRONG_FINGERPRINT, kinds: [] }}                      | ${[]}
  `('offers $kinds on a device with $case', async ({ device, kinds }) => {
    biometricsTwin.setDevice(device);
    const { result } = renderBiometrics();

    // The check answers through promises, so the first render cannot be ready yet.
    expect(result.current.biometricsReady).toBe(false);
    // The hook stores the kinds before it sets ready, so once this holds the list is final.
    await waitFor(() => expect(result.current.biometricsReady).toBe(true));
    expect(result.current.biometricTypes).toEqual(kinds);
  });

  it('reports a failed check and goes on as a device without biometrics', async () => {
    biometricsTwin.setDevice({ ...STRONG_FINGERPRINT, failure: 'Biometric service unavailable' });
    const { result } = renderBiometrics();

    // Ready must come after a failure too, since the hook sets it in finally; the list keeps its
    // initial empty value.
    await waitFor(() => expect(result.current.biometricsReady).toBe(true));
    expect(result.current.biometricTypes).toEqual([]);
    // Comparing the whole list of calls also proves that the error was reported once.
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [new Error('Biometric service unavailable'), { fingerprint: ['biometrics-error'] }],
    ]);
  });

  it('reads the user’s choices from the store', async () => {
    const store = createTestStore({
      auth: {
        ...authInitialState,
        biometrics: { asked: true, active: true, lastAskedTime: '2024-05-10T12:00:00.000Z' },
      },
    });
    const { result } = renderBiometrics(store);
    await waitFor(() => expect(result.current.biometricsReady).toBe(true));

    expect(result.current).toMatchObject({
      biometricsAsked: true,
      biometricsActive: true,
      biometricsLastAskedTime: '2024-05-10T12:00:00.000Z',
    });
  });
});
