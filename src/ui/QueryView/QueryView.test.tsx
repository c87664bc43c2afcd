/*
 * Follows one query through the states `QueryView` draws, using a real `useDataQuery` against a
 * fake API client. The first request fails with a 503; the retry gets a promise the test resolves
 * by hand, which holds the query in its loading state long enough to look at it. The store is
 * shared by the fake client and the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { graphql, operationTexts } from '@/api';
import { useDataQuery } from '@/api/query';
import { TestId } from '@/ui/testIds';
import { createFakeApiClient, errorAnswer, type FakeAnswer } from '@test/fakeApi';
import { monthAnswer } from '@test/fixtures/financeAnswers';
import { createTestStore, renderWithProviders } from '@test/render';

import { QueryView } from './QueryView';

const figuresQuery = graphql(operationTexts.PfmTransactionStatsMonthly);

const figuresAnswer = (income: number) => monthAnswer(income, 0);

function Figures() {
  const query = useDataQuery(figuresQuery, {
    variables: { filter: { year: 2026, month: 12, currencyCode: 'EUR' } },
  });
  return (
    <QueryView query={query} skeleton={<Text>scheletro</Text>}>
      {(data) => <Text>{`entrate ${data.pfmTransactionStatsMonthly.totalIncomeAmount}`}</Text>}
    </QueryView>
  );
}

describe('QueryView', () => {
  it('draws the skeleton, then the error, and its retry brings the data', async () => {
    const store = createTestStore();
    let release!: (answer: FakeAnswer) => void;
    const retried = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    // Answers are used up in order, one per request. A third request would find the list empty and
    // throw, so an extra refetch does not go unnoticed.
    const answers = [() => errorAnswer(503), () => retried];
    const api = createFakeApiClient(store, {
      PfmTransactionStatsMonthly: () => answers.shift()!(),
    });
    renderWithProviders(<Figures />, { store, apolloClient: api.client });
    expect(screen.getByText('scheletro')).toBeTruthy();

    // `findBy` waits for the failed answer to arrive; the press then runs the query's `refetch`.
    fireEvent.press(await screen.findByTestId(TestId.LOAD_ERROR_RETRY));
    // The skeleton must come back and replace the error while the retry is still out.
    expect(await screen.findByText('scheletro')).toBeTruthy();
    expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();

    // Resolving inside `act` lets the updates that follow the answer settle before the content is
    // looked up.
    await act(async () => release(figuresAnswer(40)));
    expect(await screen.findByText('entrate 40')).toBeTruthy();
  });
});
