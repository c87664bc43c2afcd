import { LogBox } from 'react-native';

import { setupI18nConfig } from '@/core/i18n';
import {
  setupCrisp,
  setupFirebase,
  setupKochava,
  setupOneSignal,
  setupSentry,
} from '@/core/services';

function hideInAppWarnings(): void {
  LogBox.ignoreAllLogs();
}

/**
 * What runs once when the app's root module loads, in this order: texts are needed by everything
 * after them, and the crash reporter must be up before the other services can fail.
 */
const START_UP_STEPS: readonly (() => void)[] = [
  hideInAppWarnings,
  setupI18nConfig,
  setupSentry,
  setupKochava,
  setupOneSignal,
  setupFirebase,
  setupCrisp,
];

export function runStartUpSteps(steps: readonly (() => void)[] = START_UP_STEPS): void {
  steps.forEach((step) => step());
}
