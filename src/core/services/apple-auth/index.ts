export { isAppleSignInAvailable, signInWithApple, getCredentialState } from './appleAuth';
export type * from './appleAuth.types';
