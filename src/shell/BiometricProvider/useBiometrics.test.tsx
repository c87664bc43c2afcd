import * as Sentry from '@sentry/react-native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authInitialState } from '@/core/store';
import { createTestStore } from '@test/render';
import {
  AuthenticationType,
  resetLocalAuthentication,
  SecurityLevel,
  setBiometricDevice,
  STRONG_FINGERPRINT,
} from '@test/mocks/localAuthentication';
import { useBiometrics } from './useBiometrics';

function renderBiometrics(store = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useBiometrics(), { wrapper });
}

describe('useBiometrics', () => {
  beforeEach(() => {
    resetLocalAuthentication();
    jest.mocked(Sentry.captureException).mockClear();
  });

  const { FINGERPRINT, FACIAL_RECOGNITION } = AuthenticationType;

  it.each`
    case                             | device                                                                 | kinds
    ${'a strong fingerprint'}        | ${STRONG_FINGERPRINT}                                                  | ${['fingerprint']}
    ${'strong fingerprint and face'} | ${{ ...STRONG_FINGERPRINT, types: [FINGERPRINT, FACIAL_RECOGNITION] }} | ${['fingerprint', 'face']}
    ${'weak biometrics only'}        | ${{ ...STRONG_FINGERPRINT, level: SecurityLevel.BIOMETRIC_WEAK }}      | ${[]}
    ${'a PIN only'}                  | ${{ ...STRONG_FINGERPRINT, level: SecurityLevel.SECRET }}              | ${[]}
    ${'sensors without enrolment'}   | ${{ ...STRONG_FINGERPRINT, enrolled: false }}                          | ${[]}
    ${'no sensor kind reported'}     | ${{ ...STRONG_FINGERPRINT, types: [] }}                                | ${[]}
  `('offers $kinds on a device with $case', async ({ device, kinds }) => {
    setBiometricDevice(device);
    const { result } = renderBiometrics();

    expect(result.current.biometricsReady).toBe(false);
    await waitFor(() => expect(result.current.biometricsReady).toBe(true));
    expect(result.current.biometricTypes).toEqual(kinds);
  });

  it('asks the device once per mount', async () => {
    setBiometricDevice(STRONG_FINGERPRINT);
    const { result, rerender } = renderBiometrics();
    await waitFor(() => expect(result.current.biometricsReady).toBe(true));
    rerender({});

    const LocalAuthentication = jest.requireMock('expo-local-authentication');
    expect(LocalAuthentication.isEnrolledAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a failed check and goes on as a device without biometrics', async () => {
    const failure = new Error('Biometric service unavailable');
    setBiometricDevice({ ...STRONG_FINGERPRINT, failure });
    const { result } = renderBiometrics();

    await waitFor(() => expect(result.current.biometricsReady).toBe(true));
    expect(result.current.biometricTypes).toEqual([]);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ fingerprint: ['biometrics-error'] }),
    );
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
