/*
 * Checks the rule table behind decideBiometricLock and the one-hour limit of
 * isLastAskedTimeExpired by plain calls, with no rendering. The first table pairs four facts about
 * the user with the expected decision, including the cases where bank data turns the answer from
 * none into logout. The second compares ISO times with a fixed moment, on both sides of the limit.
 */
import { decideBiometricLock, isLastAskedTimeExpired, type LockFacts } from './lockDecision';

describe('decideBiometricLock', () => {
  it.each`
    signedIn | pfmConnected | moment                    | biometricsActive | decision
    ${false} | ${true}      | ${'coldBoot'}             | ${true}          | ${'none'}
    ${false} | ${false}     | ${'foregroundExpired'}    | ${false}         | ${'none'}
    ${true}  | ${true}      | ${'coldBoot'}             | ${true}          | ${'prompt'}
    ${true}  | ${true}      | ${'coldBoot'}             | ${false}         | ${'logout'}
    ${true}  | ${true}      | ${'foregroundExpired'}    | ${true}          | ${'prompt'}
    ${true}  | ${true}      | ${'foregroundExpired'}    | ${false}         | ${'logout'}
    ${true}  | ${true}      | ${'foregroundNotExpired'} | ${true}          | ${'none'}
    ${true}  | ${true}      | ${'foregroundNotExpired'} | ${false}         | ${'none'}
    ${true}  | ${false}     | ${'coldBoot'}             | ${true}          | ${'prompt'}
    ${true}  | ${false}     | ${'coldBoot'}             | ${false}         | ${'none'}
    ${true}  | ${false}     | ${'foregroundExpired'}    | ${true}          | ${'none'}
    ${true}  | ${false}     | ${'foregroundExpired'}    | ${false}         | ${'none'}
    ${true}  | ${false}     | ${'foregroundNotExpired'} | ${true}          | ${'none'}
  `(
    'signed in $signedIn, bank data $pfmConnected, $moment, active $biometricsActive: $decision',
    ({ decision, ...facts }: LockFacts & { decision: string }) => {
      // The rest pattern has taken the expected decision out, so the function receives just the
      // four facts.
      expect(decideBiometricLock(facts)).toBe(decision);
    },
  );
});

describe('isLastAskedTimeExpired', () => {
  // Passed as the second argument, so the result does not depend on the real clock. The limit is
  // then 11:00:00Z: that exact time is not before it and has not expired, while 12:59:00+02:00 is
  // 10:59:00Z and has.
  const now = new Date('2024-05-10T12:00:00.000Z');

  it.each`
    time                           | expired  | case
    ${undefined}                   | ${false} | ${'never asked'}
    ${'2024-05-10T11:00:00.000Z'}  | ${false} | ${'exactly 60 min ago'}
    ${'2024-05-10T10:59:59.000Z'}  | ${true}  | ${'60 min and 1 s ago'}
    ${'2024-05-10T11:30:00.000Z'}  | ${false} | ${'30 min ago'}
    ${'2024-05-09T12:00:00.000Z'}  | ${true}  | ${'a day ago'}
    ${'2024-05-10T12:59:00+02:00'} | ${true}  | ${'61 min ago, written in another zone'}
  `('$case: $expired', ({ time, expired }) => {
    expect(isLastAskedTimeExpired(time, now)).toBe(expired);
  });
});
