export { captureException } from './sentry';
export type { ErrorReportContext } from './sentry.types';
