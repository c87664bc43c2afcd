/*
 * Drives the connection detail through the app's real navigation and store, with a fake API client
 * and recorded analytics calls. openDetail builds that setting for nearly all the cases; the tests
 * then press what a user would press and compare the drawn text, the route stack, the requests,
 * the store and the events. Renaming and removal pass through their own dialogs, so a test has to
 * let the app settle between one press and the next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pfmTransactionListQuery } from '@/api';

import { ExpirationStatus, PfmBankConnectionStatus, type PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { setBankConnection } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { settle, renderApp } from '@test/harness';
import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { aBankAccount, aBankConnection } from '@test/fixtures/api';
import { transactionsAnswer } from '@test/fixtures/financeAnswers';
import { createTestStore } from '@test/render';
import { firebaseCalls, resetServiceTwins } from '@test/services';

// Amounts are drawn covered, and covered amounts are out of the accessibility tree; these tests
// read what is drawn, covered or not.
configure({ defaultIncludeHiddenElements: true });

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts from the moment of the call and takes fractions and negatives: inDays(0.5) is twelve
 * hours ahead, inDays(-3) three days ago.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The half day in 12.5 is a margin: the time that passes while the tests run does not bring the
 * count of whole days below 12. The two account ids matter to the removal tests, which filter on
 * them.
 */
const EXPIRING = aBankConnection({
  id: 'con-1',
  label: 'Banca Aurora',
  expiresAt: inDays(12.5),
  expirationStatus: ExpirationStatus.Expiring,
  accounts: [
    aBankAccount({ id: 'acc-1', label: 'Conto corrente', balance: 1200 }),
    aBankAccount({ id: 'acc-2', label: 'Carta', balance: -200 }),
  ],
});

/**
 * Built from EXPIRING, so id, name and accounts are equal and a test that uses both varies only in
 * the expiry and the status.
 */
const EXPIRED = aBankConnection({
  ...EXPIRING,
  status: PfmBankConnectionStatus.Inactive,
  expiresAt: inDays(-3),
  expirationStatus: ExpirationStatus.Expired,
});

// What the API gives back: the record without its client-side expiry.
const asServed = ({ expirationStatus: _, ...connection }: PfmBankConnection, label?: string) => ({
  __typename: 'PfmBankConnection',
  ...connection,
  label: label ?? connection.label,
});

/**
 * Opens the detail on top of the accounts, with the fake answers keyed by operation name. The
 * preloaded state lets a test start with filters already set.
 */
async function openDetail(
  connection: PfmBankConnection,
  handlers: Record<string, FakeHandler> = {},
  preloaded: Parameters<typeof createTestStore>[0] = {},
) {
  const store = createTestStore(preloaded);
  // Stored before the first render, as the detail prefers the stored connection to its param. Both
  // hold the same record here, so this helper cannot tell which of them is drawn.
  store.dispatch(setBankConnection(connection));
  const api = createFakeApiClient(store, handlers);
  const rendered = await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: [
      { name: 'tabs' },
      { name: 'accounts' },
      { name: 'bankConnectionDetail', params: { bankConnection: connection } },
    ],
    store,
    apolloClient: api.client,
  });
  return { ...rendered, requests: api.requests, client: api.client };
}

/**
 * Names only, in the order they were logged; the parameters of an event are not compared.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);
/**
 * Reduces each request to a pair of name and variables, so that a whole list can be compared
 * exactly and an extra request fails the test.
 */
const sent = (requests: { operationName: string; variables: Record<string, unknown> }[]) =>
  requests.map(({ operationName, variables }) => [operationName, variables]);

/**
 * Expects the rename dialog to be open already. It returns after settling, whether the rename went
 * through or not, so the caller checks the outcome.
 */
async function renameTo(name: string) {
  fireEvent.changeText(screen.getByTestId(TestId.CHANGE_LABEL_FIELD), name);
  fireEvent.press(screen.getByText(translate('save')));
  await settle();
}

// Tests compare events() with a complete list, so calls logged by an earlier test must not remain.
beforeEach(() => {
  resetServiceTwins();
});

describe('the expiry of the shown connection', () => {
  // The remaining days are rounded down: 12.5 gives "12" and 0.5 gives "0", which still has its
  // line. A past expiry keeps a badge but no count of days, and one 90 days away has neither.
  it.each`
    case                    | expiresAt       | status                        | badge                         | daysLine
    ${'several days away'}  | ${inDays(12.5)} | ${ExpirationStatus.Expiring}  | ${'bank_connection_expiring'} | ${'12'}
    ${'under one day away'} | ${inDays(0.5)}  | ${ExpirationStatus.Expiring}  | ${'bank_connection_expiring'} | ${'0'}
    ${'past'}               | ${inDays(-3)}   | ${ExpirationStatus.Expired}   | ${'bank_connection_expired'}  | ${null}
    ${'far away'}           | ${inDays(90)}   | ${ExpirationStatus.Connected} | ${null}                       | ${null}
  `('$case', async ({ expiresAt, status, badge, daysLine }) => {
    // Uses the accounts that the fixture brings by default. The later count of 3 for an expired
    // connection is one total plus two cards, so it changes if the fixture gets another number of
    // accounts.
    await openDetail(aBankConnection({ expiresAt, expirationStatus: status }));

    // Without a badge there is no text to look for, so the absence of the renew button stands for
    // the absence of the whole panel.
    if (badge) expect(screen.getByText(translate(badge))).toBeTruthy();
    else expect(screen.queryByTestId(TestId.RENEW_CONNECTION)).toBeNull();
    // Matches only the fixed part of the Italian sentence. A line with a wrong number is therefore
    // found and fails in the comparison, instead of passing as missing.
    const days = screen.queryByText(/non sarà più attiva tra/);
    expect(days?.props.children ?? null).toBe(
      daysLine === null ? null : translate('bank_connection_expiring_in', { days: daysLine }),
    );
    const notAvailable = screen.queryAllByText(translate('not_available_short'));
    // The total and each account card.
    expect(notAvailable).toHaveLength(status === ExpirationStatus.Expired ? 3 : 0);
  });
});

describe('renaming from the detail', () => {
  // The served record carries no expirationStatus, so a rename that simply stored the answer would
  // lose the badge. Both statuses are tried for that reason.
  it.each`
    case          | connection  | keeps
    ${'expiring'} | ${EXPIRING} | ${'bank_connection_expiring'}
    ${'expired'}  | ${EXPIRED}  | ${'bank_connection_expired'}
  `('an $case connection keeps its expiry under the new name', async ({ connection, keeps }) => {
    // Echoes the label of the request, so the new name on the screen proves that the typed text
    // was sent and the answer used.
    const renamed: FakeHandler = ({ input }) => ({
      body: {
        data: {
          pfmBankConnectionChangeLabel: asServed(connection, (input as { label: string }).label),
        },
      },
    });
    const { stack } = await openDetail(connection, { PfmBankConnectionChangeLabel: renamed });

    fireEvent.press(screen.getByLabelText(translate('edit_bank')));
    await settle();
    await renameTo('Conto di casa');

    expect(stack().at(-1)).toBe('bankConnectionDetail');
    expect(screen.getByText('Conto di casa')).toBeTruthy();
    expect(screen.getByText(translate(keeps))).toBeTruthy();
    // Compares by identity: the table hands over the very EXPIRED object. Its 3 are the total and
    // the two accounts taken from EXPIRING.
    expect(screen.queryAllByText(translate('not_available_short'))).toHaveLength(
      connection === EXPIRED ? 3 : 0,
    );
    // The intent is logged when the edit icon is pressed, the second event only after the rename
    // has succeeded.
    expect(events()).toEqual(['bankConnectionRenameIntent', 'bankConnectionRenamed']);
  });

  // Pins down that the client neither trims nor skips: three spaces, the present name and a padded
  // name each reach the API unaltered.
  it.each`
    case           | typed
    ${'blank'}     | ${'   '}
    ${'unchanged'} | ${'Banca Aurora'}
    ${'padded'}    | ${' Aurora '}
  `('sends a $case name as typed', async ({ typed }) => {
    const { requests } = await openDetail(EXPIRING, {
      PfmBankConnectionChangeLabel: () => ({
        body: { data: { pfmBankConnectionChangeLabel: asServed(EXPIRING, typed) } },
      }),
    });
    fireEvent.press(screen.getByLabelText(translate('edit_bank')));
    await settle();
    await renameTo(typed);

    expect(sent(requests)).toEqual([
      ['PfmBankConnectionChangeLabel', { input: { id: 'con-1', label: typed } }],
    ]);
  });

  it('sends nothing for an emptied name', async () => {
    const { requests, stack } = await openDetail(EXPIRING);
    fireEvent.press(screen.getByLabelText(translate('edit_bank')));
    await settle();
    await renameTo('');
    // The save button has been tried by renameTo; this tries the keyboard's submit, the other way
    // to send the same empty field.
    fireEvent(screen.getByTestId(TestId.CHANGE_LABEL_FIELD), 'submitEditing');
    await settle();

    expect(requests).toEqual([]);
    expect(stack().at(-1)).toBe('changeLabel');
  });

  // Three forms of failure: errors inside a successful HTTP answer, an HTTP error with no body to
  // read, and a request that is rejected without any answer.
  it.each`
    failure                           | answer
    ${'HTTP 200 with GraphQL errors'} | ${() => errorAnswer(200, 'Nome non valido')}
    ${'HTTP 503 without a body'}      | ${() => ({ status: 503, body: null })}
    ${'a dropped connection'}         | ${() => Promise.reject(new TypeError('Network request failed'))}
  `(
    'keeps the dialog and the typed name when the rename fails with $failure, and says so once',
    async ({ answer }) => {
      const { store, stack } = await openDetail(EXPIRING, { PfmBankConnectionChangeLabel: answer });
      const toasts: unknown[] = [];
      // The listener runs after every dispatch, also when the toast has not changed. Comparing
      // with the last one collected keeps a toast that stays through several dispatches as one
      // entry, while a second toast object adds another and fails the test.
      store.subscribe(() => {
        const { toast } = store.getState().toasts;
        if (toast && toast !== toasts.at(-1)) toasts.push(toast);
      });
      fireEvent.press(screen.getByLabelText(translate('edit_bank')));
      await settle();
      await renameTo('Conto di casa');

      expect(stack().at(-1)).toBe('changeLabel');
      expect(screen.getByTestId(TestId.CHANGE_LABEL_FIELD).props.value).toBe('Conto di casa');
      expect(screen.getByText(translate('save'))).toBeTruthy();
      // The store must still hold the old name: nothing is written ahead of the server's answer.
      expect(store.getState().bankConnectionDetail.bankConnection?.label).toBe('Banca Aurora');
      expect(events()).toEqual(['bankConnectionRenameIntent']);
      expect(toasts).toEqual([expect.objectContaining({ title: translate('toast_error_title') })]);
    },
  );

  it('renames an account inside the stored connection and leaves the rest as it was', async () => {
    const { store } = await openDetail(EXPIRING, {
      PfmBankAccountChangeLabel: () => ({
        body: {
          data: {
            pfmBankAccountChangeLabel: {
              __typename: 'PfmBankAccount',
              ...aBankAccount({ id: 'acc-2', label: 'Spese', balance: -200 }),
            },
          },
        },
      }),
    });
    // The edit buttons come in the order of the accounts, so index 1 is 'acc-2', the account that
    // the fake answer describes.
    fireEvent.press(screen.getAllByTestId(TestId.EDIT_BANK_ACCOUNT)[1]);
    await settle();
    await renameTo('Spese');

    const stored = store.getState().bankConnectionDetail.bankConnection;
    // Compares the complete list of labels, which also shows that the order is kept and no account
    // is added or dropped.
    expect(stored?.accounts?.map((account) => account.label)).toEqual(['Conto corrente', 'Spese']);
    expect(stored?.label).toBe('Banca Aurora');
    expect(screen.getByText('Spese')).toBeTruthy();
    expect(events()).toEqual(['bankAccountRenameIntent', 'bankAccountRenamed']);
  });
});

describe('removing the connection', () => {
  const revoked: FakeHandler = () => ({
    body: { data: { pfmBankConnectionRevoke: asServed(EXPIRING) } },
  });

  // Goes through the dialog as a user does. The longer wait at the end leaves time for the dialog
  // to close, the confirmation to reach the detail and the request to be sent.
  async function confirmRemoval() {
    fireEvent.press(screen.getByTestId(TestId.REVOKE_CONNECTION));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.CONFIRM_REVOKE));
    await settle(100);
  }

  // 'acc-2' belongs to EXPIRING, so its filter must go with the connection; 'acc-9' does not and
  // must stay; with no account set there is nothing to clear.
  it.each`
    case                                  | accountId    | after
    ${'an account of the revoked one'}    | ${'acc-2'}   | ${undefined}
    ${'an account of another connection'} | ${'acc-9'}   | ${'acc-9'}
    ${'no account'}                       | ${undefined} | ${undefined}
  `('with a filter on $case, the account filter ends $after', async ({ accountId, after }) => {
    // The currency and the category are there to show that only the account part of the filter is
    // touched.
    const filters = { currencyCode: 'EUR', accountId, categoryCodes: ['groceries'] };
    const { store, stack, requests, client } = await openDetail(
      EXPIRING,
      { PfmBankConnectionRevoke: revoked },
      { transactionsFilters: { activeFilters: filters } },
    );
    // Puts a transaction list in the cache by hand, since the detail does not load one itself.
    client.cache.writeQuery({
      query: pfmTransactionListQuery,
      variables: { filter: { currencyCode: 'EUR' } },
      data: (transactionsAnswer(2).body as { data: never }).data,
    });
    // A function, because extract() gives a snapshot: it has to be taken again after the removal
    // to show the change.
    const extract = () => client.cache.extract() as Record<string, object>;
    const cached = () => Object.keys(extract());
    // Checks that the seeded transaction is really there. Without this, the later checks for
    // absence would also pass on a cache that was never filled.
    expect(cached()).toEqual(expect.arrayContaining(['PfmTransaction:tr_0']));
    await confirmRemoval();

    expect(sent(requests)).toEqual([['PfmBankConnectionRevoke', { input: { id: 'con-1' } }]]);
    // No list, and no transaction of the removed bank, is left for a screen to show.
    expect(Object.keys(extract().ROOT_QUERY ?? {})).not.toContainEqual(
      expect.stringMatching(/^pfmTransactionList/),
    );
    // Apollo stores entities apart from the query fields that refer to them, so dropping the list
    // alone would leave the transactions behind. That is why both are checked.
    expect(cached()).not.toContainEqual(expect.stringMatching(/^PfmTransaction:/));
    // toEqual treats an undefined accountId and a missing one alike, so either way of clearing it
    // passes.
    expect(store.getState().transactionsFilters.activeFilters).toEqual({
      ...filters,
      accountId: after,
    });
    await waitFor(() => expect(stack()).toEqual(['tabs(homeTab)', 'accounts']));
    // The stored connection stays until the next opener overwrites it.
    expect(store.getState().bankConnectionDetail.bankConnection).toEqual(EXPIRING);
    expect(store.getState().toasts.toast).toMatchObject({
      type: 'info',
      title: translate('bank_disconnected'),
      message: translate('riconnect_bank_in_the_future'),
    });
    expect(events()).toEqual(['bankConnectionRevoked']);
  });

  it('changes nothing when the removal fails, and the user can confirm again', async () => {
    let calls = 0;
    // Fails on call 1 and answers normally from call 2 on, which makes the second confirmation the
    // one that succeeds.
    const failingOnce: FakeHandler = (variables) => {
      calls += 1;
      return calls === 1 ? errorAnswer(200, 'Connessione non trovata') : revoked(variables);
    };
    // 'acc-1' belongs to this connection, so a filter that is still set shows that the clean-up
    // did not run for a failed removal.
    const filters = { currencyCode: 'EUR', accountId: 'acc-1' };
    const { store, stack, requests } = await openDetail(
      EXPIRING,
      { PfmBankConnectionRevoke: failingOnce },
      { transactionsFilters: { activeFilters: filters } },
    );
    await confirmRemoval();

    expect(stack()).toEqual(['tabs(homeTab)', 'accounts', 'bankConnectionDetail']);
    expect(store.getState().transactionsFilters.activeFilters).toEqual(filters);
    expect(store.getState().bankConnectionDetail.bankConnection?.id).toBe('con-1');
    expect(events()).toEqual([]);

    // Past the link's press debounce.
    await settle(350);
    await confirmRemoval();
    await waitFor(() => expect(stack()).toEqual(['tabs(homeTab)', 'accounts']));
    // Two requests for two confirmations: the first failure neither blocks the second try nor is
    // repeated on its own.
    expect(requests.map(({ operationName }) => operationName)).toEqual([
      'PfmBankConnectionRevoke',
      'PfmBankConnectionRevoke',
    ]);
  });

  it('runs one removal at a time and shows it running', async () => {
    // Starts as a function that does nothing and is replaced once the request arrives. The test
    // must therefore see the request before it calls answer, or the removal would never finish.
    let answer: (value: ReturnType<FakeHandler>) => void = () => undefined;
    const held: FakeHandler = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const { requests, stack, navigation } = await openDetail(EXPIRING, {
      PfmBankConnectionRevoke: held,
    });
    await confirmRemoval();
    await waitFor(() => expect(requests).toHaveLength(1));

    const link = screen.getByTestId(TestId.REVOKE_CONNECTION);
    expect(link).toBeBusy();
    expect(link).toBeDisabled();
    // Waits out the debounce, so that the press below is ignored because a removal is running and
    // not because it came too soon.
    await settle(350);
    fireEvent.press(link);
    await settle();
    expect(stack()).toEqual(['tabs(homeTab)', 'accounts', 'bankConnectionDetail']);

    // A confirmation that still reaches the detail starts no second removal.
    act(() => {
      navigation.dispatch(CommonActions.setParams({ revokeConfirmed: true }));
    });
    await settle(100);
    expect(requests).toHaveLength(1);

    // Lets the held request finish. The empty variables are enough, as revoked does not read its
    // argument.
    answer(revoked({}));
    await waitFor(() => expect(stack()).toEqual(['tabs(homeTab)', 'accounts']));
    expect(requests).toHaveLength(1);
  });

  it('sends no removal when the dialog is left without confirming', async () => {
    // A working answer is supplied on purpose: a request sent by mistake would succeed and close
    // the detail, which the stack check would show.
    const { requests, stack } = await openDetail(EXPIRING, { PfmBankConnectionRevoke: revoked });
    fireEvent.press(screen.getByTestId(TestId.REVOKE_CONNECTION));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.UNDO_REVOKE));
    await settle(100);

    expect(stack()).toEqual(['tabs(homeTab)', 'accounts', 'bankConnectionDetail']);
    expect(requests).toEqual([]);
  });

  // The fake redirect expires after inDays(0.01), about 14 minutes, so it is still valid when the
  // flow opens.
  it('renews through the reconnection flow with the renewal return link', async () => {
    const { requests, currentRoute } = await openDetail(EXPIRING, {
      PfmBankConnectionReconnect: () => ({
        body: {
          data: {
            pfmBankConnectionReconnect: {
              __typename: 'PfmBankConnectionRedirect',
              redirectUrl: 'https://www.saltedge.com/renew/r-1',
              expiresAt: inDays(0.01),
            },
          },
        },
      }),
    });
    fireEvent.press(screen.getByTestId(TestId.RENEW_CONNECTION));
    await settle();

    // The exact link matters here: the request has to name the renewal's own return address.
    expect(sent(requests)).toEqual([
      [
        'PfmBankConnectionReconnect',
        { input: { id: 'con-1', returnTo: 'kestrio://saltedge-reconnect/renew' } },
      ],
    ]);
    expect(currentRoute()?.name).toBe('bankAccountReconnection');
    expect(currentRoute()?.params).toEqual({
      uri: 'https://www.saltedge.com/renew/r-1',
      connection_id: undefined,
      error_class: undefined,
    });
  });
});

// Does not use openDetail, which fills the store before rendering; here the store has to start
// empty.
it('shows the route param only while nothing is stored', async () => {
  const store = createTestStore();
  const api = createFakeApiClient(store, {});
  await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: [
      { name: 'tabs' },
      { name: 'bankConnectionDetail', params: { bankConnection: EXPIRING } },
    ],
    store,
    apolloClient: api.client,
  });
  expect(screen.getByText('Banca Aurora')).toBeTruthy();
  act(() => {
    // The stored copy differs from the param only in its name, so the text on the screen tells
    // which of the two is drawn.
    store.dispatch(setBankConnection({ ...EXPIRING, label: 'Aurora di famiglia' }));
  });
  expect(screen.getByText('Aurora di famiglia')).toBeTruthy();
});
