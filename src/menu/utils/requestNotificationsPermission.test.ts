/*
 * Runs the permission request against a notifications twin with a prepared answer and counts where
 * it led: to the caller's handler, to the system settings or nowhere. The twin and the crash
 * reporter's call log are shared, so they are reset before each test.
 */
import { notificationsTwin, resetServiceTwins, sentryCalls } from '@test/services';
import type { NotificationRequestOutcome } from '@/core/services/notifications/notifications.web';

import { requestNotificationsPermission } from './requestNotificationsPermission';

beforeEach(() => resetServiceTwins());

describe('requestNotificationsPermission', () => {
  // Shared by the table's rows, which are built before any test runs, hence the clearing at the
  // start of each row.
  const denied = jest.fn();

  // Only 'blocked' or a throw gets past the early return. A handler then takes the place of the
  // settings, so the row with one expects 0 settings and 1 denied, and the row with no options the
  // reverse.
  it.each<
    [
      string,
      NotificationRequestOutcome,
      Parameters<typeof requestNotificationsPermission>[0],
      { settings: number; denied: number },
    ]
  >([
    [
      'granted, whatever the options',
      'granted',
      { onPermissionDenied: denied },
      { settings: 0, denied: 0 },
    ],
    ['dismissed ("denied")', 'denied', undefined, { settings: 0, denied: 0 }],
    [
      'refused for good, with a handler',
      'blocked',
      { onPermissionDenied: denied },
      { settings: 0, denied: 1 },
    ],
    ['refused for good, with nothing given', 'blocked', undefined, { settings: 1, denied: 0 }],
    [
      'refused for good, settings turned off',
      'blocked',
      { enableSettingsRedirect: false },
      { settings: 0, denied: 0 },
    ],
    [
      'a failed request, with nothing given',
      { throws: 'E_PERMISSION' },
      undefined,
      { settings: 1, denied: 0 },
    ],
  ])('%s', async (_case, outcome, options, expected) => {
    denied.mockClear();
    notificationsTwin.answerNextRequest(outcome);
    await requestNotificationsPermission(options);
    expect(notificationsTwin.requests).toEqual([['alert', 'badge', 'sound']]);
    expect(notificationsTwin.settingsOpened).toBe(expected.settings);
    expect(denied).toHaveBeenCalledTimes(expected.denied);
  });

  it('reports a failed request and never fails outward, not even when the settings do not open', async () => {
    notificationsTwin.answerNextRequest({ throws: 'E_PERMISSION' });
    notificationsTwin.failSettings('no settings app');
    await expect(requestNotificationsPermission()).resolves.toBeUndefined();
    // A single entry: the failed request is reported, the failure to open the settings is
    // swallowed.
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [expect.any(Error), { fingerprint: ['failed-to-request-notifications-permission'] }],
    ]);
  });
});
