import { lazyComponent } from '@/core/lazy';

/** A screen of a stack, fetched on demand in the browser build. */
export const lazyScreen = lazyComponent;
