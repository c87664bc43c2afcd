import type { ComponentType } from 'react';

import { createCallRecorder, type CallRecorder } from '../recorder';
import type { CrashReporterOptions, ErrorReportContext, ReportBreadcrumb } from './sentry.types';

/** The browser build and Jest have no crash reporter: every call is only recorded, for tests to read. */
export const sentryCalls = createCallRecorder();

declare global {
  interface Window {
    /** The recorded calls, for browser tests to read. */
    __kestrioSentryCalls?: CallRecorder;
  }
}

if (typeof window !== 'undefined') window.__kestrioSentryCalls = sentryCalls;

export function initCrashReporter(options: CrashReporterOptions): void {
  sentryCalls.record('init', options);
}

export function captureException(error: unknown, context: ErrorReportContext = {}): void {
  sentryCalls.record('captureException', error, context);
}

export function captureMessage(message: string, context: ErrorReportContext = {}): void {
  sentryCalls.record('captureMessage', message, context);
}

export function addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  sentryCalls.record('addBreadcrumb', breadcrumb);
}

export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
