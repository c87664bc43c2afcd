export {
  initCrashReporter,
  captureException,
  captureMessage,
  addBreadcrumb,
  wrapRootComponent,
} from './sentry';
export type {
  CrashReporterOptions,
  ErrorReportContext,
  ReportBreadcrumb,
  ReportEvent,
} from './sentry.types';
