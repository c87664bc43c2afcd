/*
 * Runs the dialog decision over all eight combinations of its three booleans, so that each rule is
 * reached and the two rules that leave out the e-mail fact are tried with it both on and off.
 */
import { obtainDialogParams } from './obtainDialogParams';

describe('obtainDialogParams', () => {
  it.each([
    // pushEnabled, email on, push on, expected
    [
      false,
      false,
      false,
      {
        variant: 'receive-updates-with-preferences',
        emailDirectMarketing: 'unchecked',
        pushDirectMarketing: 'unchecked',
      },
    ],
    [false, true, false, { variant: 'receive-updates' }],
    [false, false, true, { variant: 'yes-preference-push-disabled' }],
    [false, true, true, { variant: 'yes-preference-push-disabled' }],
    [
      true,
      false,
      false,
      {
        variant: 'receive-curiosities-with-preferences',
        emailDirectMarketing: 'unchecked',
        pushDirectMarketing: 'unchecked',
      },
    ],
    [true, true, false, { variant: 'receive-curiosities' }],
    [true, false, true, undefined],
    [true, true, true, undefined],
  ])(
    'permission granted %s, e-mail %s, push %s',
    (pushEnabled, emailDirectMarketing, pushDirectMarketing, expected) => {
      // Where undefined is expected, the function must return undefined itself; an object with an
      // undefined variant would fail.
      expect(
        obtainDialogParams({ pushEnabled, emailDirectMarketing, pushDirectMarketing }),
      ).toEqual(expected);
    },
  );
});
