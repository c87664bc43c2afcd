/*
 * Registers both platforms' app GUIDs, enables iOS ATT and picks the log level before it starts
 * Kochava, all in one runSafely callback.
 */
import { BuildConfig, type BuildConfigRecord } from '@/core/config';
import * as Kochava from './kochava';
import { runSafely } from './runSafely';

export function setupKochava(config: BuildConfigRecord = BuildConfig): void {
  runSafely(() => {
    Kochava.registerAndroidAppGuid(config.KOCHAVA_ANDROID_KEY);
    Kochava.registerIosAppGuid(config.KOCHAVA_IOS_KEY);
    Kochava.enableIosAtt();
    Kochava.setLogLevel(config.NAME === 'RELEASE' ? 'info' : 'trace');
    Kochava.start();
  });
}
