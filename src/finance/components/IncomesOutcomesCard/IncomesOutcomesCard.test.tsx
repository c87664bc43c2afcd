/*
 * Renders the card with providers and checks the two amounts, their colours and the role it takes
 * with and without a press handler. The amounts are matched as the user reads them, in Italian
 * format and rounded to whole euros.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';

import { IncomesOutcomesCard } from './IncomesOutcomesCard';

const CARD = 'card';

describe('IncomesOutcomesCard', () => {
  // -1180.6 rounds to -1.181, while missing figures read as a zero that keeps the income and
  // expense colours. Only the unavailable case turns both grey.
  it.each`
    case                         | props                                                        | income        | outcome       | incomeColor        | outcomeColor
    ${'a month with figures'}    | ${{ income: 2300.4, outcome: -1180.6 }}                      | ${'+2.300 €'} | ${'-1.181 €'} | ${Colors.TEAL_600} | ${Colors.RED_500}
    ${'figures not yet arrived'} | ${{}}                                                        | ${'0 €'}      | ${'0 €'}      | ${Colors.TEAL_600} | ${Colors.RED_500}
    ${'unavailable figures'}     | ${{ income: 2300, outcome: -1180, showAsUnavailable: true }} | ${'N.D.'}     | ${'N.D.'}     | ${Colors.GRAY_800} | ${Colors.GRAY_800}
  `('shows $case', ({ props, income, outcome, incomeColor, outcomeColor }) => {
    renderWithProviders(<IncomesOutcomesCard {...props} testID={CARD} />);
    // When both sides show the same text, getByText would throw on the double match. getAllByText
    // returns them in tree order, so income still comes first and the colour checks below hold.
    const texts =
      income === outcome
        ? screen.getAllByText(income)
        : [screen.getByText(income), screen.getByText(outcome)];
    expect(texts).toHaveLength(2);
    expect(screen.getByText('Entrate')).toBeTruthy();
    expect(screen.getByText('Uscite')).toBeTruthy();
    expect(texts[0]).toHaveStyle({ color: incomeColor });
    expect(texts[1]).toHaveStyle({ color: outcomeColor });
  });

  it('is one pressable button with a handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IncomesOutcomesCard income={10} outcome={-5} onPress={onPress} testID={CARD} />,
    );
    // The button found by role must be the card itself, which shows that the halves add no button
    // of their own.
    expect(screen.getByRole('button')).toBe(screen.getByTestId(CARD));
    fireEvent.press(screen.getByTestId(CARD));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one static text element without a handler', () => {
    renderWithProviders(<IncomesOutcomesCard income={10} outcome={-5} testID={CARD} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(CARD).props.accessibilityRole).toBe('text');
    // Without a handler the card must not look pressable to assistive technology, so the role and
    // the missing onPress are both checked.
    expect(screen.getByTestId(CARD).props.onPress).toBeUndefined();
  });
});
