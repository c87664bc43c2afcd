import dayjs from 'dayjs';

export type LockDecision = 'prompt' | 'logout' | 'none';

/** When a decision is taken: at start, or on a return to the foreground after a short or a long time away. */
export type LockMoment = 'coldBoot' | 'foregroundExpired' | 'foregroundNotExpired';

export type LockFacts = {
  signedIn: boolean;
  /** The user has at least one bank connection. */
  pfmConnected: boolean;
  moment: LockMoment;
  biometricsActive: boolean;
};

type LockRule = {
  signedIn: boolean;
  pfmConnected?: boolean;
  moments?: readonly LockMoment[];
  biometricsActive?: boolean;
  decision: LockDecision;
};

const FOREGROUND: readonly LockMoment[] = ['foregroundExpired', 'foregroundNotExpired'];

/** Tried in order; a field left out matches any value. Users with bank data face the stricter rows. */
// prettier-ignore
const LOCK_RULES: readonly LockRule[] = [
  { signedIn: false,                                                                 decision: 'none' },
  { signedIn: true, pfmConnected: true,  moments: ['coldBoot'],          biometricsActive: true,  decision: 'prompt' },
  { signedIn: true, pfmConnected: true,  moments: ['coldBoot'],          biometricsActive: false, decision: 'logout' },
  { signedIn: true, pfmConnected: true,  moments: ['foregroundExpired'], biometricsActive: true,  decision: 'prompt' },
  { signedIn: true, pfmConnected: true,  moments: ['foregroundExpired'], biometricsActive: false, decision: 'logout' },
  { signedIn: true, pfmConnected: true,  moments: ['foregroundNotExpired'],                       decision: 'none' },
  { signedIn: true, pfmConnected: false, moments: ['coldBoot'],          biometricsActive: true,  decision: 'prompt' },
  { signedIn: true, pfmConnected: false, moments: ['coldBoot'],          biometricsActive: false, decision: 'none' },
  { signedIn: true, pfmConnected: false, moments: FOREGROUND,                                     decision: 'none' },
];

function matches(rule: LockRule, facts: LockFacts): boolean {
  return (
    rule.signedIn === facts.signedIn &&
    (rule.pfmConnected === undefined || rule.pfmConnected === facts.pfmConnected) &&
    (rule.moments === undefined || rule.moments.includes(facts.moment)) &&
    (rule.biometricsActive === undefined || rule.biometricsActive === facts.biometricsActive)
  );
}

export function decideBiometricLock(facts: LockFacts): LockDecision {
  return LOCK_RULES.find((rule) => matches(rule, facts))?.decision ?? 'none';
}

const LOCK_EXPIRY_HOURS = 1;

/** More than an hour has passed since `time`; exactly one hour has not. */
export function isLastAskedTimeExpired(time: string | undefined, now: Date = new Date()): boolean {
  if (!time) return false;
  return dayjs(time).isBefore(dayjs(now).subtract(LOCK_EXPIRY_HOURS, 'hour'));
}
