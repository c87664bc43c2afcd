// Our phone modules against the vendor libraries (mocked in test/setup.ts): each of our calls must
// reach the library call that does it today.
import * as SentrySdk from '@sentry/react-native';
import * as CrispSdk from 'react-native-crisp-chat-sdk';
import { OneSignal as OneSignalSdk } from 'react-native-onesignal';
import { getAnalytics } from '@react-native-firebase/analytics';
import { Share } from 'react-native';

import { kochava as kochavaSdk } from '@test/mocks/vendors';
import type * as SentryModule from './sentry/sentry';
import type * as KochavaModule from './kochava/kochava';
import type * as OneSignalModule from './onesignal/onesignal';
import type * as FirebaseModule from './firebase/firebase';
import type * as CrispModule from './crisp/crisp';
import type * as ShareModule from './share/share';

/**
 * The module imports above are type-only, so these calls are what loads our modules.
 * `requireActual` gives the real code even where a mock is registered for the same path, while the
 * vendor libraries beneath stay mocked.
 */
const sentry = jest.requireActual<typeof SentryModule>('./sentry/sentry');
const kochava = jest.requireActual<typeof KochavaModule>('./kochava/kochava');
const oneSignal = jest.requireActual<typeof OneSignalModule>('./onesignal/onesignal');
const firebase = jest.requireActual<typeof FirebaseModule>('./firebase/firebase');
const crisp = jest.requireActual<typeof CrispModule>('./crisp/crisp');
const share = jest.requireActual<typeof ShareModule>('./share/share');

/**
 * The attribution assertions look at this one mocked instance, so they hold only while our module
 * calls the same one.
 */
const tracker = kochavaSdk.KochavaTracker.instance;

// Empties the recorded calls but keeps the mocks' implementations. Tests that read `mock.calls[0]`
// count on it: the first call must be their own, not one left by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('crash reporter', () => {
  it('keeps "xhr" breadcrumbs without "fetch" ones and runs our hooks', () => {
    const beforeSend = jest.fn((event) => event);
    // Answers null so that the last assertion can tell that the hook's result travels back through
    // our wrapper.
    const beforeBreadcrumb = jest.fn(() => null);
    sentry.initCrashReporter({
      dsn: 'https://key@o1.ingest.sentry.io/1',
      environment: 'production',
      enabled: true,
      release: 'it.kestrio.app@1.0.0',
      dist: '1',
      httpBreadcrumbs: { xhr: true, fetch: false },
      beforeSend,
      beforeBreadcrumb,
    });

    expect(SentrySdk.breadcrumbsIntegration).toHaveBeenCalledWith({ xhr: true, fetch: false });
    const options = jest.mocked(SentrySdk.init).mock.calls[0][0]!;
    expect(options).toMatchObject({
      dsn: 'https://key@o1.ingest.sentry.io/1',
      enabled: true,
      dist: '1',
    });
    // Compares the whole list, so a further integration passed to `init` would fail here too.
    expect(options.integrations).toEqual([
      { name: 'Breadcrumbs', options: { xhr: true, fetch: false } },
    ]);
    // The mocked `init` runs no hooks, so the test calls them as the library would. Our module
    // wraps both hooks in functions of its own, which is why they are reached through the options.
    options.beforeSend!({ type: undefined, user: {} }, {});
    expect(beforeSend).toHaveBeenCalled();
    expect(options.beforeBreadcrumb!({ category: 'fetch' }, {})).toBeNull();
  });

  it('scopes fingerprint and extras to the one report', () => {
    const context = { fingerprint: ['unknown-tracking-key'], extra: { key: { key: 'x' } } };
    sentry.captureMessage('Tried to track an event without a valid tracking key', context);
    sentry.captureException(new Error('boom'), context);

    // The context must travel as the second argument of the report itself. Kept anywhere more
    // lasting, the fingerprint of one report would also group later ones.
    expect(SentrySdk.captureMessage).toHaveBeenCalledWith(expect.any(String), context);
    // Jest compares errors by their message, so a new `Error('boom')` matches the one captured
    // above.
    expect(SentrySdk.captureException).toHaveBeenCalledWith(new Error('boom'), context);
  });
});

describe('attribution', () => {
  it('sends an event with a dictionary or with a text as its data', () => {
    kochava.sendEvent('transactionOptimize', { optimizationAction: 'SWITCH' });
    // An empty text is still a text: choosing the library call by whether the data is truthy would
    // miss the string variant for ''.
    kochava.sendEvent('loginScreen', '');

    expect(tracker.sendEventWithDictionary).toHaveBeenCalledWith('transactionOptimize', {
      optimizationAction: 'SWITCH',
    });
    expect(tracker.sendEventWithString).toHaveBeenCalledWith('loginScreen', '');
  });

  it('passes the log level on as the library names it', () => {
    kochava.setLogLevel('trace');
    expect(tracker.setLogLevel).toHaveBeenCalledWith('trace');
  });
});

describe('push notifications', () => {
  it('maps the log levels and the app id onto the current library', () => {
    // Two different levels, so that swapping the device log and the visual alerts would show: 6
    // must reach `setLogLevel` and 0 `setAlertLevel`.
    oneSignal.setLogLevels(6, 0);
    oneSignal.setAppId('6f1c2e4a-8b3d-4e7f-9a0b-1c2d3e4f5a6b');

    expect(OneSignalSdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignalSdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignalSdk.initialize).toHaveBeenCalledWith('6f1c2e4a-8b3d-4e7f-9a0b-1c2d3e4f5a6b');
  });

  it('reads the device state from the push subscription', async () => {
    // Both values come from the mocked library, whose two separate reads our module joins into one
    // state.
    await expect(oneSignal.getDeviceState()).resolves.toEqual({
      isSubscribed: true,
      pushId: 'push-id-1',
    });
  });

  it('hands opened notifications over and removes its listener', () => {
    const handler = jest.fn();
    const remove = oneSignal.addNotificationOpenedHandler(handler);
    // Our module registers a listener of its own around the handler, so the test fetches that
    // listener from the mock in order to play a click.
    const listener = jest.mocked(OneSignalSdk.Notifications.addEventListener).mock.calls[0][1] as (
      event: unknown,
    ) => void;

    listener({
      notification: { title: 'Ciao', additionalData: { campaignName: 'c1' } },
      result: {},
    });
    remove();

    // The handler also receives `body` and `launchURL`, undefined for this notification; only the
    // two fields named here are checked.
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Ciao', additionalData: { campaignName: 'c1' } }),
    );
    // Functions match by identity, so removal must name the very listener that was registered.
    // Passing the handler instead would fail here.
    expect(OneSignalSdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });

  it('links and unlinks the user', () => {
    oneSignal.setExternalUserId('user-1', 'hash-1');
    oneSignal.removeExternalUserId();

    // The argument list is compared as a whole: 'hash-1' passed on as a second argument would fail
    // this line.
    expect(OneSignalSdk.login).toHaveBeenCalledWith('user-1');
    expect(OneSignalSdk.logout).toHaveBeenCalled();
  });
});

describe('analytics', () => {
  it('logs with parameters only when given', async () => {
    await firebase.logEvent('loginScreen');
    await firebase.logEvent('transactionOptimize', {});

    // The number of arguments counts. Without parameters the library must get the name alone, as
    // an explicit undefined would make the list two long, whereas an empty dictionary counts as
    // given and is passed on.
    expect(jest.mocked(getAnalytics().logEvent).mock.calls).toEqual([
      ['loginScreen'],
      ['transactionOptimize', {}],
    ]);
  });

  it('turns a name the library refuses at once into a failed completion', async () => {
    // Throws during the call itself instead of returning a rejected promise, and for the next call
    // only.
    jest.mocked(getAnalytics().logEvent).mockImplementationOnce(() => {
      throw new Error("invalid event name 'page-event'");
    });

    // If our function let the error out synchronously, it would be thrown before `expect` received
    // a promise, and the test would fail.
    await expect(firebase.logEvent('page-event')).rejects.toThrow('invalid event name');
  });
});

describe('chat', () => {
  it('configures and opens the chat for the user', () => {
    crisp.configure('3b9e7d21-5c4a-4f8e-b6d0-2a1f9c8e7b54');
    crisp.setUserEmail('giulia.rossi@example.it');
    crisp.setUserNickname('Giulia Rossi');
    crisp.showChat();

    expect(CrispSdk.configure).toHaveBeenCalledWith('3b9e7d21-5c4a-4f8e-b6d0-2a1f9c8e7b54');
    // Our function takes the address alone and fills the library's second argument with null.
    expect(CrispSdk.setUserEmail).toHaveBeenCalledWith('giulia.rossi@example.it', null);
    expect(CrispSdk.setUserNickname).toHaveBeenCalledWith('Giulia Rossi');
    expect(CrispSdk.show).toHaveBeenCalled();
  });
});

describe('share sheet', () => {
  it('opens the sheet with the message alone and passes its failure on', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await share.shareMessage('Prova Kestrio https://example.it/i/1');
    expect(sheet).toHaveBeenCalledWith({ message: 'Prova Kestrio https://example.it/i/1' });

    // The failure must reach the caller: swallowed by our module, the promise would resolve and
    // the next line would fail.
    sheet.mockRejectedValueOnce(new Error('no activity'));
    await expect(share.shareMessage('x')).rejects.toThrow('no activity');
    // `clearAllMocks` does not undo a spy, so the real `Share.share` is put back here.
    sheet.mockRestore();
  });
});
