export type AttributionLogLevel = 'none' | 'error' | 'warn' | 'info' | 'debug' | 'trace';

/** An event's data: a dictionary of values, or a text (empty for an event without data). */
export type AttributionEventData = string | Record<string, unknown>;
