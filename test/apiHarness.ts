// Tests of the GraphQL client against the demo API, in process and over real HTTP.
import { demoControl, type DemoControl } from '../server/controlClient';
import { DEMO_LOGIN } from '../server/data/store';
import { startDemoServer, type DemoServer } from '../server/demoServer';

import { LoginDocument } from '@/api';
import {
  createApolloClient,
  type CreateApolloClientOptions,
  type KestrioApolloClient,
} from '@/api/client';
import { loggedIn } from '@/core/store';
import { resetSecureStore } from './mocks/secureStore';
import { resetServiceTwins } from './services';
import { createTestStore, type TestStore } from './store';

export type DemoApi = { server: DemoServer; control: DemoControl };

/** The demo API in test mode on a free port, for one test file. */
export async function startDemoApi(): Promise<DemoApi> {
  const server = await startDemoServer({ testMode: true });
  return { server, control: demoControl(server.apiUrl) };
}

export type AppSession = { store: TestStore; client: KestrioApolloClient };

/**
 * A fresh start of the app against the demo API: its own store and client, an empty device (secure
 * storage, recorded service calls) and the API back to its seed.
 */
export async function startApp(
  { server, control }: DemoApi,
  clientOptions: Pick<CreateApolloClientOptions, 'timeoutMs'> = {},
): Promise<AppSession> {
  await control.reset();
  resetSecureStore();
  resetServiceTwins();
  const store = createTestStore();
  const client = createApolloClient({ store, uri: server.graphqlUrl, ...clientOptions });
  return { store, client };
}

/** Logs the demo user in through the client, as the login screen does. */
export async function logInAsDemo({ store, client }: AppSession) {
  const { data } = await client.mutate({
    mutation: LoginDocument,
    variables: { username: DEMO_LOGIN.email, password: DEMO_LOGIN.password },
  });
  await store.dispatch(loggedIn({ token: data!.login }));
  return data!.login;
}
