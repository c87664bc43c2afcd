import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { AppHeader } from '@/ui/AppHeader';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { useLoading } from '@/ui/useLoading';

import { useProceedWithAuthFlow } from '../../hooks/useProceedWithAuthFlow';
import type { SocialAuthResult } from '../../types';
import { obtainTokenFromResponse } from '../../utils/obtainTokenFromResponse';
import { NoDataSoldNotice } from '../NoDataSoldNotice';
import { SocialSignUpForm, type SocialSignUpFormValues } from '../SocialSignUpForm';

export type SocialSignUpConfirmationProps = {
  /** Taken when the screen opens; afterwards the form keeps what the user types. */
  initialValues: SocialSignUpFormValues;
  /** Creates the account with the provider's identity and the confirmed values. */
  signUp: (values: SocialSignUpFormValues) => Promise<SocialAuthResult>;
  /** The Apple form puts the e-mail first. */
  apple?: boolean;
  /** Shown above the form. */
  children?: ReactNode;
};

const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: spacing.md, paddingBottom: spacing.xl },
})``;

/**
 * The screen on which a Google or Apple identity without an account confirms its data; a
 * created account goes on as any login does.
 */
export function SocialSignUpConfirmation({
  initialValues,
  signUp,
  apple = false,
  children,
}: SocialSignUpConfirmationProps) {
  const { loading, startLoading, endLoading } = useLoading();
  const proceedWithAuthFlow = useProceedWithAuthFlow();

  const handleSignUpPressed = async (values: SocialSignUpFormValues) => {
    startLoading();
    Keyboard.dismiss();
    try {
      const result = await signUp(values);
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
        {children}
        <SocialSignUpForm
          apple={apple}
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
