import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { RECOVER_PASSWORD_URL, UTM_PASSWORD_RECOVERY } from '@/core/config';
import type { KeyedLoadingState } from '@/ui/useLoading';

import type { AuthNavigation } from '../navigation';
import { AuthLoadingKey } from '../types';

/**
 * The links between the login and sign-up screens and to the password recovery. Each holds the
 * "generic" key for the navigation itself, so no second control is pressed while it runs.
 */
export function useAuthScreenLinks({
  startLoading,
  endLoading,
}: Pick<KeyedLoadingState<AuthLoadingKey>, 'startLoading' | 'endLoading'>) {
  const navigation = useNavigation<AuthNavigation>();

  const navigateUnderGenericKey = (navigate: () => void) => {
    startLoading(AuthLoadingKey.GENERIC);
    Keyboard.dismiss();
    navigate();
    endLoading();
  };

  return {
    openRecoverPassword: () =>
      navigateUnderGenericKey(() =>
        navigation.navigate('recoverPassword', {
          url: RECOVER_PASSWORD_URL,
          utm: UTM_PASSWORD_RECOVERY,
        }),
      ),
    /** Nothing typed on this screen is carried over. */
    replaceWith: (route: 'login' | 'signUp') =>
      navigateUnderGenericKey(() => navigation.replace(route)),
  };
}
