import { hasStringValue } from '@/shell/linking/hasStringValue';

import type { LinkingRedirect } from './LinkingRedirectorProvider';

/** Whether a valid link with a non-blank address is parked. */
export function hasLinkToManage(
  linkingRedirect: LinkingRedirect | null | undefined,
): linkingRedirect is Extract<LinkingRedirect, { error: false }> {
  return !!linkingRedirect && !linkingRedirect.error && hasStringValue(linkingRedirect.link);
}
