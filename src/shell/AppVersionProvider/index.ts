export { AppVersionProvider } from './AppVersionProvider';
export { type AppVersionStatus } from './versionCheck';
