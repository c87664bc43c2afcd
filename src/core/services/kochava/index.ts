export {
  registerAndroidAppGuid,
  registerIosAppGuid,
  enableIosAtt,
  setLogLevel,
  start,
  sendEvent,
  getDeviceId,
  registerIdentityLink,
} from './kochava';
