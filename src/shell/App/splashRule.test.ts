/*
 * Checks the splash rule row by row, each row changing a few reports of an otherwise settled app.
 * Rows that combine several reports pin the order in which the rule tries its conditions.
 */
import { isSplashRequired, type GateReports } from './splashRule';

/**
 * The one state in which the rule reaches its last condition and finds it met, so a single changed
 * report shows its own effect.
 */
const settled: GateReports = {
  hideContent: false,
  networkCheckState: 'REACHABLE',
  versionCheckState: 'UP_TO_DATE',
  biometricCheckCompleted: true,
  navigationReady: true,
};

describe('isSplashRequired', () => {
  // Order decides the mixed rows: 'UNREACHABLE' with a pending version check gives false because
  // the network is looked at first, yet adding hideContent gives true because the privacy cover
  // comes before both.
  it.each<[string, Partial<GateReports>, boolean]>([
    ['everything settled', {}, false],
    ['the privacy cover, whatever else holds', { hideContent: true }, true],
    [
      'the privacy cover over the connectivity page',
      { hideContent: true, networkCheckState: 'UNREACHABLE' },
      true,
    ],
    ['the first network report still missing', { networkCheckState: 'CHECKING' }, true],
    [
      'an unreachable network while the version check is pending',
      { networkCheckState: 'UNREACHABLE', versionCheckState: 'CHECKING' },
      false,
    ],
    [
      'an unreachable network before anything else reported',
      {
        networkCheckState: 'UNREACHABLE',
        versionCheckState: 'CHECKING',
        biometricCheckCompleted: false,
        navigationReady: false,
      },
      false,
    ],
    ['the version check pending', { versionCheckState: 'CHECKING' }, true],
    [
      'an outdated version before the lock and the navigator reported',
      { versionCheckState: 'OUTDATED', biometricCheckCompleted: false, navigationReady: false },
      false,
    ],
    ['the navigator ready before the biometric check', { biometricCheckCompleted: false }, true],
    ['the biometric check done before the navigator', { navigationReady: false }, true],
    [
      'neither the lock nor the navigator',
      { biometricCheckCompleted: false, navigationReady: false },
      true,
    ],
  ])('with %s gives %s', (_case, reports, expected) => {
    expect(isSplashRequired({ ...settled, ...reports })).toBe(expected);
  });
});
