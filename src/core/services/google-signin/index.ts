export {
  configureGoogleSignIn,
  hasPlayServices,
  signInWithGoogle,
  isSignInInProgressError,
} from './googleSignIn';
export type * from './googleSignIn.types';
