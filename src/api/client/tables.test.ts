/*
 * Checks, row by row, the three decisions taken about a failed operation: which toast it gets,
 * whether its crash report is skipped, and whether it counts as a generic error. The first two
 * depend on the operation name together with the HTTP status, the third on the error alone. An
 * undefined status stands for a failure without an HTTP answer.
 */
import { ServerError } from '@apollo/client/errors';

import { errorToastFor } from './errorToasts';
import { shouldManageAsGenericError } from './failures';
import { isOperationBlacklisted } from './operations';

/**
 * Translation keys, not display texts: the toast link translates them when it first needs a toast.
 */
const CREDENTIALS = {
  title: 'credential_not_valid_title',
  message: 'credential_not_valid_description',
};
const DEFAULT = { title: 'toast_error_title', message: 'toast_error_description' };

describe('errorToastFor', () => {
  // The same status can give different results: a 401 has its own texts on Login, none on
  // LoginGoogle and the default ones on HomeData.
  it.each`
    operation                                  | status       | toast
    ${'RefreshToken'}                          | ${401}       | ${null}
    ${'MobileAppVersionCheck'}                 | ${500}       | ${null}
    ${'AccountCommunicationPreferencesUpdate'} | ${undefined} | ${null}
    ${'Login'}                                 | ${401}       | ${CREDENTIALS}
    ${'Login'}                                 | ${403}       | ${DEFAULT}
    ${'Login'}                                 | ${undefined} | ${DEFAULT}
    ${'LoginGoogle'}                           | ${401}       | ${null}
    ${'LoginApple'}                            | ${401}       | ${null}
    ${'LoginApple'}                            | ${500}       | ${DEFAULT}
    ${'HomeData'}                              | ${401}       | ${DEFAULT}
    ${'Signup'}                                | ${undefined} | ${DEFAULT}
  `('$operation with status $status: $toast', ({ operation, status, toast }) => {
    expect(errorToastFor(operation, status)).toEqual(toast);
  });
});

describe('isOperationBlacklisted', () => {
  // A rule of 'always' holds even without a status, as for RefreshToken. A list of statuses needs
  // a match, so Login is skipped on 401 but reported when the status is undefined.
  it.each`
    operation                  | status       | skipped
    ${'RefreshToken'}          | ${undefined} | ${true}
    ${'MobileAppVersionCheck'} | ${500}       | ${true}
    ${'Login'}                 | ${401}       | ${true}
    ${'LoginGoogle'}           | ${403}       | ${true}
    ${'LoginApple'}            | ${500}       | ${false}
    ${'Login'}                 | ${undefined} | ${false}
    ${'Account'}               | ${401}       | ${false}
  `('$operation with status $status: skipped $skipped', ({ operation, status, skipped }) => {
    expect(isOperationBlacklisted(operation, status)).toBe(skipped);
  });
});

describe('shouldManageAsGenericError', () => {
  const answered = (status: number) =>
    new ServerError('failed', { response: new Response(null, { status }), bodyText: '' });

  // The rows 499 and 500 pin the lower bound. The last row shows that a plain object with a
  // `statusCode` is judged like a `ServerError`.
  it.each`
    case                | error                      | generic
    ${'no error'}       | ${undefined}               | ${false}
    ${'no answer'}      | ${new TypeError('failed')} | ${false}
    ${'a 499'}          | ${answered(499)}           | ${false}
    ${'a 500'}          | ${answered(500)}           | ${true}
    ${'a 503'}          | ${answered(503)}           | ${true}
    ${'a plain status'} | ${{ statusCode: 502 }}     | ${true}
  `('$case: $generic', ({ error, generic }) => {
    expect(shouldManageAsGenericError(error)).toBe(generic);
  });
});
