export {
  FullScreenLoader,
  LOADER_FADE_DURATION,
  type FullScreenLoaderProps,
} from './FullScreenLoader';
