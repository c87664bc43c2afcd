export { AppVersionProvider, startAppVersionCheck } from './AppVersionProvider';
export { type AppVersionStatus } from './versionCheck';
