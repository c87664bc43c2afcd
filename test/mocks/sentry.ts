// @sentry/react-native under Jest: nothing is sent; every report is a mock
// call that a test can read.
export const captureException = jest.fn(() => 'event-id');
export const captureMessage = jest.fn(() => 'event-id');
