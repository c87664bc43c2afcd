import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { AppHeader } from '@/ui/AppHeader';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { useLoading } from '@/ui/useLoading';

import { NoDataSoldNotice } from '../../components/NoDataSoldNotice';
import { SocialSignUpForm, type SocialSignUpFormValues } from '../../components/SocialSignUpForm';
import { useGoogleAuth } from '../../hooks/useGoogleAuth';
import { useProceedWithAuthFlow } from '../../hooks/useProceedWithAuthFlow';
import type { AuthStackParamList } from '../../navigation';
import { obtainTokenFromResponse } from '../../utils/obtainTokenFromResponse';

const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: spacing.md, paddingBottom: spacing.xl },
})``;

/** Confirms the data of a new account made from a Google identity that has none yet. */
export function GoogleSignUp() {
  const route = useRoute<RouteProp<AuthStackParamList, 'googleSignUp'>>();
  const { userInfo } = route.params;
  // Taken once: afterwards the form keeps what the user types.
  const [initialValues] = useState<SocialSignUpFormValues>(() => ({
    firstName: userInfo.user.givenName ?? '',
    lastName: userInfo.user.familyName ?? '',
    email: userInfo.user.email,
    tosConsent: false,
    privacyConsent: false,
    marketingConsent: false,
  }));
  const { loading, startLoading, endLoading } = useLoading();
  const { signupWithGoogle } = useGoogleAuth();
  const proceedWithAuthFlow = useProceedWithAuthFlow();

  const handleSignUpPressed = async (values: SocialSignUpFormValues) => {
    startLoading();
    Keyboard.dismiss();
    try {
      const result = await signupWithGoogle(userInfo.idToken ?? '', values);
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
        <SocialSignUpForm
          initialValues={initialValues}
          loading={loading}
          onSubmit={handleSignUpPressed}
        />
        <NoDataSoldNotice />
      </Content>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.GRAY_100 },
});
