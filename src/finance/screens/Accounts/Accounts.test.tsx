/*
 * Checks the accounts screen through the app harness, from the answer to the connection list down
 * to what is drawn, stored and navigated to, and separately the sentence that sums up how many
 * banks are connected. The tests open the app on that one route with a handler for the list query,
 * wait for the cards or a known text, and only then read or press. The handler runs for each
 * request, so a test can change the answer between a first load and a retry or a pull.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ExpirationStatus } from '@/api/types';
import { setupI18nConfig } from '@/core/i18n';
import { authInitialState } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { errorAnswer, type FakeHandler } from '@test/fakeApi';
import { renderApp, type RenderAppOptions } from '@test/harness';
import { aBankConnection } from '@test/fixtures/api';
import {
  connectionsAnswer,
  PADANO,
  serverConnection,
  TIRRENO,
} from '@test/fixtures/financeAnswers';
import { renderWithProviders } from '@test/render';

import { getAccountsDescription } from './getAccountsDescription';

// Amounts are drawn covered, and covered amounts are out of the accessibility tree; these tests
// read what is drawn, covered or not.
configure({ defaultIncludeHiddenElements: true });

/**
 * A connection with accounts in two currencies, so that one card has to show both a euro and a
 * sterling amount.
 */
const AURORA = serverConnection({
  id: 'con_aurora',
  label: 'Banca Aurora',
  accounts: [
    { id: 'acc_1', label: 'Conto corrente', balance: 1000.5 },
    { id: 'acc_2', label: 'Conto in sterline', balance: 300, currencyCode: 'GBP' },
  ],
});

// The accounts screen alone on the stack: the your-finances tab below would list the same banks.
async function openAccounts(
  list: FakeHandler,
  preloadedState?: RenderAppOptions['preloadedState'],
) {
  return renderApp({
    history: [{ name: 'accounts' }],
    settleFirst: false,
    errorScreen: true,
    standIns: ['addAccount', 'bankConnectionDetail'],
    api: { PfmBankConnectionList: list },
    preloadedState: { auth: { ...authInitialState, isAuthenticated: true }, ...preloadedState },
  });
}

/**
 * Throws when there is no card at all, which inside waitFor just means another try. It therefore
 * cannot be used to assert an empty list.
 */
const cards = () => screen.getAllByTestId(TestId.BANK_CONNECTION_CARD);
const container = () => screen.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER);

// The expected texts and amounts are in Italian form, so the language setup has to run before the
// first render.
beforeAll(() => setupI18nConfig());

describe('getAccountsDescription', () => {
  // Each row of the table runs as its own test, with the column heads as variable names. A missing
  // list and an empty one read the same, while 1 takes the singular banca and 3 the plural banche.
  it.each`
    case                   | connections                                                  | text
    ${'no list'}           | ${undefined}                                                 | ${'Nessuna banca collegata'}
    ${'an empty list'}     | ${[]}                                                        | ${'Nessuna banca collegata'}
    ${'one connection'}    | ${[aBankConnection()]}                                       | ${'Hai collegato 1 banca'}
    ${'three connections'} | ${[aBankConnection(), aBankConnection(), aBankConnection()]} | ${'Hai collegato 3 banche'}
  `('with $case reads "$text"', ({ connections, text }) => {
    renderWithProviders(getAccountsDescription(connections, false));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts the count in bold', () => {
    renderWithProviders(getAccountsDescription([aBankConnection()], false));
    // The count is drawn in a text of its own, so the match lands on the bold part and not on the
    // sentence around it.
    expect(screen.getByText(' 1 ')).toHaveStyle({ fontFamily: 'Inter-Bold' });
  });

  it('shows only its placeholder while loading', () => {
    // The list holds a bank on purpose: without the loading flag the sentence would be drawn and
    // the next line would fail.
    renderWithProviders(getAccountsDescription([aBankConnection()], true));
    expect(screen.queryByText(/Hai collegato/)).toBeNull();
  });
});

describe('Accounts', () => {
  it('lists every connection with its state, its accounts in their own currency and the total', async () => {
    const app = await openAccounts(() => connectionsAnswer([AURORA, PADANO, TIRRENO]));

    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(within(container()).getByText('Hai collegato 3 banche')).toBeTruthy();
    // The cards keep the order of the answer, so they can be told apart by position.
    const [aurora, padano, tirreno] = cards();

    expect(within(aurora).getByText('1.000,50 €')).toBeTruthy();
    expect(within(aurora).getByText('300,00 £')).toBeTruthy();
    // A connected bank has no state line. The pattern ignores case and names only the shared word,
    // so it would catch both the expiring and the expired wording.
    expect(within(aurora).queryByText(/Connessione/i)).toBeNull();
    expect(within(padano).getByText(/connessione in scadenza/i)).toBeTruthy();
    // The connection's total and its one account.
    expect(within(padano).getAllByText('50,00 €')).toHaveLength(2);
    expect(within(tirreno).getByText(/connessione scaduta/i)).toBeTruthy();
    // The expired bank still lists its account, without a figure.
    expect(within(tirreno).getByText('Conto Famiglia')).toBeTruthy();
    expect(within(tirreno).getAllByText('N.D.')).toHaveLength(2);
    expect(within(tirreno).queryByText('7.000,00 €')).toBeNull();

    // Connected and expiring count, the expired one does not.
    expect(within(container()).getByTestId(TestId.BALANCE)).toHaveTextContent('1.350,50 €');
    expect(within(container()).getByTestId(TestId.BLUR_BUTTON)).toBeTruthy();
    // The received list itself sets this flag in the store: banks in the answer make it true, and
    // the empty answer tested further down makes it false.
    expect(app.store.getState().user.pfmConnected).toBe(true);
    expect(app.store.getState().totals.shown).toBe(false);
  });

  it('shows N.D. everywhere and no eye when every connection has expired', async () => {
    const app = await openAccounts(() => connectionsAnswer([TIRRENO]));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // With the only bank expired there is no balance to add up, so the total reads N.D. and not
    // zero.
    expect(within(container()).getByTestId(TestId.BALANCE)).toHaveTextContent('N.D.');
    expect(within(container()).queryByTestId(TestId.BLUR_BUTTON)).toBeNull();
    // There is no figure to cover here, and the flag reads true; in the test above, where the list
    // has figures, it stays false.
    expect(app.store.getState().totals.shown).toBe(true);
  });

  it('offers a first bank to a user with none', async () => {
    // The flag starts as true so that the false read at the end can only come from the empty
    // answer.
    const app = await openAccounts(() => connectionsAnswer([]), {
      user: { me: undefined, pfmConnected: true },
    });
    expect(await screen.findByText('Aggrega tutti i tuoi conti')).toBeTruthy();
    expect(screen.getByText('Nessuna banca collegata')).toBeTruthy();
    expect(screen.getByText('I tuoi dati sono al sicuro.')).toBeTruthy();
    expect(screen.queryByTestId(TestId.BALANCE)).toBeNull();
    expect(screen.queryByText('Aggiungi banca')).toBeNull();
    expect(app.store.getState().user.pfmConnected).toBe(false);
    expect(app.store.getState().totals.shown).toBe(true);
  });

  it('never calls a failed load "no bank connected", nor offers to add one again; its retry recovers', async () => {
    // The handler calls through this variable, so assigning another function later changes what
    // the next request receives without opening the app again.
    let answer = () => errorAnswer(400);
    const app = await openAccounts(() => answer(), {
      user: { me: undefined, pfmConnected: true },
    });
    expect(await within(container()).findByText('Ops! Qualcosa è andato storto')).toBeTruthy();
    expect(screen.queryByText('Nessuna banca collegata')).toBeNull();
    expect(screen.queryByText('Aggrega tutti i tuoi conti')).toBeNull();
    // The header's plus stays: it is the one way to add a bank that claims nothing.
    expect(screen.getAllByRole('button', { name: 'Aggiungi una banca' })).toHaveLength(1);
    // Unlike an empty list, a failed load says nothing about the user's banks, so the preloaded
    // value has to survive it.
    expect(app.store.getState().user.pfmConnected).toBe(true);
    expect(app.store.getState().totals.shown).toBe(false);

    answer = () => connectionsAnswer([AURORA, PADANO]);
    // The retry sends the list query again and now meets the new answer, so both cards appear and
    // the error goes.
    fireEvent.press(within(container()).getByTestId(TestId.LOAD_ERROR_RETRY));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
  });

  it('selects the pressed connection before opening it, over one opened earlier', async () => {
    // A different connection is already selected in the store. Finding con_padano there afterwards
    // shows that the press replaced it, which an empty start would not prove.
    const app = await openAccounts(() => connectionsAnswer([AURORA, PADANO]), {
      bankConnectionDetail: {
        bankConnection: aBankConnection({
          id: 'con_old',
          expirationStatus: ExpirationStatus.Connected,
        }),
      },
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Index 1 is Padano, the second connection of the answer.
    fireEvent.press(within(cards()[1]).getByText('Vedi dettagli'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('bankConnectionDetail'));
    expect(app.store.getState().bankConnectionDetail.bankConnection?.id).toBe('con_padano');
    expect(app.currentRoute()?.params).toMatchObject({ bankConnection: { id: 'con_padano' } });
  });

  it.each`
    control                       | connections | shown
    ${'the header plus'}          | ${[AURORA]} | ${'Banca Aurora'}
    ${'the dashed box'}           | ${[AURORA]} | ${'Banca Aurora'}
    ${"the empty state's button"} | ${[]}       | ${'Aggrega tutti i tuoi conti'}
  `('opens adding a bank from $control', async ({ control, connections, shown }) => {
    const app = await openAccounts(() => connectionsAnswer(connections));
    // Waits for a text that appears only once this case's list has arrived, because the buttons
    // are collected a single time on the next line.
    await screen.findByText(shown);
    const addButtons = screen.getAllByRole('button', { name: 'Aggiungi una banca' });
    // The values are functions so that only the chosen lookup runs. With an empty list the dashed
    // box is not drawn, and looking for its text at once would throw in a case that does not need
    // it.
    const target = {
      'the header plus': () => screen.getByLabelText('Aggiungi una banca'),
      'the dashed box': () => screen.getByText('Aggiungi banca'),
      // Below the header's plus, the only other button of that name.
      "the empty state's button": () => addButtons[addButtons.length - 1],
    }[control as string]!;
    fireEvent.press(target());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('addAccount'));
  });

  it('runs the list again on pull to refresh', async () => {
    let pulled = false;
    // Answered a moment later, from what holds by then.
    const app = await openAccounts(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(connectionsAnswer(pulled ? [AURORA, PADANO] : [AURORA])), 10),
        ),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Past the run on focus, so that the pull starts a request of its own.
    await waitFor(() => expect(app.queriesInFlight()).toBe(0));
    // Taken as a baseline because the opening has already sent operations of its own; the test
    // then compares the difference, which must be exactly one.
    const before = app.operations().length;
    pulled = true;
    // The handler is called straight from the control's props in place of the gesture, and act
    // lets the state updates it causes settle.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(app.operations().length).toBe(before + 1);
    // The spinner may stop in a later render than the one that draws the second card, so it gets a
    // wait of its own.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});
