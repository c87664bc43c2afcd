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
export type { AttributionEventData, AttributionLogLevel } from './kochava.types';
