/** Parameters of an analytics event: a flat record of named values. */
export type AnalyticsParams = Record<string, unknown>;
