import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBankConnectionStart } from './useBankConnectionStart';

/**
 * The start of a connection from an intro screen: the flow screen opens above it, so leaving the
 * provider's pages brings the user back here.
 */
export function useOpenConnectionFlow() {
  const navigation = useNavigation();
  const open = useCallback(
    (uri: string) =>
      navigation.navigate('bankAccountConnection', {
        uri,
        connection_id: undefined,
        error_class: undefined,
      }),
    [navigation],
  );
  return useBankConnectionStart(open);
}
