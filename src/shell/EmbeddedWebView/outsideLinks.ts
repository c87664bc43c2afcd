import { canOpenLink, openLink } from '@/core/services/system-links';

/** Hands a link that the frame cannot follow to the system, as the phone's web view does. */
export function openOutsideLink(url: string): void {
  canOpenLink(url)
    .then((supported) => (supported ? openLink(url) : undefined))
    .catch(() => {
      // Like the phone's web view, a link nobody can open is dropped.
    });
}
