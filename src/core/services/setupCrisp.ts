/*
 * Hands the Crisp key from the build settings to the SDK inside runSafely.
 */
import { BuildConfig, type BuildConfigRecord } from '@/core/config';
import * as Crisp from './crisp';
import { runSafely } from './runSafely';

export function setupCrisp(config: BuildConfigRecord = BuildConfig): void {
  runSafely(() => Crisp.configure(String(config.CRISP_SDK_KEY)));
}
