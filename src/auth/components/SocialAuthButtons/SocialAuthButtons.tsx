import type { AuthPayload } from '@/api/types';
import type { KeyedLoadingState } from '@/ui/useLoading';

import { useAppleSignInAvailable } from '../../hooks/useAppleSignInAvailable';
import { useSocialLogin } from '../../hooks/useSocialLogin';
import { AuthLoadingKey } from '../../types';
import { AppleAuthButton } from '../AppleAuthButton';
import { GoogleAuthButton } from '../GoogleAuthButton';

export type SocialAuthButtonsProps = KeyedLoadingState<AuthLoadingKey> & {
  /** The screen's completion rule (`useProceedWithAuthFlow`). */
  proceedWithAuthFlow: (token: AuthPayload) => Promise<void>;
};

/**
 * "Continue with Google", and with Apple where the device offers it, run under the screen's
 * loading key: each shows its spinner while its own key is set, and both wait while any is.
 */
export function SocialAuthButtons({
  loading,
  busy,
  startLoading,
  endLoading,
  proceedWithAuthFlow,
}: SocialAuthButtonsProps) {
  const social = useSocialLogin({ startLoading, endLoading, proceedWithAuthFlow });
  const appleSignInAvailable = useAppleSignInAvailable();

  return (
    <>
      <GoogleAuthButton
        loading={loading === AuthLoadingKey.GOOGLE_LOGIN}
        disabled={busy}
        {...social.google}
      />
      {appleSignInAvailable ? (
        <AppleAuthButton
          loading={loading === AuthLoadingKey.APPLE_LOGIN}
          disabled={busy}
          {...social.apple}
        />
      ) : null}
    </>
  );
}
