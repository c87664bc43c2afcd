import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { SocialSignUpConfirmation } from '../../components/SocialSignUpConfirmation';
import {
  EMPTY_SOCIAL_SIGN_UP_FORM,
  type SocialSignUpFormValues,
} from '../../components/SocialSignUpForm';
import { useGoogleAuth } from '../../hooks/useGoogleAuth';
import type { AuthStackParamList } from '../../navigation';

/** Confirms the data of a new account made from a Google identity that has none yet. */
export function GoogleSignUp() {
  const route = useRoute<RouteProp<AuthStackParamList, 'googleSignUp'>>();
  const { userInfo } = route.params;
  // Taken once: afterwards the form keeps what the user types.
  const [initialValues] = useState<SocialSignUpFormValues>(() => ({
    ...EMPTY_SOCIAL_SIGN_UP_FORM,
    firstName: userInfo.user.givenName ?? '',
    lastName: userInfo.user.familyName ?? '',
    email: userInfo.user.email,
  }));
  const { signupWithGoogle } = useGoogleAuth();

  return (
    <SocialSignUpConfirmation
      initialValues={initialValues}
      signUp={(values) => signupWithGoogle(userInfo.idToken ?? '', values)}
    />
  );
}
