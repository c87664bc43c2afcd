import { useEffect } from 'react';

import { runAfterInteractions } from '@/core/utils';
import { useLinkingRedirectorContext } from '@/shell/LinkingRedirectorProvider';

/**
 * A post-login prompt holds back the links parked at start; whichever way it closes (its buttons,
 * the back button, the dismiss gesture, a logout), they may run once its exit has settled.
 */
export function useLinksAfterPrompt(): void {
  const { enableLinksHandling } = useLinkingRedirectorContext();
  useEffect(() => () => void runAfterInteractions(enableLinksHandling), [enableLinksHandling]);
}
