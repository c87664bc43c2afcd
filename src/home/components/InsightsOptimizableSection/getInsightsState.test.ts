/*
 * Pins down how two loading flags and two lists map to one of four states, one table row per
 * combination that matters.
 */
import { getInsightsState } from './getInsightsState';

/**
 * One empty object is enough: these cases tell lists apart by being absent, empty or filled.
 */
const SOME = [{}];

describe('getInsightsState', () => {
  // An undefined list counts as loading even when both flags are false. With both lists empty the
  // answer is 'no_bank', so missing connections outrank missing transactions.
  it.each`
    transactionsLoading | connectionsLoading | transactions | connections  | state
    ${true}             | ${false}           | ${SOME}      | ${SOME}      | ${'loading'}
    ${false}            | ${true}            | ${SOME}      | ${SOME}      | ${'loading'}
    ${false}            | ${false}           | ${undefined} | ${SOME}      | ${'loading'}
    ${false}            | ${false}           | ${SOME}      | ${undefined} | ${'loading'}
    ${false}            | ${false}           | ${SOME}      | ${[]}        | ${'no_bank'}
    ${false}            | ${false}           | ${[]}        | ${[]}        | ${'no_bank'}
    ${false}            | ${false}           | ${[]}        | ${SOME}      | ${'no_optimizations'}
    ${false}            | ${false}           | ${SOME}      | ${SOME}      | ${'optimizable'}
  `(
    'loading $transactionsLoading/$connectionsLoading, results $transactions/$connections: $state',
    ({ transactionsLoading, connectionsLoading, transactions, connections, state }) => {
      expect(
        getInsightsState(transactionsLoading, connectionsLoading, transactions, connections),
      ).toBe(state);
    },
  );
});
