/*
 * Checks which events reach the two analytics services and which problems reach the error reports.
 * The services are replaced by twins that record their calls and can be told to fail the next one,
 * so the tests run the real tracking code and then read the recorded calls. The twins are shared
 * by all tests and are reset before each. Many tests also assert that no report was made, since an
 * unknown key shows up only there and as an undefined result.
 */
import { firebaseCalls, kochavaCalls, resetServiceTwins, sentryCalls } from '@test/services';
import {
  FirebaseKeys,
  SCREEN_ANALYTICS_KEYS,
  isTrackingEnabledForScreen,
  mapScreenToAnalyticsKey,
  mapToFirebaseKey,
  trackEvent,
  trackOpenedPushNotification,
} from './index';

/**
 * trackEvent does not return its promise, so a test cannot await it. setImmediate fires after the
 * pending promise callbacks, and by then the catch that reports a failed log has run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The arguments captureMessage is expected to get for an unknown key. The key is nested twice, as
 * extra.key.key, just as logInvalidTrackingKey builds it.
 */
function unknownKeyReport(key: string) {
  return [
    'Tried to track an event without a valid tracking key',
    { fingerprint: ['unknown-tracking-key'], extra: { key: { key } } },
  ];
}

beforeEach(resetServiceTwins);

describe('FirebaseKeys', () => {
  // Names and texts must agree because mapToFirebaseKey looks up by name while the services
  // receive the text. The first and last entries pin both ends of the table, so adding or removing
  // an event means updating the count here.
  it('holds 92 event names, each its own text', () => {
    const entries = Object.entries(FirebaseKeys);
    expect(entries).toHaveLength(92);
    expect(entries.every(([name, text]) => name === text)).toBe(true);
    expect(entries[0][0]).toBe('onboardingLoginStep1');
    expect(entries[91][0]).toBe('openPushNotification');
  });
});

describe('trackEvent', () => {
  it('sends an event without parameters to both services, the attribution one with empty data', () => {
    trackEvent(FirebaseKeys.loginScreen);

    expect(firebaseCalls.callsOf('logEvent')).toEqual([['loginScreen']]);
    expect(kochavaCalls.callsOf('sendEvent')).toEqual([['loginScreen', '']]);
  });

  // The empty object is a case of its own: only missing params are replaced by an empty string for
  // the attribution service, so {} must arrive there as {}.
  it.each([[{ optimizationAction: 'SWITCH' }], [{}]])(
    'sends the same parameters to both services (%p)',
    (params) => {
      trackEvent(FirebaseKeys.transactionOptimize, params);

      expect(firebaseCalls.callsOf('logEvent')).toEqual([['transactionOptimize', params]]);
      expect(kochavaCalls.callsOf('sendEvent')).toEqual([['transactionOptimize', params]]);
    },
  );

  // trackEvent does not consult the table, so a forwarded name goes out as it is and raises no
  // unknown key report.
  it('sends a name that is not in the table unchanged', () => {
    trackEvent('page_forwarded-event', { step: 2 });

    expect(firebaseCalls.callsOf('logEvent')).toEqual([['page_forwarded-event', { step: 2 }]]);
    expect(kochavaCalls.callsOf('sendEvent')).toEqual([['page_forwarded-event', { step: 2 }]]);
    expect(sentryCalls.calls).toEqual([]);
  });

  it.each`
    params                    | extra
    ${undefined}              | ${{ event: 'homeScreen' }}
    ${{ code: 'switch-gas' }} | ${{ event: 'homeScreen', data: { code: 'switch-gas' } }}
  `(
    'reports a failed analytics log once, with data only when given ($params)',
    async ({ params, extra }) => {
      const failure = new Error('analytics unavailable');
      firebaseCalls.failNext('logEvent', failure);

      expect(() => trackEvent(FirebaseKeys.homeScreen, params)).not.toThrow();
      // The attribution send does not wait for the analytics log, so it has already happened
      // before the failure is handled.
      expect(kochavaCalls.callsOf('sendEvent')).toHaveLength(1);
      await settle();

      // Comparing the complete list of calls also proves that the failure is reported only once.
      expect(sentryCalls.calls).toEqual([
        {
          method: 'captureException',
          args: [failure, { fingerprint: ['failed-to-track-event'], extra }],
        },
      ]);
    },
  );

  // This failure is thrown synchronously, unlike the rejected log above, and is swallowed without
  // a report. The analytics log comes first in trackEvent, so its event is recorded all the same.
  it('never fails towards the caller when the attribution send throws', () => {
    kochavaCalls.failNext('sendEvent', new Error('tracker not started'));

    expect(() => trackEvent(FirebaseKeys.menuScreen)).not.toThrow();
    expect(firebaseCalls.callsOf('logEvent')).toEqual([['menuScreen']]);
  });
});

describe('screen events', () => {
  // The expected events stand in the order of the route table, so moving a route there changes
  // this list too.
  it('lists the 23 tracked routes and maps each to its screen event', () => {
    expect(SCREEN_ANALYTICS_KEYS).toHaveLength(23);
    expect(SCREEN_ANALYTICS_KEYS.map(mapScreenToAnalyticsKey)).toEqual([
      'loginScreen',
      'signupScreen',
      'signupGoogleConfirm',
      'transactionListScreen',
      'transactionFiltersScreen',
      'transactionDetailsScreen',
      'bankConnectionListScreen',
      'bankConnectionCreateIntro',
      'bankConnectionCreateFlowInfo',
      'bankConnectionCreateSecurityInfo',
      'bankConnectionCreateSaltedge',
      'bankConnectionCreateSuccess',
      'bankConnectionCreateFail',
      'bankConnectionDetailsScreen',
      'bankConnectionReconnectSaltedge',
      'bankConnectionReconnectSuccess',
      'bankConnectionReconnectFail',
      'servicesScreen',
      'statsMonthlyRecapScreen',
      'statsMonthlyCategoryDetailScreen',
      'menuScreen',
      'insightScreen',
      'homeScreen',
    ]);
    expect(sentryCalls.calls).toEqual([]);
  });

  // Asking about a route is silent even when the answer is no. 'toString' exists on every plain
  // object and must not pass for a route; the empty and missing names are turned down before the
  // table is looked at.
  it.each`
    route             | enabled
    ${'homeTab'}      | ${true}
    ${'webview'}      | ${false}
    ${'yourFinances'} | ${false}
    ${'toString'}     | ${false}
    ${''}             | ${false}
    ${undefined}      | ${false}
  `('tracking for route $route: $enabled', ({ route, enabled }) => {
    expect(isTrackingEnabledForScreen(route)).toBe(enabled);
    expect(sentryCalls.calls).toEqual([]);
  });

  // Unlike the question above, mapping an untracked route makes a report. It sends no event in
  // either case, since sending is left to the caller.
  it('reports a route outside the table and gives nothing', () => {
    expect(mapScreenToAnalyticsKey('webview')).toBeUndefined();

    expect(sentryCalls.calls).toEqual([
      { method: 'captureMessage', args: unknownKeyReport('webview') },
    ]);
    expect(firebaseCalls.calls).toEqual([]);
  });
});

describe('mapToFirebaseKey', () => {
  it('gives the entry of that name', () => {
    expect(mapToFirebaseKey(`tutorialStep${5}`)).toBe(FirebaseKeys.tutorialStep5);
    expect(sentryCalls.calls).toEqual([]);
  });

  // 'constructor' is inherited by the table object, not an entry of it, and so counts as unknown.
  // The empty key has no special treatment here and is reported like the others.
  it.each(['tutorialStep6', 'constructor', ''])('reports %p and gives nothing', (key) => {
    expect(mapToFirebaseKey(key)).toBeUndefined();
    expect(sentryCalls.calls).toEqual([{ method: 'captureMessage', args: unknownKeyReport(key) }]);
  });
});

describe('trackOpenedPushNotification', () => {
  // The title stands in whenever the campaign name is not a non-empty string, so an empty name
  // gives the same result as a missing one or as no additional data at all.
  it.each`
    case                    | additionalData                    | campaignName
    ${'a named campaign'}   | ${{ campaignName: 'spring-gas' }} | ${'spring-gas'}
    ${'an empty campaign'}  | ${{ campaignName: '' }}           | ${'Bollette più leggere'}
    ${'no campaign'}        | ${{ url: 'https://x.it' }}        | ${'Bollette più leggere'}
    ${'no additional data'} | ${undefined}                      | ${'Bollette più leggere'}
  `('tracks $case', ({ additionalData, campaignName }) => {
    trackOpenedPushNotification({ title: 'Bollette più leggere', additionalData });

    expect(firebaseCalls.callsOf('logEvent')).toEqual([['openPushNotification', { campaignName }]]);
  });
});
