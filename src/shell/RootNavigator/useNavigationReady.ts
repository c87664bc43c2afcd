/*
 * Holds the ready flag and the opacity of the root container: the container's ready callback sets
 * the flag, and an effect then fades the opacity from 0 to 1.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { ROOT_ANIMATION_DURATION } from '@/core/config';
import { USE_NATIVE_DRIVER } from '@/shell/animation';

/** Whether the navigation container is ready, and the fade-in that starts when it is. */
export function useNavigationReady() {
  const [rootNavigationReady, setRootNavigationReady] = useState(false);
  // The lazy initialiser creates one animated value and keeps it across renders; a new one would
  // put the container back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));

  const onNavigationContainerReady = useCallback(() => setRootNavigationReady(true), []);

  useEffect(() => {
    if (!rootNavigationReady) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: ROOT_ANIMATION_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [rootNavigationReady, opacity]);

  const navigationContainerStyle = useMemo(() => ({ opacity }), [opacity]);

  return { rootNavigationReady, onNavigationContainerReady, navigationContainerStyle };
}
