/*
 * Runs the set-up functions of the outside services against recording twins and reads from the
 * twins' logs what each set-up asked for. Build settings and app details are mostly passed in as
 * arguments, so a test can try another flavour without changing the shared configuration. The
 * crash reporter's hooks are taken from its recorded `init` options and called by hand. Failures
 * queued on a twin show that a broken library does not stop the start.
 */
import { BuildConfig, type BuildConfigRecord } from '@/core/config';
import { setUser, store } from '@/core/store';
import type { CrashReporterOptions } from '@/core/services/sentry';
import { aUser } from '@test/fixtures/api';
import {
  crispCalls,
  firebaseCalls,
  kochavaCalls,
  oneSignalCalls,
  resetServiceTwins,
  sentryCalls,
} from '@test/services';
import {
  crashReporterOptions,
  setupCrisp,
  setupFirebase,
  setupKochava,
  setupOneSignal,
  setupSentry,
} from './index';

const APP = { applicationId: 'it.kestrio.app', version: '2.4.1', buildNumber: '118' };

/**
 * Lays the overrides over a copy, so the shared `BuildConfig` stays as it is for the other tests.
 */
function build(overrides: Partial<BuildConfigRecord>): BuildConfigRecord {
  return { ...BuildConfig, ...overrides };
}

/**
 * Also asserts that `init` was called exactly once, so the options returned are the only ones
 * given.
 */
function initialisedWith(): CrashReporterOptions {
  const calls = sentryCalls.callsOf('init');
  expect(calls).toHaveLength(1);
  return calls[0][0] as CrashReporterOptions;
}

beforeEach(resetServiceTwins);

describe('setupSentry', () => {
  it('initialises the reporter of a release build once, from the build settings', () => {
    setupSentry(BuildConfig, APP);

    // The release joins id and version, 'it.kestrio.app' and '2.4.1', with an @, and the build
    // number becomes `dist`. The expected values rely on `BuildConfig` describing a release build
    // that is not a test build.
    expect(initialisedWith()).toMatchObject({
      dsn: BuildConfig.SENTRY_KEY,
      environment: 'production',
      enabled: true,
      release: 'it.kestrio.app@2.4.1',
      dist: '118',
      httpBreadcrumbs: { xhr: true, fetch: false },
    });
  });

  it.each(['RELEASE', 'STAGING', 'DEBUG'])('leaves a test build without reporter (%s)', (NAME) => {
    // The flag is the text 'true', not a boolean, and it outweighs the flavour: even RELEASE gets
    // no reporter.
    setupSentry(build({ TEST_BUILD: 'true', NAME }), APP);

    expect(sentryCalls.calls).toEqual([]);
  });

  // Flavour names are matched with their case, so 'release' does not switch reporting on.
  it.each`
    NAME         | enabled
    ${'RELEASE'} | ${true}
    ${'STAGING'} | ${true}
    ${'DEBUG'}   | ${false}
    ${'release'} | ${false}
  `('reports in flavour $NAME: $enabled', ({ NAME, enabled }) => {
    expect(crashReporterOptions(build({ NAME }), APP, () => undefined).enabled).toBe(enabled);
  });

  // The empty text needs the fallback as well, which `??` alone would not give it.
  it.each([null, undefined, ''])('names the distribution "1" without a build number (%p)', (n) => {
    const options = crashReporterOptions(BuildConfig, { ...APP, buildNumber: n }, () => undefined);
    expect(options.dist).toBe('1');
  });

  it('names the signed-in user of the moment in every report and keeps the other user fields', () => {
    setupSentry(BuildConfig, APP);
    const { beforeSend } = initialisedWith();

    // With nobody signed in, an id already on the event is removed rather than kept, while
    // `ip_address` survives.
    expect(beforeSend({ user: { ip_address: '{{auto}}', id: 'stale' } })).toEqual({
      user: { ip_address: '{{auto}}' },
    });

    // The hook was fetched before this sign-in, so it must read the store when a report goes out,
    // not when the reporter is set up.
    store.dispatch(setUser(aUser({ id: 'user-42' })));
    expect(beforeSend({ user: { ip_address: '{{auto}}' } })).toEqual({
      user: { ip_address: '{{auto}}', id: 'user-42' },
    });
    expect(beforeSend({})).toEqual({ user: { id: 'user-42' } });
  });

  it('drops the breadcrumbs that the filter ignores and keeps the others unchanged', () => {
    setupSentry(BuildConfig, APP);
    const { beforeBreadcrumb } = initialisedWith();
    const kept = { category: 'xhr', data: { url: 'https://api.kestrio.it/v2/graphql' } };

    // Same address as the kept breadcrumb, so only the category can be the reason for dropping it.
    expect(beforeBreadcrumb({ category: 'fetch', data: { url: kept.data.url } })).toBeNull();
    expect(beforeBreadcrumb(kept)).toBe(kept);
  });
});

describe('setupKochava', () => {
  it.each`
    NAME         | level
    ${'RELEASE'} | ${'info'}
    ${'STAGING'} | ${'trace'}
    ${'DEBUG'}   | ${'trace'}
  `(
    'registers both GUIDs, asks for tracking consent and starts at level $level ($NAME)',
    ({ NAME, level }) => {
      setupKochava(build({ NAME }));

      // Comparing the whole log fixes the order too: `start` comes last, once the GUIDs, the
      // consent request and the log level are in place.
      expect(kochavaCalls.calls).toEqual([
        { method: 'registerAndroidAppGuid', args: [BuildConfig.KOCHAVA_ANDROID_KEY] },
        { method: 'registerIosAppGuid', args: [BuildConfig.KOCHAVA_IOS_KEY] },
        { method: 'enableIosAtt', args: [] },
        { method: 'setLogLevel', args: [level] },
        { method: 'start', args: [] },
      ]);
    },
  );
});

describe('the other services', () => {
  it('sets the push log levels, then the app id', () => {
    setupOneSignal();

    // The levels come first so that they already apply when the app id initialises the client.
    expect(oneSignalCalls.calls).toEqual([
      { method: 'setLogLevels', args: [6, 0] },
      { method: 'setAppId', args: [BuildConfig.ONESIGNAL_ID] },
    ]);
  });

  it('gives the chat its website id', () => {
    setupCrisp();

    expect(crispCalls.calls).toEqual([{ method: 'configure', args: [BuildConfig.CRISP_SDK_KEY] }]);
  });

  it('starts the anonymous sign-in and lets a failure pass silently', async () => {
    firebaseCalls.failNext('signInAnonymously', new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => setupFirebase()).not.toThrow();
    // Promise callbacks and Node's check for unhandled rejections run before `setImmediate`, so a
    // rejection left without a handler would have reached the listener by now.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    // One call without arguments: the outer list holds calls, the inner one their arguments.
    expect(firebaseCalls.callsOf('signInAnonymously')).toEqual([[]]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(sentryCalls.calls).toEqual([]);
  });

  it('lets the start go on when a vendor library throws', () => {
    sentryCalls.failNext('init', new Error('native module missing'));
    kochavaCalls.failNext('start', new Error('native module missing'));
    oneSignalCalls.failNext('setLogLevels', new Error('native module missing'));
    crispCalls.failNext('configure', new Error('native module missing'));

    // The twins throw from inside the set-up functions, so a single uncaught error would end this
    // block and skip the services after it.
    expect(() => {
      setupSentry(BuildConfig, APP);
      setupKochava();
      setupOneSignal();
      setupFirebase();
      setupCrisp();
    }).not.toThrow();
  });
});
