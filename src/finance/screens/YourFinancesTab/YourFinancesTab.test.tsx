/*
 * Runs the finance tab inside a signed-in app against a fake API and checks what is drawn,
 * requested, stored, tracked and navigated to. The handlers function gives each operation a
 * default answer, and a test overrides just the ones it is about. Most tests wait for a text or
 * test id from an answer before they assert, since the connection list has to arrive before the
 * sections have anything to show. The recorded service calls are reset before each test, so
 * events() reports that test's own.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupI18nConfig } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { errorAnswer, type FakeHandler } from '@test/fakeApi';
import { renderSignedIn } from '@test/harness';
import {
  categoriesAnswer,
  CATEGORIES,
  connectionsAnswer,
  monthAnswer,
  PADANO,
  serverConnection,
  TIRRENO,
  transactionsAnswer,
} from '@test/fixtures/financeAnswers';
import { firebaseCalls, resetServiceTwins } from '@test/services';

// Amounts are drawn covered, and covered amounts are out of the accessibility tree; these tests
// read what is drawn, covered or not.
configure({ defaultIncludeHiddenElements: true });

/**
 * Its accounts add up to 1000.5 + 200 = 1200.5, the balance expected when it is the only bank. The
 * default list shows 1.250,50 €, so PADANO brings the other 50.
 */
const AURORA = serverConnection({
  id: 'con_aurora',
  label: 'Banca Aurora',
  accounts: [
    { id: 'acc_1', label: 'Conto corrente', balance: 1000.5 },
    { id: 'acc_2', label: 'Conto deposito', balance: 200 },
  ],
});
/**
 * A second expired bank beside TIRRENO, needed for the case where the sheet speaks of several
 * connections.
 */
const LAGUNARE = serverConnection({
  id: 'con_lagunare',
  label: 'Cassa Lagunare',
  state: 'expired',
});

/**
 * Keyed by operation name. Overrides are spread last, so a test's answer replaces the default for
 * that operation and leaves the others in place.
 */
function handlers(overrides: Record<string, FakeHandler> = {}): Record<string, FakeHandler> {
  return {
    // Three banks, of which TIRRENO is expired: it gets a card but adds nothing to the balance.
    PfmBankConnectionList: () => connectionsAnswer([AURORA, PADANO, TIRRENO]),
    // The tab draws these without cents, as +2.400 € and -1.250 €.
    PfmTransactionStatsMonthly: () => monthAnswer(2400, -1250.4),
    // Ten movements are more than the tab draws, which lets the first test see where the list is
    // cut.
    PfmTransactionList: () => transactionsAnswer(10),
    PfmTransactionCategoryList: categoriesAnswer,
    ...overrides,
  };
}

/**
 * Keeps the first argument of each logged call, the event name, and drops its parameters.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);
/**
 * Looked up afresh on each call and only inside the tab, so a balance drawn elsewhere in the app
 * cannot match.
 */
const balance = () =>
  within(screen.getByTestId(TestId.YOUR_FINANCES_TAB)).getByTestId(TestId.BALANCE);

// The assertions compare Italian texts, so the translations have to be set up before the first
// render.
beforeAll(() => setupI18nConfig());
beforeEach(() => resetServiceTwins());

describe('YourFinancesTab', () => {
  it('fills its four sections from the connection list, the month and the movements', async () => {
    const app = await renderSignedIn({
      tab: 'yourFinancesTab',
      settleFirst: false,
      standIns: ['addAccount', 'bankConnectionDetail'],
      api: handlers(),
    });

    // Connected and expiring banks count, the expired one does not.
    expect(await screen.findByText('1.250,50 €')).toBe(balance());
    // The button that covers and uncovers amounts is drawn because there is a balance; the expired
    // cases below expect it to be missing.
    expect(screen.getByTestId(TestId.BLUR_BUTTON)).toBeTruthy();
    const cards = screen.getAllByTestId(TestId.BANK_CARD);
    // The pattern finds each card's account count, such as "2 conti" or "1 conto". The lower-case
    // c and the $ keep labels like "Conto corrente" from matching. The expected order is that of
    // the connection list.
    expect(
      cards.map((card) => within(card).queryAllByText(/cont[oi]$|Nessuna/)[0]?.props.children),
    ).toEqual(['2 conti', '1 conto', '1 conto']);
    expect(await screen.findByText('+2.400 €')).toBeTruthy();
    expect(screen.getByText('-1.250 €')).toBeTruthy();
    expect(await screen.findByText('Negozio 0')).toBeTruthy();
    // Movements are numbered from 0, so "Negozio 5" is the sixth and last one drawn of the ten.
    expect(screen.getByText('Negozio 5')).toBeTruthy();
    expect(screen.queryByText('Negozio 6')).toBeNull();
    expect(screen.getByTestId(TestId.SEE_ALL_MOVEMENTS)).toBeTruthy();

    expect(app.store.getState().user.pfmConnected).toBe(true);
    // The amounts above were found although they are covered, which works because hidden elements
    // are included for this file.
    expect(app.store.getState().totals.shown).toBe(false);
    expect(events()).toContain('pfmRecapScreen');
    // getMonth counts from 0 and the request from 1, so January is 0 in the first and 1 in the
    // second.
    expect(
      app.requests.find((r) => r.operationName === 'PfmTransactionStatsMonthly')?.variables,
    ).toEqual({
      filter: {
        year: new Date().getFullYear(),
        month: new Date().getMonth() + 1,
        currencyCode: 'EUR',
      },
    });
    expect(app.requests.find((r) => r.operationName === 'PfmTransactionList')?.variables).toEqual({
      filter: { currencyCode: 'EUR', onlyOptimizable: false },
    });
  });

  it('asks again for the list, the month and the movements each time it regains focus', async () => {
    const app = await renderSignedIn({
      tab: 'yourFinancesTab',
      settleFirst: false,
      standIns: ['addAccount', 'bankConnectionDetail'],
      api: handlers(),
    });
    expect(await screen.findByText('Negozio 0')).toBeTruthy();
    // Counts at the moment it is called, so the same helper serves before and after the focus
    // change.
    const count = (name: string) => app.operations().filter((op) => op === name).length;
    expect(count('PfmTransactionStatsMonthly')).toBe(1);

    // Leaving for another route and coming back is what makes the tab lose and regain focus.
    await act(async () => app.navigation.navigate('addAccount'));
    await act(async () => app.navigation.goBack());
    await waitFor(() => expect(count('PfmTransactionList')).toBe(2));
    // Exact counts are taken only once no query is running; earlier, a request still on its way
    // could be missed.
    await waitFor(() => expect(app.queriesInFlight()).toBe(0));
    expect(count('PfmBankConnectionList')).toBe(2);
    expect(count('PfmTransactionStatsMonthly')).toBe(2);
    expect(count('PfmTransactionCategoryList')).toBe(2);
    // The movements are still drawn after the second round of answers.
    expect(screen.getByText('Negozio 0')).toBeTruthy();
  });

  it('lays the pager over the skeletons of a user with no bank', async () => {
    const app = await renderSignedIn({
      tab: 'yourFinancesTab',
      settleFirst: false,
      standIns: ['addAccount', 'bankConnectionDetail'],
      api: handlers({ PfmBankConnectionList: () => connectionsAnswer([]) }),
      preloadedState: { user: { me: undefined, pfmConnected: true } },
    });

    expect(await screen.findByTestId(TestId.NO_BANKS_CONTAINER)).toBeTruthy();
    expect(screen.queryByTestId(TestId.BALANCE)).toBeNull();
    // The state was preloaded with true, so false can only come from the empty list that was
    // received.
    expect(app.store.getState().user.pfmConnected).toBe(false);
    expect(events()).toContain('pfmTutorialScreen');
    // The sections never ran their own queries for an empty list.
    expect(app.operations()).toEqual(['PfmBankConnectionList']);

    fireEvent.press(screen.getByTestId(TestId.ADD_A_BANK));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('addAccount'));
  });

  describe('when every connection has expired', () => {
    // A single expired bank is named in the text and the button opens that bank; with two, the
    // text is general and the button leads to the list of accounts.
    it.each`
      case                 | connections            | text                                                                                                       | button                 | route
      ${'one connection'}  | ${[TIRRENO]}           | ${'La connessione con la banca "Banca del Tirreno" è scaduta: rinnovala per vedere il saldo disponibile.'} | ${'Vai alla banca'}    | ${'bankConnectionDetail'}
      ${'two connections'} | ${[TIRRENO, LAGUNARE]} | ${'Le tue connessioni bancarie sono scadute: rinnovale per vedere il saldo disponibile.'}                  | ${'Vai ai tuoi conti'} | ${'accounts'}
    `(
      'with $case shows N.D. and a sheet that leads to $route',
      async ({ connections, text, button, route }) => {
        const app = await renderSignedIn({
          tab: 'yourFinancesTab',
          settleFirst: false,
          standIns: ['addAccount', 'bankConnectionDetail'],
          api: handlers({ PfmBankConnectionList: () => connectionsAnswer(connections) }),
        });

        expect(await screen.findByLabelText('Saldo non disponibile')).toHaveTextContent('N.D.');
        // With N.D. in place of a balance there is nothing to cover, so the button is gone and the
        // totals count as shown.
        expect(screen.queryByTestId(TestId.BLUR_BUTTON)).toBeNull();
        expect(app.store.getState().totals.shown).toBe(true);
        // The default handler still has amounts for the month, yet the card draws N.D. twice
        // instead.
        expect(
          within(await screen.findByTestId(TestId.STATISTICS_CARD)).getAllByText('N.D.'),
        ).toHaveLength(2);

        fireEvent.press(screen.getByLabelText('Maggiori informazioni'));
        expect(screen.getByText(text)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: button }));
        await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
        // Only the detail route depends on which bank was meant, and it finds that bank in the
        // store, so the stored id is checked there.
        if (route === 'bankConnectionDetail') {
          expect(app.store.getState().bankConnectionDetail.bankConnection?.id).toBe('con_tirreno');
        }
      },
    );

    it('closes the sheet on "Annulla" without leaving the tab', async () => {
      const app = await renderSignedIn({
        tab: 'yourFinancesTab',
        settleFirst: false,
        standIns: ['addAccount', 'bankConnectionDetail'],
        api: handlers({ PfmBankConnectionList: () => connectionsAnswer([TIRRENO]) }),
      });
      fireEvent.press(await screen.findByLabelText('Maggiori informazioni'));
      fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
      // The word occurs in the single-bank text of the sheet, so its absence shows the sheet has
      // closed.
      expect(screen.queryByText(/rinnovala/)).toBeNull();
      expect(app.currentRoute()?.name).toBe('yourFinancesTab');
    });
  });

  describe('movements', () => {
    it('opens a movement after storing it, with the categories and its bank', async () => {
      const app = await renderSignedIn({
        tab: 'yourFinancesTab',
        settleFirst: false,
        standIns: ['addAccount', 'bankConnectionDetail'],
        api: handlers(),
      });
      fireEvent.press(await screen.findByText('Negozio 2'));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('transactionDetail'));
      // The params hold the categories and the bank's label but not the movement, which travels
      // through the store and is checked next.
      expect(app.currentRoute()?.params).toEqual({
        categories: CATEGORIES,
        bankConnectionLabel: 'Banca Aurora',
      });
      expect(app.store.getState().editTransaction.transaction?.id).toBe('tr_2');
    });

    it.each`
      control                           | setsFilter
      ${TestId.SEE_ALL_MOVEMENTS}       | ${true}
      ${TestId.FIND_OUT_MORE_MOVEMENTS} | ${true}
    `('$control opens the whole list for all movements', async ({ control }) => {
      const app = await renderSignedIn({
        tab: 'yourFinancesTab',
        settleFirst: false,
        standIns: ['addAccount', 'bankConnectionDetail'],
        api: handlers(),
        preloadedState: {
          transactionsFilters: { activeFilters: { currencyCode: 'EUR', onlyOptimizable: true } },
        },
      });
      // The preloaded filter has onlyOptimizable set to true, so the false expected below shows
      // that pressing the control changed it.
      fireEvent.press(await screen.findByTestId(control));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('transactions'));
      expect(app.store.getState().transactionsFilters.activeFilters.onlyOptimizable).toBe(false);
    });

    it('offers the list from an empty card, leaving the filters as they are', async () => {
      const app = await renderSignedIn({
        tab: 'yourFinancesTab',
        settleFirst: false,
        standIns: ['addAccount', 'bankConnectionDetail'],
        api: handlers({ PfmTransactionList: () => transactionsAnswer(0) }),
        preloadedState: {
          transactionsFilters: { activeFilters: { currencyCode: 'EUR', onlyOptimizable: true } },
        },
      });
      // The counterpart of the test above: the same preloaded filter and the same destination, but
      // here onlyOptimizable must stay true.
      fireEvent.press(await screen.findByText('Nessun movimento disponibile'));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('transactions'));
      expect(app.store.getState().transactionsFilters.activeFilters.onlyOptimizable).toBe(true);
    });
  });

  describe('failures', () => {
    /** Fails the operation's first answer, then answers as the handler does. */
    function failingOnce(operation: string, failure: FakeHandler) {
      const given = handlers();
      // Held per call, so each test gets its own first failure.
      let failed = false;
      return handlers({
        [operation]: (variables) => {
          if (failed) return given[operation](variables);
          // Set before answering, so the second request already succeeds. The tests therefore
          // count on the failed query not being repeated until retry is pressed.
          failed = true;
          return failure(variables);
        },
      });
    }

    // The movements appear twice because that section needs two queries, and the failure of either
    // one has to show as an error.
    it.each`
      section        | operation                       | shown
      ${'month'}     | ${'PfmTransactionStatsMonthly'} | ${'+2.400 €'}
      ${'movements'} | ${'PfmTransactionList'}         | ${'Negozio 0'}
      ${'movements'} | ${'PfmTransactionCategoryList'} | ${'Negozio 0'}
    `(
      'says the $section failed with $operation, alone, and its retry brings it',
      async ({ operation, shown }: { operation: string; shown: string }) => {
        await renderSignedIn({
          tab: 'yourFinancesTab',
          settleFirst: false,
          standIns: ['addAccount', 'bankConnectionDetail'],
          api: failingOnce(operation, () => errorAnswer(400)),
        });
        // This lookup throws when several elements match, so it also proves that just one section
        // reports an error.
        const retry = await screen.findByTestId(TestId.LOAD_ERROR_RETRY);
        // Neither zeros nor an empty list stand for the failure; the other sections are there.
        expect(screen.queryByText('0 €')).toBeNull();
        expect(screen.queryByText('Nessun movimento disponibile')).toBeNull();
        // Balance and cards come from the connection list, which was answered normally here.
        expect(balance()).toHaveTextContent('1.250,50 €');
        expect(screen.getAllByTestId(TestId.BANK_CARD)).toHaveLength(3);

        fireEvent.press(retry);
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
      },
    );

    // An error can come as an HTTP status or inside a 200 answer; both have to be treated as a
    // failed list.
    it.each`
      failure             | answer
      ${'HTTP 400'}       | ${() => errorAnswer(400)}
      ${'GraphQL errors'} | ${() => errorAnswer(200)}
    `(
      'says the connection list failed with $failure, never the pager nor skeletons, and recovers',
      async ({ answer }: { answer: FakeHandler }) => {
        const app = await renderSignedIn({
          tab: 'yourFinancesTab',
          settleFirst: false,
          standIns: ['addAccount', 'bankConnectionDetail'],
          api: failingOnce('PfmBankConnectionList', answer),
          preloadedState: { user: { me: undefined, pfmConnected: true } },
        });
        const retry = await screen.findByTestId(TestId.LOAD_ERROR_RETRY);
        expect(screen.queryByTestId(TestId.NO_BANKS_CONTAINER)).toBeNull();
        expect(screen.queryByText('Aggiungi una banca')).toBeNull();
        expect(screen.queryByText('È accaduto qualcosa di insolito')).toBeNull();
        // A failed list says nothing about having banks, so the preloaded true must survive,
        // unlike with an empty list.
        expect(app.store.getState().user.pfmConnected).toBe(true);

        fireEvent.press(retry);
        expect(await screen.findByText('1.250,50 €')).toBe(balance());
        // The month's figures appear as well, so the retry brings back the sections and not just
        // the balance.
        expect(await screen.findByText('+2.400 €')).toBeTruthy();
      },
    );

    it('covers the app with the error page on a 503, and its retry brings the tab back', async () => {
      // The handler calls whatever this variable holds at the time, so assigning to it later
      // changes the server's behaviour in mid-test.
      let answer: FakeHandler = () => errorAnswer(503);
      const app = await renderSignedIn({
        tab: 'yourFinancesTab',
        settleFirst: false,
        standIns: ['addAccount', 'bankConnectionDetail'],
        api: handlers({ PfmBankConnectionList: (variables) => answer(variables) }),
      });
      expect(await screen.findByText('È accaduto qualcosa di insolito')).toBeTruthy();
      // While the page is up the client raises no toast for the same failure.
      expect(app.store.getState().toasts.toast).toBeUndefined();

      // Swapped before the press, or the retry would meet the 503 again. With AURORA alone the
      // balance is 1.200,50 €.
      answer = () => connectionsAnswer([AURORA]);
      fireEvent.press(screen.getByRole('button', { name: 'Riprova subito' }));
      expect(await screen.findByText('1.200,50 €')).toBeTruthy();
      // This wait may last 8 seconds, longer than Jest's default limit of 5 for a whole test,
      // hence the 15_000 given at the end.
      await waitFor(
        () => expect(screen.queryByText('È accaduto qualcosa di insolito')).toBeNull(),
        {
          // The page goes at most 1500 ms after it came, however busy the machine is.
          timeout: 8000,
        },
      );
    }, 15_000);
  });
});
