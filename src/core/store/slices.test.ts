/*
 * Checks the slice reducers and selectors through the root reducer, with no store, storage or
 * thunk involved. Each case folds a list of actions over the initial state and reads the result
 * with a selector or straight from the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { aBankAccount, aBankConnection, aUser } from '@test/fixtures/api';
import {
  activateBiometrics,
  applyFilters,
  clearUser,
  deactivateBiometrics,
  hideToast,
  rootReducer,
  selectActiveFilters,
  selectBankConnection,
  selectMgmUrl,
  selectPfmConnected,
  selectUser,
  selectUserCommunicationPreferences,
  selectUserId,
  selectUserOnesignalIdHash,
  setBankConnection,
  setCommunicationPreferences,
  setLastAskedTime,
  setPfmConnected,
  setUser,
  showToast,
  toggleTotalsVisibility,
  ToastType,
  updatedBankAccount,
  type RootState,
} from '.';

/**
 * Applies the actions from left to right, starting from the initial state; with no actions it
 * returns that state itself. Nothing is shared between calls, so each one starts afresh.
 */
function reduce(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));
}

const preferences = aUser().communicationPreferences;

describe('slices', () => {
  describe('applyFilters', () => {
    // The 0 is deliberate test data: a merge that skipped falsy values would lose it.
    const base = applyFilters({ text: 'luce', accountId: 'account-1', amountLessThan: 0 });

    // A payload is laid over the current filters field by field. A key that is present but
    // undefined clears its filter, so 'luce' goes away, while an absent key leaves the filter
    // alone. The currencyCode of EUR comes from the initial state.
    it.each`
      payload                        | filters
      ${{ text: 'gas' }}             | ${{ currencyCode: 'EUR', text: 'gas', accountId: 'account-1', amountLessThan: 0 }}
      ${{ text: undefined }}         | ${{ currencyCode: 'EUR', text: undefined, accountId: 'account-1', amountLessThan: 0 }}
      ${{ categoryCodes: ['home'] }} | ${{ currencyCode: 'EUR', text: 'luce', accountId: 'account-1', amountLessThan: 0, categoryCodes: ['home'] }}
      ${{}}                          | ${{ currencyCode: 'EUR', text: 'luce', accountId: 'account-1', amountLessThan: 0 }}
    `('$payload over the current filters gives $filters', ({ payload, filters }) => {
      expect(selectActiveFilters(reduce(base, applyFilters(payload)))).toEqual(filters);
    });
  });

  describe('updatedBankAccount', () => {
    const renamed = aBankAccount({ id: 'account-2', label: 'Carta di credito', balance: -95 });

    it('replaces the account with the same id in place', () => {
      const connection = selectBankConnection(
        reduce(setBankConnection(aBankConnection()), updatedBankAccount(renamed)),
      );
      // The renamed account takes the second place, where account-2 was, and the first account is
      // untouched.
      expect(connection?.accounts).toEqual([aBankAccount(), renamed]);
    });

    // Both rows end with an index of -1 in the reducer: one has no accounts to search, the other
    // searches and finds no match.
    it.each`
      case                           | actions
      ${'no connection is selected'} | ${[]}
      ${'the id is not there'}       | ${[setBankConnection(aBankConnection())]}
    `('changes nothing when $case', ({ actions }) => {
      const before = reduce(...actions);
      // The same actions are replayed from the start, so the extra one is the only difference
      // between the two states.
      const after = reduce(...actions, updatedBankAccount(aBankAccount({ id: 'account-9' })));
      expect(after.bankConnectionDetail).toEqual(before.bankConnectionDetail);
    });
  });

  describe('user', () => {
    it('gives nothing for the fields of an absent user, and false for pfmConnected', () => {
      const state = reduce();
      expect([
        selectUser(state),
        selectUserId(state),
        selectUserOnesignalIdHash(state),
        selectUserCommunicationPreferences(state),
        selectMgmUrl(state),
      ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
      expect(selectPfmConnected(state)).toBe(false);
    });

    it('replaces the preferences of the stored user only', () => {
      const changed = { ...preferences, pushNurturing: true };
      // Preferences arriving without a user must not create a partial user record, which would
      // lack the id the saved shape requires.
      expect(selectUser(reduce(setCommunicationPreferences(changed)))).toBeUndefined();
      expect(
        selectUserCommunicationPreferences(
          reduce(setUser(aUser()), setCommunicationPreferences(changed)),
        ),
      ).toEqual(changed);
    });

    it('clears the user and the connection flag together', () => {
      const state = reduce(setUser(aUser()), setPfmConnected(true), clearUser());
      // toEqual treats a missing me and an undefined one alike.
      expect(state.user).toEqual({ pfmConnected: false });
    });
  });

  it('deactivating biometrics forgets when they were last asked', () => {
    const state = reduce(
      activateBiometrics(),
      setLastAskedTime('2025-01-15T09:00:00.000Z'),
      deactivateBiometrics(),
    );
    // The time is gone but asked is not touched by deactivation; it is false here because
    // biometricsAsked was never dispatched.
    expect(state.auth.biometrics).toEqual({ asked: false, active: false });
  });

  it('a new toast replaces the shown one, and hiding leaves none', () => {
    const first = { type: ToastType.ERROR, message: 'Uno' };
    const second = { type: ToastType.SUCCESS, message: 'Due', dismissDuration: 5000 };
    // There is no queue: the slice holds one toast, and the second takes its place with its own
    // dismissDuration.
    expect(reduce(showToast(first), showToast(second)).toasts.toast).toEqual(second);
    expect(reduce(showToast(first), hideToast()).toasts.toast).toBeUndefined();
  });

  it('toggles the visibility of money totals', () => {
    // Totals start hidden, so one toggle shows them and two bring back the start.
    expect(reduce(toggleTotalsVisibility()).totals.shown).toBe(true);
    expect(reduce(toggleTotalsVisibility(), toggleTotalsVisibility()).totals.shown).toBe(false);
  });
});
