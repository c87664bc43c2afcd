import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { currencyIntegerFormat } from '@/core/utils';
import { IncomesOutcomesCard } from '@/finance/components/IncomesOutcomesCard';
import { TOTAL_INCOME_CATEGORY_TYPE } from '@/finance/components/statisticsCodes';
import { Divider } from '@/ui/Divider';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { ExpenseStatListItem } from '../ExpenseStatListItem';

export type CategoryExpensesMonthlyListHeaderProps = {
  /** Absent while the month's figures are unknown (a failed request). */
  balance: number | undefined;
  totalIncome: number | undefined;
  totalOutcome: number | undefined;
  onTotalIncomePress: () => void;
  showAsUnavailable: boolean;
};

const Container = styled.View`
  padding-top: ${spacing.md}px;
`;

const BalanceLine = styled(Inter)`
  margin-bottom: ${spacing.md}px;
`;

/** Above the rows: the month's balance, its income and expense totals and the income row. */
export function CategoryExpensesMonthlyListHeader({
  balance,
  totalIncome,
  totalOutcome,
  onTotalIncomePress,
  showAsUnavailable,
}: CategoryExpensesMonthlyListHeaderProps) {
  const known = balance !== undefined;
  return (
    <Container>
      <BalanceLine size="md" testID={TestId.STATISTICS_BALANCE}>
        {translate('monthly_balance_is')}
        <Inter
          weight={InterFontWeight.BOLD}
          text={
            known ? currencyIntegerFormat(balance, 'EUR', true) : translate('not_available_short')
          }
        />
      </BalanceLine>
      <IncomesOutcomesCard
        income={totalIncome}
        outcome={totalOutcome}
        showAsUnavailable={showAsUnavailable || !known}
      />
      <Divider />
      {totalIncome !== undefined && totalIncome > 0 ? (
        <ExpenseStatListItem
          code={TOTAL_INCOME_CATEGORY_TYPE}
          label={translate('earnings')}
          amount={totalIncome}
          percentage={1}
          onPress={onTotalIncomePress}
          testID={TestId.STATISTICS_INCOME_ROW}
        />
      ) : null}
    </Container>
  );
}
