import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';

import {
  clearInteractionHandle,
  createInteractionHandle,
  type InteractionHandle,
} from '@/core/utils';

type TransitionInteractionProps = {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
};

/**
 * Keeps an interaction open while the screen's card slides in or out, so that work deferred until
 * after interactions waits for the transition.
 */
function TransitionInteraction({ navigation, children }: TransitionInteractionProps) {
  useEffect(() => {
    let handle: InteractionHandle | undefined;
    const endInteraction = () => {
      if (handle === undefined) return;
      clearInteractionHandle(handle);
      handle = undefined;
    };
    // A transition turned round midway (a back swipe let go) starts again before it ends: one
    // handle covers both.
    const removeStart = navigation.addListener('transitionStart', () => {
      handle ??= createInteractionHandle();
    });
    const removeEnd = navigation.addListener('transitionEnd', endInteraction);
    return () => {
      removeStart();
      removeEnd();
      // A card that goes away mid-transition never reports its end.
      endInteraction();
    };
  }, [navigation]);
  return children;
}

/** The root stack's screen layout: each screen's transitions count as running interactions. */
export function transitionInteractionLayout({
  navigation,
  children,
}: TransitionInteractionProps): ReactElement {
  return <TransitionInteraction navigation={navigation}>{children}</TransitionInteraction>;
}
