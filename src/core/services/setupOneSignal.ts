/*
 * Sets the OneSignal log levels before the app id, both steps inside one runSafely callback.
 */
import { BuildConfig, type BuildConfigRecord } from '@/core/config';
import * as OneSignal from './onesignal';
import { runSafely } from './runSafely';

const VERBOSE = 6;
const NONE = 0;

export function setupOneSignal(config: BuildConfigRecord = BuildConfig): void {
  runSafely(() => {
    OneSignal.setLogLevels(VERBOSE, NONE);
    OneSignal.setAppId(config.ONESIGNAL_ID);
  });
}
