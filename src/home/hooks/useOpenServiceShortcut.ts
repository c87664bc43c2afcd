/*
 * Gives cards one press handler that works for both kinds of shortcut target, with
 * `shortcutNavigation` choosing the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '@/core/analytics';

import { shortcutNavigation, type ServiceShortcut } from './serviceShortcuts';

/** Records a shortcut's event, then opens its page or tab. */
export function useOpenServiceShortcut(): (shortcut: ServiceShortcut) => void {
  const navigation = useNavigation();
  return useCallback(
    (shortcut: ServiceShortcut) => {
      trackEvent(shortcut.event);
      const next = shortcutNavigation(shortcut);
      // Testing the route name narrows the tuple, so each `navigate` call gets the params of its
      // own route.
      if (next[0] === 'webview') navigation.navigate('webview', next[1]);
      else navigation.navigate('tabs', next[1]);
    },
    [navigation],
  );
}
