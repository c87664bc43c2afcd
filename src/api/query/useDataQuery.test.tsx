/*
 * Exercises `useDataQuery` through a small probe component, with a fake API client answering in
 * place of the server. Handlers either answer at once, fail in one of four ways, or hold their
 * answer until the test releases it, which makes the states between request and answer observable.
 * The cases follow a query from loading to data or error, through refetches that succeed or fail,
 * and across a change of variables.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { graphql, operationTexts } from '@/api';
import { createFakeApiClient, errorAnswer, type FakeAnswer, type FakeHandler } from '@test/fakeApi';
import { monthAnswer } from '@test/fixtures/financeAnswers';
import { createTestStore, renderWithProviders } from '@test/render';

import { useDataQuery } from './useDataQuery';

const pfmTransactionStatsMonthlyQuery = graphql(operationTexts.PfmTransactionStatsMonthly);

type Month = { year: number; month: number };

const figuresAnswer = (income: number) => monthAnswer(income, 0);

/**
 * Each row pairs a label for the test title with a handler. The failure is produced inside the
 * function, so it happens when the request is made and not while this table is built.
 */
const FAILURES: [string, () => FakeAnswer | Promise<FakeAnswer>][] = [
  ['HTTP 500', () => errorAnswer(500)],
  ['HTTP 400', () => errorAnswer(400)],
  ['GraphQL errors in a 200', () => errorAnswer(200)],
  [
    'a dropped connection',
    () => {
      throw new TypeError('Network request failed');
    },
  ],
];

/** Answers each request with the next handler of the list, the last one for ever after. */
function inTurn(...handlers: FakeHandler[]): FakeHandler {
  // With two handlers, successive calls use index 0, 1, 1 and so on: the counter keeps growing
  // while `Math.min` holds the index at the last handler.
  let calls = 0;
  return (variables) => handlers[Math.min(calls++, handlers.length - 1)](variables);
}

/**
 * A promise executor runs synchronously, so `release` is assigned before this returns. Each
 * request to the handler gets the same promise, so requests made after the release are answered
 * with the same value.
 */
function held() {
  let release!: (answer: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { handler: () => answer, release };
}

function renderFigures(handler: FakeHandler) {
  const store = createTestStore();
  const api = createFakeApiClient(store, { PfmTransactionStatsMonthly: handler });
  // Starts empty and is filled by the first render of `Probe`. Every render replaces `current`, so
  // tests read `result.current` afresh instead of keeping a copy.
  const result = {} as { current: ReturnType<typeof useFiguresOf>; showMonth: (m: Month) => void };
  function useFiguresOf(month: Month) {
    return useDataQuery(pfmTransactionStatsMonthlyQuery, {
      variables: { filter: { ...month, currencyCode: 'EUR' } },
    });
  }
  function Probe() {
    const [month, setMonth] = useState<Month>({ year: 2026, month: 12 });
    result.current = useFiguresOf(month);
    result.showMonth = setMonth;
    return null;
  }
  renderWithProviders(<Probe />, { store, apolloClient: api.client });
  const income = () => result.current.data?.pfmTransactionStatsMonthly.totalIncomeAmount;
  return { result, api, income };
}

describe('useDataQuery', () => {
  it('is loading until the answer, then holds its data', async () => {
    const slow = held();
    const { result, income } = renderFigures(slow.handler);
    expect(result.current).toMatchObject({ status: 'loading', data: undefined, refetching: false });

    await act(async () => slow.release(figuresAnswer(100)));
    await waitFor(() => expect(result.current.status).toBe('data'));
    expect(income()).toBe(100);
    expect(result.current.error).toBeUndefined();
  });

  it.each(FAILURES)('reads %s as an error, and its refetch recovers', async (_kind, failure) => {
    const retry = held();
    const { result, income, api } = renderFigures(inTurn(failure, retry.handler));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeDefined();

    // The promise is kept rather than awaited inside `act`: it cannot settle until `retry.release`
    // runs, so awaiting it here would hang before the loading state could be checked.
    let refetched!: Promise<void>;
    act(() => {
      refetched = result.current.refetch();
    });
    // The retry in flight shows as loading, not as the old failure.
    await waitFor(() => expect(result.current.status).toBe('loading'));
    await act(async () => retry.release(figuresAnswer(7)));
    await refetched;
    await waitFor(() => expect(result.current.status).toBe('data'));
    expect(income()).toBe(7);
    // One failed load and one explicit retry make two requests, which also shows that the failure
    // was not retried on its own.
    expect(api.requests).toHaveLength(2);
  });

  it('keeps the data while it refetches', async () => {
    const second = held();
    const { result, income } = renderFigures(inTurn(() => figuresAnswer(1), second.handler));
    await waitFor(() => expect(result.current.status).toBe('data'));

    act(() => {
      void result.current.refetch();
    });
    // The second answer is still held, so this state lasts until the release below and the old
    // figure can be checked beside it.
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current.status).toBe('data');
    expect(income()).toBe(1);

    await act(async () => second.release(figuresAnswer(2)));
    await waitFor(() => expect(income()).toBe(2));
    expect(result.current.refetching).toBe(false);
  });

  it.each(FAILURES)(
    'keeps the last content when a refetch fails with %s',
    async (_kind, failure) => {
      // The failure is the last handler, so any further request would fail too and could not hide
      // the error.
      const { result, income } = renderFigures(inTurn(() => figuresAnswer(5), failure));
      await waitFor(() => expect(result.current.status).toBe('data'));

      // A failed refetch does not throw at the caller.
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.error).toBeDefined());
      expect(result.current).toMatchObject({ status: 'data', refetching: false });
      expect(income()).toBe(5);
    },
  );

  it('never gives the answer of the previous variables as the new ones’', async () => {
    // The January answer is held so that the gap after the switch can be inspected: December's 12
    // must be gone before January's 1 arrives.
    const january = held();
    const { result, income } = renderFigures(inTurn(() => figuresAnswer(12), january.handler));
    await waitFor(() => expect(income()).toBe(12));

    act(() => result.showMonth({ year: 2027, month: 1 }));
    await waitFor(() => expect(result.current.status).toBe('loading'));
    expect(result.current.data).toBeUndefined();

    await act(async () => january.release(figuresAnswer(1)));
    await waitFor(() => expect(income()).toBe(1));
  });
});
