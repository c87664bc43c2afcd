import { hasStringValue } from '@/shell/linking/hasStringValue';
import { getValidDeepLinkToHandle, LinkValidationStatus } from '@/shell/linking/linkValidation';

/** The parked link: an invalid one, or the deep link to run with the account it is meant for. */
export type LinkingRedirect = { error: true } | { error: false; link: string; owner?: string };

/** Whether a parked link is a valid one with a link to run. */
export function hasLinkToManage(
  linkingRedirect: LinkingRedirect | null | undefined,
): linkingRedirect is Extract<LinkingRedirect, { error: false }> {
  return !!linkingRedirect && !linkingRedirect.error && hasStringValue(linkingRedirect.link);
}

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
