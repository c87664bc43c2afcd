/** What one crash report carries besides the error: how to group it and what to show with it. */
export type ErrorReportContext = {
  fingerprint: string[];
  extra?: Record<string, unknown>;
};
