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
  ReportLevel,
  ReportUser,
} from './sentry.types';
