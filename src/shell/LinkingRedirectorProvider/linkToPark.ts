import { getValidDeepLinkToHandle, LinkValidationStatus } from '@/shell/linking/linkValidation';

import type { LinkingRedirect } from './LinkingRedirectorProvider';

/**
 * What an incoming URL parks: an invalid-link record, the link to run, or nothing at all for a URL
 * there is nothing to do with (which leaves a link already parked in place).
 */
export function linkToPark(url: string | null | undefined): LinkingRedirect | undefined {
  const result = getValidDeepLinkToHandle(url);
  switch (result.status) {
    case LinkValidationStatus.IGNORABLE:
      return undefined;
    case LinkValidationStatus.INVALID:
      return { error: true };
    case LinkValidationStatus.TO_HANDLE:
      return result.userId === undefined
        ? { error: false, link: result.url }
        : { error: false, link: result.url, owner: result.userId };
  }
}
