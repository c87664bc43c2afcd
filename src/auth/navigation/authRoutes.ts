import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthPayload } from '@/api/types';
import type { UtmParams } from '@/core/config';
import type { AppleCredential } from '@/core/services/apple-auth';
import type { GoogleUserInfo } from '@/core/services/google-signin';
import type { TutorialFlow } from '../types';

/** The routes of the signed-out side and their parameters. */
export type AuthStackParamList = {
  intro: undefined;
  tutorial: { flow: TutorialFlow };
  login: undefined;
  recoverPassword: { url: string; utm: UtmParams };
  biometricActivation: { token: AuthPayload };
  signUp: undefined;
  googleSignUp: { userInfo: GoogleUserInfo };
  appleSignUp: { appleResponse: AppleCredential };
};

/** The navigation object of any signed-out screen. */
export type AuthNavigation = StackNavigationProp<AuthStackParamList>;
