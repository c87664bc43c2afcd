import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export type BackHandlerOptions = {
  /** While true, leaving the screen is refused and `onGoBack` runs instead. */
  preventBack: boolean;
  onGoBack: () => void | Promise<void>;
};

/**
 * Guards the calling screen against being left with unsaved work: any removal of it from the
 * stack is held back while `preventBack` is true, except a reset of the whole navigation state.
 */
export function useBackHandler({ preventBack, onGoBack }: BackHandlerOptions): void {
  const navigation = useNavigation();
  const latest = useRef({ preventBack, onGoBack });
  useEffect(() => {
    latest.current = { preventBack, onGoBack };
  }, [preventBack, onGoBack]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.preventBack || event.data.action.type === 'RESET') return;
        event.preventDefault();
        void latest.current.onGoBack();
      }),
    [navigation],
  );

  // Only while focused: a modal above this screen (the settings guide) gets its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
