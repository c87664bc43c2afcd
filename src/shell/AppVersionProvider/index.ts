export { AppVersionProvider, type AppVersionProviderProps } from './AppVersionProvider';
export { STORE_LINK } from './storeLink';
export { appVersionName, versionCheckVerdict, type AppVersionStatus } from './versionCheck';
