import type { AuthPayload } from '@/api/types';
import type { BiometricKind } from '@/core/services/biometrics';
import { loggedIn, tutorialFinished, type AppDispatch } from '@/core/store';

import type { AuthNavigation } from '../navigation';

export type AuthFlowContext = {
  dispatch: AppDispatch;
  navigation: Pick<AuthNavigation, 'reset'>;
  biometricsAsked: boolean;
  biometricTypes: readonly BiometricKind[];
};

/**
 * How every login and sign-up ends. The tutorial counts as done from now on; then the tokens are
 * stored, which lets the root navigator swap to the signed-in routes, unless the device offers
 * strong biometrics that were never offered: then the offer comes first, alone on the stack, and
 * stores the tokens after the user's answer.
 */
export async function proceedWithAuthFlow(
  token: AuthPayload,
  { dispatch, navigation, biometricsAsked, biometricTypes }: AuthFlowContext,
): Promise<void> {
  dispatch(tutorialFinished());
  if (biometricsAsked || biometricTypes.length === 0) {
    await dispatch(loggedIn({ token }));
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'biometricActivation', params: { token } }] });
}
