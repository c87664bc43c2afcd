import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import type { ListedTransaction } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { isTransactionOptimizable, ItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Rubik, RubikFontWeight } from '@/ui/typography';

import { OptimizableActions } from '../OptimizableActions';
import { StackableCard } from '../StackableCard';
import { getTransactionBoneList } from '../TransactionBones';

export type TransactionListHeaderProps = {
  transaction: ListedTransaction;
  showHistory: boolean;
  loading: boolean;
  bankConnectionLabel?: string;
  onCategoryPress: () => void;
};

const HISTORY_BONES = getTransactionBoneList();

const TransactionListHeader__Title = styled(Rubik)<{ $gap: number }>`
  margin-top: ${({ $gap }) => $gap}px;
  margin-bottom: ${spacing.sm}px;
`;

const upper = (key: Parameters<typeof translate>[0]) => translate(key).toUpperCase();

/** The bank account line: the connection's name before the account's, when it is known. */
function bankAndAccount(accountLabel: string, bankConnectionLabel?: string): string {
  return bankConnectionLabel ? `${bankConnectionLabel} - ${accountLabel}` : accountLabel;
}

/** The offers, the four cards of the transaction and the title of its merchant's history. */
function TransactionListHeaderView({
  transaction,
  showHistory,
  loading,
  bankConnectionLabel,
  onCategoryPress,
}: TransactionListHeaderProps) {
  const pressCategory = useCallback(() => {
    trackEvent(FirebaseKeys.transactionCategoryChangeIntent);
    onCategoryPress();
  }, [onCategoryPress]);

  return (
    <>
      <OptimizableActions optimizations={transaction.optimizations} />
      <TransactionListHeader__Title
        $gap={isTransactionOptimizable(transaction) ? spacing.md : 0}
        text={translate('details')}
        weight={RubikFontWeight.BOLD}
        accessibilityRole="header"
      />
      <StackableCard
        itemPosition={ItemPosition.first}
        title={upper('amount')}
        // The amount is the bank's, in the transaction's own currency.
        text={currencyFormat(transaction.amount, transaction.currencyCode, true)}
        textType={transaction.amount <= 0 ? 'negative_amount' : 'positive_amount'}
      />
      <StackableCard
        title={upper('bank_and_account')}
        text={bankAndAccount(transaction.account.label, bankConnectionLabel)}
      />
      <StackableCard
        title={upper('category')}
        text={transaction.category.label}
        onPress={pressCategory}
        testID={TestId.TRANSACTION_CATEGORY_CARD}
      />
      <StackableCard
        itemPosition={ItemPosition.last}
        title={upper('transaction_description')}
        text={transaction.description}
      />
      <TransactionListHeader__Title
        $gap={spacing.lg}
        text={showHistory ? translate('transactions_history') : ''}
        weight={RubikFontWeight.BOLD}
        accessibilityRole={showHistory ? 'header' : undefined}
      />
      {showHistory && loading ? <SkeletonContent isLoading layout={HISTORY_BONES} /> : null}
    </>
  );
}

export const TransactionListHeader = memo(TransactionListHeaderView);
