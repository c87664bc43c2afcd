import { useEffect } from 'react';

import { runAfterInteractions } from '@/core/utils';
import { useLinkingRedirectorContext } from '@/shell/LinkingRedirectorProvider';
import { ScreenPlaceholder, type ScreenPlaceholderProps } from '@/shell/ScreenPlaceholder';

/**
 * Stands in for a post-login prompt. Like the prompt it replaces, it lets parked links run once
 * the user has left it, whichever way.
 */
export function PromptPlaceholder(props: ScreenPlaceholderProps) {
  const { enableLinksHandling } = useLinkingRedirectorContext();
  useEffect(() => () => void runAfterInteractions(enableLinksHandling), [enableLinksHandling]);
  return <ScreenPlaceholder {...props} />;
}
