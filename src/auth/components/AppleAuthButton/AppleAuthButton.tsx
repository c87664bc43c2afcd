import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { apple } from '@/images/buttonIcons';
import { Rubik } from '@/ui/typography';
import { StyledButton } from '@/ui/StyledButton';
import { TestId } from '@/ui/testIds';

import {
  runAppleSignIn,
  type AppleAuthFailureCode,
  type AppleCredentialWithToken,
} from './appleSignInFlow';

const LOGO_SIZE = 16;

const Button = styled(StyledButton)<{ $inactive: boolean }>`
  margin-top: ${spacing.md}px;
  padding: ${spacing.md}px;
  background-color: ${Colors.TRUE_BLACK};
  opacity: ${({ $inactive }) => ($inactive ? 0.6 : 1)};
`;

const AppleLogo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  margin-right: ${spacing.md}px;
`;

const Spinner = styled.ActivityIndicator``;

export type AppleAuthButtonProps = {
  loading?: boolean;
  disabled?: boolean;
  onAuthenticationRequested: () => void;
  onAuthenticationCompleted: (credential: AppleCredentialWithToken) => void;
  onAuthenticationFailed: (code: AppleAuthFailureCode, error?: unknown) => void;
};

/** "Continue with Apple", shown only where the device offers sign-in with Apple. */
export function AppleAuthButton({
  loading = false,
  disabled = false,
  onAuthenticationRequested,
  onAuthenticationCompleted,
  onAuthenticationFailed,
}: AppleAuthButtonProps) {
  const inactive = loading || disabled;

  const handlePress = async () => {
    onAuthenticationRequested();
    Keyboard.dismiss();
    const outcome = await runAppleSignIn();
    if (outcome.ok) onAuthenticationCompleted(outcome.credential);
    else onAuthenticationFailed(outcome.code, outcome.error);
  };

  return (
    <Button
      testID={TestId.CONTINUE_WITH_APPLE}
      $inactive={inactive}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={translate('continue_with_apple')}
      aria-disabled={inactive}
      aria-busy={loading}
      onPress={handlePress}
    >
      {loading ? (
        <Spinner color={Colors.WHITE} />
      ) : (
        <>
          <AppleLogo source={apple} />
          <Rubik color={Colors.WHITE} text={translate('continue_with_apple')} />
        </>
      )}
    </Button>
  );
}
