import type { OperationName } from '../operationTexts';

/** Sent without "authorization". */
const anonymousOperations: readonly OperationName[] = [
  'RefreshToken',
  'Login',
  'LoginGoogle',
  'LoginApple',
  'Signup',
  'SignupGoogle',
  'SignupApple',
  'MobileAppVersionCheck',
];

/**
 * A 401 on these goes straight to the caller: the login screens read it themselves (on a Google or
 * Apple login it means that the user must sign up first), and a renewal never renews itself.
 */
const noRefreshOperations: readonly OperationName[] = [
  'Login',
  'LoginGoogle',
  'LoginApple',
  'SignupGoogle',
  'SignupApple',
  'RefreshToken',
];

/** When a failure of an operation is not reported: always, or on the listed HTTP statuses. */
type ReportRule = 'always' | readonly number[];

const WRONG_CREDENTIALS: readonly number[] = [401, 403];

const errorReportRules: Partial<Record<OperationName, ReportRule>> = {
  RefreshToken: 'always',
  MobileAppVersionCheck: 'always',
  Login: WRONG_CREDENTIALS,
  LoginGoogle: WRONG_CREDENTIALS,
  LoginApple: WRONG_CREDENTIALS,
};

/** True when the crash report of this failure is skipped. */
export function isOperationBlacklisted(operationName: string, status?: number): boolean {
  const rule = errorReportRules[operationName as OperationName];
  if (rule === undefined) return false;
  if (rule === 'always') return true;
  return status !== undefined && rule.includes(status);
}

export function isAnonymousOperation(operationName: string | undefined): boolean {
  return anonymousOperations.includes(operationName as OperationName);
}

export function isNoRefreshOperation(operationName: string | undefined): boolean {
  return noRefreshOperations.includes(operationName as OperationName);
}
