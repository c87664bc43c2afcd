import * as Application from 'expo-application';

import { BuildConfig, type BuildConfigRecord } from '@/core/config';
import { selectUserId, store } from '@/core/store';
import { breadcrumbToIgnore } from './breadcrumbs';
import { runSafely } from './runSafely';
import { initCrashReporter, type CrashReporterOptions, type ReportEvent } from './sentry';

export type ApplicationInfo = {
  applicationId: string;
  version: string;
  /** Absent or empty when the platform gives none. */
  buildNumber?: string | null;
};

const REPORTING_FLAVOURS: readonly string[] = ['RELEASE', 'STAGING'];

function platformApplicationInfo(config: BuildConfigRecord): ApplicationInfo {
  return {
    applicationId: Application.applicationId ?? config.PACKAGE_ID,
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion,
  };
}

/** Every report names the signed-in user as the store has it when the report goes out. */
function withCurrentUserId<E extends ReportEvent>(event: E, userId: string | undefined): E {
  const { id: _previous, ...others } = event.user ?? {};
  event.user = userId === undefined ? others : { ...others, id: userId };
  return event;
}

export function crashReporterOptions(
  config: BuildConfigRecord,
  app: ApplicationInfo,
  currentUserId: () => string | undefined,
): CrashReporterOptions {
  return {
    dsn: config.SENTRY_KEY,
    environment: config.SENTRY_ENV,
    enabled: REPORTING_FLAVOURS.includes(config.NAME),
    release: `${app.applicationId}@${app.version}`,
    dist: app.buildNumber ? app.buildNumber : '1',
    // On phones fetch runs on XMLHttpRequest, so "fetch" breadcrumbs would only repeat "xhr" ones.
    httpBreadcrumbs: { xhr: true, fetch: false },
    beforeSend: (event) => withCurrentUserId(event, currentUserId()),
    beforeBreadcrumb: (breadcrumb) => (breadcrumbToIgnore(breadcrumb) ? null : breadcrumb),
  };
}

/** Crash reporting for the life of the process; a test build runs without it. */
export function setupSentry(config: BuildConfigRecord = BuildConfig, app?: ApplicationInfo): void {
  if (config.TEST_BUILD === 'true') return;
  runSafely(() => {
    const info = app ?? platformApplicationInfo(config);
    initCrashReporter(crashReporterOptions(config, info, () => selectUserId(store.getState())));
  });
}
