/** What one crash report carries besides the error: how to group it and what to show with it. */
export type ErrorReportContext = {
  fingerprint?: string[];
  extra?: Record<string, unknown>;
};

type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type ReportBreadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
};

type ReportUser = { id?: string | number } & Record<string, unknown>;

/** The part of an outgoing event that the app's own hook changes. */
export type ReportEvent = { user?: ReportUser };

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  /** An initialised but disabled reporter sends nothing. */
  enabled: boolean;
  release: string;
  dist: string;
  /** Which sources of automatic HTTP breadcrumbs are recorded. */
  httpBreadcrumbs: { xhr: boolean; fetch: boolean };
  beforeSend: <E extends ReportEvent>(event: E) => E;
  /** Null drops the breadcrumb. */
  beforeBreadcrumb: <B extends ReportBreadcrumb>(breadcrumb: B) => B | null;
};
