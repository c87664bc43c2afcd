// @sentry/react-native under Jest: nothing is sent; every report is a mock
// call that a test can read.
export const init = jest.fn();
export const captureException = jest.fn(() => 'event-id');
export const captureMessage = jest.fn(() => 'event-id');
export const addBreadcrumb = jest.fn();
export const wrap = jest.fn((Root: unknown) => Root);
export const breadcrumbsIntegration = jest.fn((options: unknown) => ({
  name: 'Breadcrumbs',
  options,
}));
