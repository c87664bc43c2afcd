/*
 * Checks the request headers as the demo API received them, not as the client set them. The tests
 * share one API, but each starts its own app session and decides whether a token is stored before
 * it sends.
 */
import { AccountDocument, MobileAppVersionCheckDocument } from '@/api';
import { logInAsDemo, startApp, startDemoApi, type DemoApi } from '@test/apiHarness';
import { getUserAgent } from './userAgent';

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.server.close());

/**
 * Must be built from the same schema name as the app's build configuration, or the equality checks
 * fail.
 */
const USER_AGENT = getUserAgent('kestrioapp');

describe('request headers', () => {
  it('sends the bearer token and the user agent on a signed operation', async () => {
    const app = await startApp(api);
    const { accessToken } = await logInAsDemo(app);

    const { data } = await app.client.query({ query: AccountDocument });

    expect(data?.account.email).toBe('demo@kestrio.it');
    const [sent] = await api.control.requests({ operation: 'Account' });
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(sent.headers['user-agent']).toBe(USER_AGENT);
    // Pins the form itself, since the check above compares two results of the same function.
    expect(USER_AGENT).toMatch(/^kestrioapp\/\S+/);
  });

  it('sends no authorization on an anonymous operation, whatever is stored', async () => {
    const app = await startApp(api);
    // Stores a token first, so that the missing header is due to the operation and not to an empty
    // storage.
    await logInAsDemo(app);

    await app.client.query({
      query: MobileAppVersionCheckDocument,
      variables: { version: '1.0.0' },
    });

    const [check] = await api.control.requests({ operation: 'MobileAppVersionCheck' });
    const [login] = await api.control.requests({ operation: 'Login' });
    expect(check.headers).not.toHaveProperty('authorization');
    expect(login.headers).not.toHaveProperty('authorization');
    expect(check.headers['user-agent']).toBe(USER_AGENT);
  });

  it('sends an empty authorization on a signed operation without a stored token', async () => {
    const app = await startApp(api);

    await expect(app.client.query({ query: AccountDocument })).rejects.toThrow();

    // The query is rejected, yet it was sent: the header is present and empty, not left out.
    const [sent] = await api.control.requests({ operation: 'Account' });
    expect(sent.headers.authorization).toBe('');
  });
});
