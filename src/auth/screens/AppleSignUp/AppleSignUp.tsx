/*
 * Shows the confirmation step of an Apple sign-up. The route hands over the Apple credential,
 * whose name and e-mail give the form its first values. On submit, the credential's identity token
 * goes to signupWithApple together with the values that the form reports. The shared confirmation
 * component does the rest and gets the logos, plus a notice for a relay address, as its children.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { plus_large } from '@/images/auth';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { KestrioLogo } from '@/ui/KestrioLogo';
import { Inter } from '@/ui/typography';

import { AppleLogo } from '../../components/AppleLogo';
import { SocialSignUpConfirmation } from '../../components/SocialSignUpConfirmation';
import {
  EMPTY_SOCIAL_SIGN_UP_FORM,
  type SocialSignUpFormValues,
} from '../../components/SocialSignUpForm';
import { useAppleAuth } from '../../hooks/useAppleAuth';
import type { AuthStackParamList } from '../../navigation';

import { appleSignUpEmail, isApplePrivateRelayEmail } from './appleEmail';

const Logos = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.md}px;
  margin-bottom: ${spacing.lg}px;
`;

const PrivateRelayNotice = styled(Inter)`
  text-align: center;
  margin-bottom: ${spacing.lg}px;
`;

/** Confirms the data of a new account made from an Apple identity that has none yet. */
export function AppleSignUp() {
  const route = useRoute<RouteProp<AuthStackParamList, 'appleSignUp'>>();
  const { appleResponse } = route.params;
  // The initializer runs on the first render only, so later renders keep the same object. The
  // spread comes first, so that the three fields after it win over the empty form; a null fullName
  // or name part becomes an empty text.
  const [initialValues] = useState<SocialSignUpFormValues>(() => ({
    ...EMPTY_SOCIAL_SIGN_UP_FORM,
    firstName: appleResponse.fullName?.givenName ?? '',
    lastName: appleResponse.fullName?.familyName ?? '',
    email: appleSignUpEmail(appleResponse),
  }));
  const { signupWithApple } = useAppleAuth();

  return (
    <SocialSignUpConfirmation
      apple
      initialValues={initialValues}
      signUp={(values) => signupWithApple(appleResponse.identityToken ?? '', values)}
    >
      <Logos>
        <KestrioLogo />
        <KestrioIcon source={plus_large} />
        <AppleLogo />
      </Logos>
      {isApplePrivateRelayEmail(initialValues.email) ? (
        <PrivateRelayNotice size="sm" text={translate('apple_with_private_email_tooltip')} />
      ) : null}
    </SocialSignUpConfirmation>
  );
}
