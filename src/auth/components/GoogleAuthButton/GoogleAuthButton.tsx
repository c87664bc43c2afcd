/*
 * Draws the Google button and reports each press through the three callbacks. A press announces
 * the request, waits for runGoogleSignIn and then calls either the completed or the failed
 * callback with what the outcome holds. The component keeps no state of its own, so the loading
 * and disabled looks come from the props alone.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { BuildConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { configureGoogleSignIn } from '@/core/services/google-signin';
import { google } from '@/images/buttonIcons';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';

import {
  runGoogleSignIn,
  type GoogleAuthFailureCode,
  type GoogleUserInfoWithToken,
} from './googleSignInFlow';

const LOGO_SIZE = 16;

const GoogleLogo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  margin-right: ${spacing.md}px;
`;

export type GoogleAuthButtonProps = {
  loading?: boolean;
  disabled?: boolean;
  onAuthenticationRequested: () => void;
  onAuthenticationCompleted: (userInfo: GoogleUserInfoWithToken) => void;
  /**
   * The error comes only with the code UNKNOWN; the other failures hand over just their code.
   */
  onAuthenticationFailed: (code: GoogleAuthFailureCode, error?: unknown) => void;
};

/** "Continue with Google": runs the device's sign-in and hands the screen the identity or why not. */
export function GoogleAuthButton({
  loading = false,
  disabled = false,
  onAuthenticationRequested,
  onAuthenticationCompleted,
  onAuthenticationFailed,
}: GoogleAuthButtonProps) {
  // The empty dependency list configures sign-in once per mount, before a press can start it.
  useEffect(() => {
    configureGoogleSignIn({ webClientId: BuildConfig.GOOGLE_API_KEY, offlineAccess: true });
  }, []);

  const handlePress = async () => {
    onAuthenticationRequested();
    Keyboard.dismiss();
    const outcome = await runGoogleSignIn();
    // No try is needed around the flow: runGoogleSignIn turns a rejected sign-in into an outcome
    // with ok false.
    if (outcome.ok) onAuthenticationCompleted(outcome.userInfo);
    else onAuthenticationFailed(outcome.code, outcome.error);
  };

  return (
    <KestrioButton
      title={translate('continue_with_google')}
      variant="secondary"
      testID={TestId.CONTINUE_WITH_GOOGLE}
      loading={loading}
      disabled={disabled}
      leftElement={<GoogleLogo source={google} />}
      onPress={handlePress}
    />
  );
}
