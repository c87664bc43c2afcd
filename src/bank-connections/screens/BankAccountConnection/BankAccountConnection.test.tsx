/*
 * Drives both flow screens through the whole app with a fake API, starting from the moment the
 * provider has sent the user back. Each test renders a stack of the tabs and a flow route, then
 * looks at the requests sent, the final stack, the analytics events and the store. Two tests hold
 * the confirmation open, to check what happens while it is pending and when it ends too late.
 */
import { act, screen } from '@testing-library/react-native';

import { pfmTransactionListQuery } from '@/api';
import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { settle } from '@test/harness';
import { renderApp, type AppRoute as RootRouteEntry } from '@test/harness';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { aBankConnection } from '@test/fixtures/api';
import { createTestStore } from '@test/render';
import { firebaseCalls, resetServiceTwins } from '@test/services';

const confirmed: FakeHandler = () => ({
  body: {
    data: { pfmBankConnectionConfirm: { __typename: 'PfmBankConnection', ...aBankConnection() } },
  },
});

const emptyTransactionPage: FakeHandler = () => ({
  body: {
    data: {
      pfmTransactionList: {
        __typename: 'PfmTransactionPage',
        transactions: [],
        pageInfo: { __typename: 'PfmPageInfo', after: null },
      },
    },
  },
});

/**
 * Throws instead of answering, so the mutation rejects without any GraphQL response.
 */
const networkFailure: FakeHandler = () => {
  throw new TypeError('Network request failed');
};

type FlowRoute = 'bankAccountConnection' | 'bankAccountReconnection';

/**
 * Renders the app with the flow route already on top, its params set as the return link would set
 * them. Handlers are keyed by operation name; by default only the confirmation is answered, and it
 * succeeds.
 */
async function renderReturnedFlow(
  route: FlowRoute,
  params: Record<string, string> | undefined,
  handlers: Record<string, FakeHandler> = { PfmBankConnectionConfirm: confirmed },
) {
  const store = createTestStore();
  const api = createFakeApiClient(store, handlers);
  const history: RootRouteEntry[] = [{ name: 'tabs' }, { name: route, params }];
  const rendered = await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: history,
    store,
    apolloClient: api.client,
  });
  // Lets the effect, the confirmation and the replacement run, so callers see the final stack.
  // With a held handler the flow is still pending here.
  await settle();
  return { ...rendered, requests: api.requests, client: api.client };
}

const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);
const operations = (requests: { operationName: string }[]) =>
  requests.map((request) => request.operationName);

beforeEach(() => {
  resetServiceTwins();
});

describe('the return of the provider on a flow screen', () => {
  // None of the rows has a `uri`. An error class wins over a connection id, so `se-77` with
  // `UserCancel` sends nothing and fails. Empty strings count as absent: an empty error class
  // still lets `se-77` be confirmed, while an empty connection id fails.
  it.each`
    case                        | params                                                   | sent                         | endsOn
    ${'a connection id'}        | ${{ connection_id: 'se-77' }}                            | ${[{ saltedgeId: 'se-77' }]} | ${'Success'}
    ${'an error class'}         | ${{ error_class: 'InvalidCredentials' }}                 | ${[]}                        | ${'Failure'}
    ${'both'}                   | ${{ connection_id: 'se-77', error_class: 'UserCancel' }} | ${[]}                        | ${'Failure'}
    ${'neither'}                | ${undefined}                                             | ${[]}                        | ${'Failure'}
    ${'an empty connection id'} | ${{ connection_id: '' }}                                 | ${[]}                        | ${'Failure'}
    ${'an empty error class'}   | ${{ connection_id: 'se-77', error_class: '' }}           | ${[{ saltedgeId: 'se-77' }]} | ${'Success'}
  `('with $case', async ({ params, sent, endsOn }) => {
    for (const [route, outcome] of [
      ['bankAccountConnection', 'bankAccountConnection'],
      ['bankAccountReconnection', 'bankAccountReconnection'],
    ] as const) {
      const { requests, stack, unmount } = await renderReturnedFlow(route, params);

      // Compares the full list of requests, so an empty `sent` proves that the API was not called
      // at all.
      expect(requests.map((request) => request.variables.input)).toEqual(sent);
      expect(stack()).toEqual(['tabs(homeTab)', `${outcome}${endsOn}`]);
      // A returned screen draws no header and no page.
      expect(screen.queryByTestId(TestId.SALTEDGE_WEBVIEW)).toBeNull();
      // The app is taken down before the next route is rendered, so the `screen` queries see one
      // app at a time.
      unmount();
    }
  });

  it.each`
    case                   | handler
    ${'a GraphQL error'}   | ${() => errorAnswer(200, 'Connessione non trovata')}
    ${'a network failure'} | ${networkFailure}
  `('a confirmation that fails with $case leads to the failure screen', async ({ handler }) => {
    const { stack, store } = await renderReturnedFlow(
      'bankAccountConnection',
      { connection_id: 'se-77' },
      { PfmBankConnectionConfirm: handler },
    );
    expect(stack()).toEqual(['tabs(homeTab)', 'bankAccountConnectionFailure']);
    // The table passes the handler by reference, so this comparison singles out the network row,
    // which checks the stack alone.
    if (handler !== networkFailure) {
      expect(store.getState().toasts.toast?.title).toBe(translate('toast_error_title'));
    }
  });

  it('records the cancel event at the replacement and marks the onboarding flag for a new connection only', async () => {
    const created = await renderReturnedFlow('bankAccountConnection', { connection_id: 'se-1' });
    // The listener is on `beforeRemove`, and a replacement removes the flow screen too: the cancel
    // event is expected once even though the confirmation succeeded.
    expect(events()).toEqual(['bankConnectionCreateCancel']);
    expect(created.store.getState().onboarding.bankConnection.showed).toBe(true);
    created.unmount();
    // Clears the recorded events; otherwise the creation's event would still be in the list
    // compared below.
    resetServiceTwins();

    const renewed = await renderReturnedFlow('bankAccountReconnection', { connection_id: 'se-1' });
    expect(events()).toEqual(['bankConnectionReconnectCancel']);
    expect(renewed.store.getState().onboarding.bankConnection.showed).toBe(false);
  });

  it('makes every watched transaction list load again once the connection is confirmed', async () => {
    // Assigned when the fake API receives the mutation, so it can be called only after the flow
    // has been rendered and settled.
    let confirm!: () => void;
    const held: FakeHandler = () =>
      new Promise((resolve) => {
        confirm = () => resolve(confirmed({}));
      });
    const { client, requests, stack } = await renderReturnedFlow(
      'bankAccountConnection',
      { connection_id: 'se-1' },
      { PfmBankConnectionConfirm: held, PfmTransactionList: emptyTransactionPage },
    );
    // The subscription keeps the list active, as a mounted screen would. It has to load before the
    // confirmation ends, so that there is a cached list to invalidate; the currency filter shows
    // that a list with arguments is reached too.
    const watched = client
      .watchQuery({
        query: pfmTransactionListQuery,
        variables: { filter: { currencyCode: 'EUR' } },
        fetchPolicy: 'cache-first',
      })
      .subscribe(() => undefined);
    await settle();
    expect(operations(requests)).toEqual(['PfmBankConnectionConfirm', 'PfmTransactionList']);
    // While the return is confirmed, the loader says so.
    expect(screen.getByTestId(TestId.FULL_SCREEN_LOADER)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.SALTEDGE_WEBVIEW)).toBeNull();

    await act(async () => confirm());
    await settle();

    expect(stack()).toEqual(['tabs(homeTab)', 'bankAccountConnectionSuccess']);
    // The second list request is the refetch from `onQueryUpdated`. Invalidation alone would let
    // this `cache-first` query be answered from the cache again, and the count would stay at one.
    expect(operations(requests)).toEqual([
      'PfmBankConnectionConfirm',
      'PfmTransactionList',
      'PfmTransactionList',
    ]);
    watched.unsubscribe();
  });

  it('replaces nothing when the confirmation ends after the user has left the screen', async () => {
    let answer!: () => void;
    const held: FakeHandler = () =>
      new Promise((resolve) => {
        answer = () => resolve(confirmed({}));
      });
    const { navigation, stack } = await renderReturnedFlow(
      'bankAccountConnection',
      { connection_id: 'se-1' },
      { PfmBankConnectionConfirm: held },
    );
    // Leaving unmounts the flow screen, and the cleanup of its effect sets `current` to false
    // while the request is still open.
    act(() => navigation.goBack());
    await settle();

    await act(async () => answer());
    await settle();
    // The late success dispatches no replacement, so the tabs remain the only route.
    expect(stack()).toEqual(['tabs(homeTab)']);
  });
});
