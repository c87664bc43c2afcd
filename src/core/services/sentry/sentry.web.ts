import type { ErrorReportContext } from './sentry.types';

export type RecordedErrorReport = { error: unknown } & ErrorReportContext;

/** The browser build has no crash reporter; its reports are kept here for tests to read. */
export const recordedErrorReports: RecordedErrorReport[] = [];

export function captureException(error: unknown, context: ErrorReportContext): void {
  recordedErrorReports.push({ error, ...context });
}
