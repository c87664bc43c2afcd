import { lazyComponent, type LazyComponent } from '@/core/lazy';

/** A screen of a stack, fetched on demand in the browser build. */
export const lazyScreen = lazyComponent;
export type LazyScreen<Props extends object> = LazyComponent<Props>;
