import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type {
  CrashReporterOptions,
  ErrorReportContext,
  ReportBreadcrumb,
  ReportEvent,
} from './sentry.types';

export function initCrashReporter(options: CrashReporterOptions): void {
  const { httpBreadcrumbs, beforeSend, beforeBreadcrumb, ...settings } = options;
  Sentry.init({
    ...settings,
    // Replaces the default breadcrumb integration of the same name.
    integrations: [Sentry.breadcrumbsIntegration(httpBreadcrumbs)],
    beforeSend: (event) => beforeSend(event as typeof event & ReportEvent),
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb as ReportBreadcrumb),
  });
}

/** The fingerprint and extras apply to this one report only. */
export function captureException(error: unknown, context: ErrorReportContext = {}): void {
  Sentry.captureException(error, context);
}

/** The fingerprint and extras apply to this one report only. */
export function captureMessage(message: string, context: ErrorReportContext = {}): void {
  Sentry.captureMessage(message, context);
}

export function addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

/** The root component as the crash reporter wraps it, to catch what happens while drawing. */
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
