// Our Google and Apple phone modules against the vendor libraries (stand-ins in test/setup.ts).
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { googleSignIn as googleSdk } from '@test/mocks/vendors';
import type * as GoogleModule from './google-signin/googleSignIn';
import type * as AppleModule from './apple-auth/appleAuth';

const google = jest.requireActual<typeof GoogleModule>('./google-signin/googleSignIn');
const apple = jest.requireActual<typeof AppleModule>('./apple-auth/appleAuth');

/**
 * An Error with a `code` property, the shape in which the tests hand over library failures.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => jest.clearAllMocks());

describe('Google sign-in module', () => {
  it('configures the web client id and offline access', () => {
    google.configureGoogleSignIn({ webClientId: 'client-id', offlineAccess: true });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'client-id',
      offlineAccess: true,
    });
  });

  it('answers "no" where the library rejects for missing Play services', async () => {
    // The rejection holds for one call only. The module has to turn this particular code into
    // false instead of passing the failure on.
    jest
      .mocked(GoogleSignin.hasPlayServices)
      .mockRejectedValueOnce(codeError(googleSdk.statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(google.hasPlayServices()).resolves.toBe(false);
  });

  it('lets other failures of the Play services question through', async () => {
    // An error without a code must reach the caller, or an unexpected failure would pass for
    // missing Play services.
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(new Error('binder died'));
    await expect(google.hasPlayServices()).rejects.toThrow('binder died');
  });

  it('tells an in-progress failure by the library status code', () => {
    expect(google.isSignInInProgressError(codeError(googleSdk.statusCodes.IN_PROGRESS))).toBe(true);
    // The bare text "IN_PROGRESS" must not match: the module has to compare with the value of the
    // library's constant, not with the constant's name.
    expect(google.isSignInInProgressError(codeError('IN_PROGRESS'))).toBe(false);
    expect(google.isSignInInProgressError(new Error('x'))).toBe(false);
  });
});

describe('Apple sign-in module', () => {
  it('asks for the full name and the e-mail address', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      user: 'apple-user',
      state: null,
      fullName: null,
      email: 'a@b.it',
      realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
      identityToken: 'token',
      authorizationCode: 'code',
    });
    const credential = await apple.signInWithApple();
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // toMatchObject compares only the two fields listed, so this says nothing about the name, the
    // e-mail address or the authorization code.
    expect(credential).toMatchObject({ user: 'apple-user', identityToken: 'token' });
  });

  // Each row pairs a library enum value with the app's own string for it: NOT_FOUND, for instance,
  // has to come back as "not-found", with a hyphen.
  it.each([
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND, 'not-found'],
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
  ])('names the credential state %s "%s"', async (state, name) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
    await expect(apple.getCredentialState('apple-user')).resolves.toBe(name);
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });
});
