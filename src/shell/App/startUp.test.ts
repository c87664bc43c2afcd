/* eslint-disable @typescript-eslint/no-require-imports */
// Nothing of the app is imported at the top: the root module must load for the first time inside
// the test, with the service twins it calls already being watched.

type Recorder = { record: (method: string, ...args: unknown[]) => void };

describe('start-up', () => {
  it('runs once, as the root module loads: warnings off, localisation, then the five services', () => {
    const log: string[] = [];
    jest.isolateModules(() => {
      const { I18nManager, LogBox } = require('react-native');
      const twins: Record<string, Recorder> = require('@test/services');
      jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => log.push('warnings off'));
      jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => log.push('localisation'));
      for (const [name, twin] of [
        ['sentry', twins.sentryCalls],
        ['kochava', twins.kochavaCalls],
        ['onesignal', twins.oneSignalCalls],
        ['firebase', twins.firebaseCalls],
        ['crisp', twins.crispCalls],
      ] as const) {
        const record = twin.record.bind(twin);
        jest.spyOn(twin, 'record').mockImplementation((method, ...args) => {
          log.push(`${name}.${method}`);
          record(method, ...args);
        });
      }
      require('./App');
      require('./App');
    });

    expect(log).toEqual([
      'warnings off',
      'localisation',
      'sentry.init',
      'kochava.registerAndroidAppGuid',
      'kochava.registerIosAppGuid',
      'kochava.enableIosAtt',
      'kochava.setLogLevel',
      'kochava.start',
      'onesignal.setLogLevels',
      'onesignal.setAppId',
      'firebase.signInAnonymously',
      'crisp.configure',
    ]);
  });
});
