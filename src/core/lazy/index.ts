export { lazyComponent, type LazyComponent } from './lazyComponent';
export { firstScreenDrawn } from './preload';
