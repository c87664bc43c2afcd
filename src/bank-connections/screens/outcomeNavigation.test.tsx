/*
 * Checks where the four outcome screens of connecting and reconnecting a bank lead, by their
 * buttons and by the hardware back button. Each table row gives a starting history, one control
 * and the stack expected afterwards; showOutcome builds the history, the test uses the control,
 * and the whole stack is compared. The same control can lead to different places depending on what
 * lies under the outcome, which is why both histories appear. A last test checks that the back
 * handler is held only while the outcome has the focus.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestId } from '@/ui/testIds';
import { settle } from '@test/harness';
import { renderApp, type AppRoute as RootRouteEntry } from '@test/harness';
import { backHandlerCount, pressHardwareBack } from '@test/mocks/backHandler';

type Outcome =
  | 'bankAccountConnectionSuccess'
  | 'bankAccountConnectionFailure'
  | 'bankAccountReconnectionSuccess'
  | 'bankAccountReconnectionFailure';

/**
 * The insights tab is selected on purpose: it differs from yourFinancesTab, so the expected stacks
 * show whether a control switched the tab or left it alone.
 */
const onInsights: RootRouteEntry = {
  name: 'tabs',
  state: { index: 1, routes: [{ name: 'homeTab' }, { name: 'insightsTab' }] },
};

// As the return link leaves it: the outcome right above the tabs, which show the insights tab.
const afterLink = (outcome: Outcome): RootRouteEntry[] => [onInsights, { name: outcome }];

// Opened from the accounts list, and the pages left without the link's pop.
const overAccounts = (outcome: Outcome): RootRouteEntry[] => [
  onInsights,
  { name: 'accounts' },
  { name: 'bankConnectionDetail', params: { bankConnection: {} } },
  { name: outcome },
];

// The outcome arrives after the navigator has mounted, as it does in the app, so that its back
// handler is asked before the navigator's own.
async function showOutcome(history: RootRouteEntry[]) {
  // Everything but the last entry is mounted first; the last one, the outcome, is pushed below.
  const rendered = await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: history.slice(0, -1),
  });
  const outcome = history[history.length - 1];
  act(() => rendered.navigation.dispatch(StackActions.push(outcome.name, outcome.params)));
  await settle();
  return rendered;
}

const FINANCES_ACCOUNTS = ['tabs(yourFinancesTab)', 'accounts'];

// The after column lists the stack from bottom to top, with the selected tab in brackets. For
// example, going to the accounts after a successful connection switches to yourFinancesTab when
// only the tabs lie below, but keeps insightsTab when accounts is already in the stack. In the
// failure rows, back leaves the stack as it was.
describe.each`
  outcome                             | history                                           | control                       | after
  ${'bankAccountConnectionSuccess'}   | ${afterLink('bankAccountConnectionSuccess')}      | ${TestId.GO_TO_BANK_ACCOUNTS} | ${FINANCES_ACCOUNTS}
  ${'bankAccountConnectionSuccess'}   | ${overAccounts('bankAccountConnectionSuccess')}   | ${TestId.GO_TO_BANK_ACCOUNTS} | ${['tabs(insightsTab)', 'accounts']}
  ${'bankAccountConnectionSuccess'}   | ${afterLink('bankAccountConnectionSuccess')}      | ${'back'}                     | ${['tabs(insightsTab)', 'accounts']}
  ${'bankAccountConnectionSuccess'}   | ${overAccounts('bankAccountConnectionSuccess')}   | ${'back'}                     | ${['tabs(insightsTab)', 'accounts']}
  ${'bankAccountConnectionFailure'}   | ${overAccounts('bankAccountConnectionFailure')}   | ${TestId.GO_TO_BANK_ACCOUNTS} | ${FINANCES_ACCOUNTS}
  ${'bankAccountConnectionFailure'}   | ${afterLink('bankAccountConnectionFailure')}      | ${TestId.TRY_AGAIN}           | ${['tabs(yourFinancesTab)', 'addAccount']}
  ${'bankAccountConnectionFailure'}   | ${afterLink('bankAccountConnectionFailure')}      | ${'back'}                     | ${['tabs(insightsTab)', 'bankAccountConnectionFailure']}
  ${'bankAccountReconnectionSuccess'} | ${overAccounts('bankAccountReconnectionSuccess')} | ${TestId.GO_TO_BANK_ACCOUNTS} | ${FINANCES_ACCOUNTS}
  ${'bankAccountReconnectionSuccess'} | ${afterLink('bankAccountReconnectionSuccess')}    | ${'back'}                     | ${FINANCES_ACCOUNTS}
  ${'bankAccountReconnectionFailure'} | ${afterLink('bankAccountReconnectionFailure')}    | ${TestId.GO_TO_BANK_ACCOUNTS} | ${FINANCES_ACCOUNTS}
  ${'bankAccountReconnectionFailure'} | ${afterLink('bankAccountReconnectionFailure')}    | ${TestId.TRY_AGAIN}           | ${['tabs(insightsTab)']}
  ${'bankAccountReconnectionFailure'} | ${overAccounts('bankAccountReconnectionFailure')} | ${TestId.TRY_AGAIN}           | ${['tabs(insightsTab)', 'accounts', 'bankConnectionDetail']}
  ${'bankAccountReconnectionFailure'} | ${afterLink('bankAccountReconnectionFailure')}    | ${'back'}                     | ${['tabs(insightsTab)', 'bankAccountReconnectionFailure']}
`('$outcome', ({ history, control, after }) => {
  const from = (history as RootRouteEntry[]).map(({ name }) => name).join(' > ');

  it(`from ${from}, ${control} leads to ${(after as string[]).join(' > ')}`, async () => {
    const { stack } = await showOutcome(history);
    if (control === 'back') {
      let handled = false;
      act(() => {
        handled = pressHardwareBack();
      });
      // The stack alone cannot prove this for the failure screens: it stays unchanged both when
      // the press is swallowed and when nobody takes it. An untaken press would fall through to
      // the system's default.
      expect(handled).toBe(true);
    } else {
      fireEvent.press(screen.getByTestId(control));
    }
    // Navigation may finish after the press returns, so the stack is read only once things have
    // settled.
    await settle();
    expect(stack()).toEqual(after);
  });
});

it('lets go of the back button once the outcome screen has lost the focus', async () => {
  const { navigation } = await renderApp({
    tabs: 'standInTabs',
    standIns: ['accounts', 'webview'],
    history: [onInsights],
  });
  // Counted after the app has mounted, so handlers registered by the navigator are part of the
  // base and the outcome must add exactly one.
  const before = backHandlerCount();
  act(() => navigation.dispatch(StackActions.push('bankAccountConnectionFailure')));
  await settle();
  expect(backHandlerCount()).toBe(before + 1);

  // accounts is not in the history, so this puts it on top and the outcome stays in the stack
  // beneath. The count must still drop, which ties the release to losing the focus rather than to
  // being removed.
  act(() => navigation.navigate('accounts'));
  await settle();
  expect(backHandlerCount()).toBe(before);
});
