import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { plus_large } from '@/images/auth';
import { AppHeader } from '@/ui/AppHeader';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { KestrioLogo } from '@/ui/KestrioLogo';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { Inter } from '@/ui/typography';
import { useLoading } from '@/ui/useLoading';

import { AppleLogo } from '../../components/AppleLogo';
import { NoDataSoldNotice } from '../../components/NoDataSoldNotice';
import { SocialSignUpForm, type SocialSignUpFormValues } from '../../components/SocialSignUpForm';
import { useAppleAuth } from '../../hooks/useAppleAuth';
import { useProceedWithAuthFlow } from '../../hooks/useProceedWithAuthFlow';
import type { AuthStackParamList } from '../../navigation';
import { obtainTokenFromResponse } from '../../utils/obtainTokenFromResponse';

import { appleSignUpEmail, isApplePrivateRelayEmail } from './appleEmail';

const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: spacing.md, paddingBottom: spacing.xl },
})``;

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
  const [initialValues] = useState<SocialSignUpFormValues>(() => ({
    firstName: appleResponse.fullName?.givenName ?? '',
    lastName: appleResponse.fullName?.familyName ?? '',
    email: appleSignUpEmail(appleResponse),
    tosConsent: false,
    privacyConsent: false,
    marketingConsent: false,
  }));
  const { loading, startLoading, endLoading } = useLoading();
  const { signupWithApple } = useAppleAuth();
  const proceedWithAuthFlow = useProceedWithAuthFlow();

  const onSignUpPress = async (values: SocialSignUpFormValues) => {
    startLoading();
    Keyboard.dismiss();
    try {
      const result = await signupWithApple(appleResponse.identityToken ?? '', values);
      if (result.type === 'signup-ok') {
        const token = obtainTokenFromResponse(result);
        trackEvent(FirebaseKeys.signupSuccess);
        await proceedWithAuthFlow(token);
      }
    } catch {
      // The client's error links have shown what went wrong; the user can try again.
    } finally {
      endLoading();
    }
  };

  return (
    <KeyboardAvoidingContainer style={styles.screen}>
      <AppHeader title={translate('confirm_your_data')} variant="transparent" />
      <Content>
        <Logos>
          <KestrioLogo />
          <KestrioIcon source={plus_large} />
          <AppleLogo />
        </Logos>
        {isApplePrivateRelayEmail(initialValues.email) ? (
          <PrivateRelayNotice size="sm" text={translate('apple_with_private_email_tooltip')} />
        ) : null}
        <SocialSignUpForm
          apple
          initialValues={initialValues}
          loading={loading}
          onSubmit={onSignUpPress}
        />
        <NoDataSoldNotice />
      </Content>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.GRAY_100 },
});
