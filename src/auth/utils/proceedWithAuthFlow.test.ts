/*
 * Runs the end of a login against a real test store and a navigation that only records `reset`.
 * Each case ends in one of two ways: signed in with the tokens stored, or sent to the biometric
 * offer with nothing stored yet. The tutorial counts as completed in both.
 */
import { authInitialState } from '@/core/store';
import type { BiometricKind } from '@/core/services/biometrics';
import { createTestStore } from '@test/render';
import { resetSecureStore, secureStoreContents } from '@test/mocks/secureStore';

import { proceedWithAuthFlow } from './proceedWithAuthFlow';

const token = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  websiteAuthParameters: 'authToken=site-1',
};

// Cases that sign in leave entries in the secure store, and the offer cases expect it to be empty.
beforeEach(() => resetSecureStore());

describe('proceedWithAuthFlow', () => {
  // An offer needs both a usable kind and no earlier offer; a face and a fingerprint lead to the
  // same end.
  it.each<[string, boolean, BiometricKind[], 'signed in' | 'offer']>([
    ['no usable biometrics', false, [], 'signed in'],
    ['biometrics offered before', true, ['fingerprint'], 'signed in'],
    ['strong biometrics never offered', false, ['fingerprint'], 'offer'],
    ['a face never offered', false, ['face'], 'offer'],
  ])('with %s ends %s', async (_, biometricsAsked, biometricTypes, end) => {
    const store = createTestStore({
      auth: { ...authInitialState, biometrics: { asked: biometricsAsked, active: false } },
    });
    const navigation = { reset: jest.fn() };

    await proceedWithAuthFlow(token, {
      dispatch: store.dispatch,
      navigation,
      biometricsAsked,
      biometricTypes,
    });

    expect(store.getState().onboarding.tutorial.completed).toBe(true);
    if (end === 'signed in') {
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(Object.keys(secureStoreContents())).toHaveLength(3);
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(secureStoreContents()).toEqual({});
      // The tokens travel in the route params, because at this point nothing has stored them.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'biometricActivation', params: { token } }],
      });
    }
  });
});
