import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootRouteName } from '@/shell/navigation';

/** Where the finances reset may lead: the screen put above the your-finances tab. */
export type FinancesResetTarget = Extract<RootRouteName, 'accounts' | 'addAccount'>;

/**
 * The whole root stack becomes the tabs, opened on the your-finances tab, with the target above
 * them: going back from the target shows the your-finances tab.
 */
export function financesReset(target: FinancesResetTarget) {
  return CommonActions.reset({
    index: 1,
    routes: [
      { name: 'tabs', state: { index: 0, routes: [{ name: 'yourFinancesTab' }] } },
      { name: target },
    ],
  });
}

/** Only the tabs, opened on the your-finances tab. */
export function resetToFinancesTab() {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: 'yourFinancesTab' }] } }],
  });
}

/**
 * The topmost "accounts" of the stack comes back to the top; without one, the current screen
 * gives its place to "accounts" and the routes under it stay.
 */
export function popToAccounts() {
  return StackActions.popTo('accounts');
}
