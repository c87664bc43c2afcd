import { isTrackingEnabledForScreen, mapScreenToAnalyticsKey, trackEvent } from '@/core/analytics';
import { logScreenView } from '@/core/services/firebase';
import { addBreadcrumb } from '@/core/services/sentry';

/**
 * Records that the focused screen changed from `previous` to `current`: its screen event when the
 * route has one, a navigation breadcrumb naming both routes and an analytics screen view. Only
 * route names are recorded, never route parameters, which can carry tokens and addresses.
 */
export function trackScreenChange(previous: string, current: string): void {
  if (isTrackingEnabledForScreen(current)) {
    const event = mapScreenToAnalyticsKey(current);
    if (event) trackEvent(event);
  }
  addBreadcrumb({
    category: 'navigation',
    message: `Navigate from “${previous}” to “${current}“`,
    data: { from: previous, to: current },
  });
  // A screen view that cannot be logged is lost; it never reaches the user.
  logScreenView(current, current).catch(() => undefined);
}
