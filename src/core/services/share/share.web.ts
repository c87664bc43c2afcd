import { createCallRecorder, type CallRecorder } from '../recorder';
import type { ShareSheet } from './share.types';

/** The browser build and Jest open no share sheet: every message is only recorded. */
export const shareCalls = createCallRecorder();

declare global {
  interface Window {
    /** The recorded calls, for browser tests to read. */
    __kestrioShareCalls?: CallRecorder;
  }
}

if (typeof window !== 'undefined') window.__kestrioShareCalls = shareCalls;

export const shareMessage: ShareSheet['shareMessage'] = (message) =>
  shareCalls.recordAsync('shareMessage', undefined, message);
