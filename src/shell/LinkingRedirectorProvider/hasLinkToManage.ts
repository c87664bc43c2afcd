import type { LinkingRedirect } from './LinkingRedirectorProvider';

/** Whether a valid link with a non-blank address is parked. */
export function hasLinkToManage(linkingRedirect: LinkingRedirect | undefined): boolean {
  return (
    linkingRedirect !== undefined && !linkingRedirect.error && linkingRedirect.link.trim() !== ''
  );
}
