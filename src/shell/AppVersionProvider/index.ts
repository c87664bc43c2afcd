export {
  AppVersionProvider,
  type AppVersionProviderProps,
  type AppVersionStatus,
} from './AppVersionProvider';
