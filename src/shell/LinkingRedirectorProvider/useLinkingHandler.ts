import type { RefObject } from 'react';

import type { RootNavigationHandle } from '@/shell/navigation';

/**
 * Runs the parked link once navigation is ready and links are enabled. Nothing is parked yet, so
 * there is nothing to run.
 */
export function useLinkingHandler(
  _navigationReady: boolean,
  _navigationRef: RefObject<RootNavigationHandle | null>,
): void {}
