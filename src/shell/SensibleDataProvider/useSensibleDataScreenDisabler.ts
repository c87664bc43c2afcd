import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSensibleDataContext } from './SensibleDataProvider';

/** Keeps the privacy cover off while the calling screen is focused. */
export function useSensibleDataScreenDisabler(): void {
  const { setScreenContentAsSensible } = useSensibleDataContext();
  useFocusEffect(
    useCallback(() => {
      setScreenContentAsSensible(false);
      return () => setScreenContentAsSensible(true);
    }, [setScreenContentAsSensible]),
  );
}
