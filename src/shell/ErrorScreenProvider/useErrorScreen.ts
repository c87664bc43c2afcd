import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import {
  disableIgnoringGenericErrorToasts,
  enableIgnoringGenericErrorToasts,
  useAppDispatch,
} from '@/core/store';

import { ErrorScreenContext, type ErrorScreenContextValue } from './ErrorScreenProvider';

/**
 * The generic error page for the calling screen. While the screen is focused,
 * server failures of status 500 or more show as that page, never as a toast.
 */
export function useErrorScreen(): ErrorScreenContextValue {
  const context = useContext(ErrorScreenContext);
  if (!context) throw new Error('useErrorScreenContext must be used within a ErrorScreenProvider');
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(enableIgnoringGenericErrorToasts());
      // Also when the screen goes away while focused (a logout swaps the whole
      // tree): otherwise no later 5xx failure would ever raise a toast again.
      return () => {
        dispatch(disableIgnoringGenericErrorToasts());
      };
    }, [dispatch]),
  );

  return context;
}
