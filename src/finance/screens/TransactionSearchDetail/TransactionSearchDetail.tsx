import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { ListedTransaction } from '@/api/types';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { TestId } from '@/ui/testIds';

import { InnerTransactionDetailContent } from '../../components/InnerTransactionDetailContent';
import { TransactionCategoryNavigator } from '../../components/TransactionCategoryNavigator';
import { TransactionDetailHeader } from '../../components/TransactionDetailHeader';
import type { YourFinancesStackParamList } from '../../navigation/yourFinancesRoutes';

const TransactionSearchDetail__Container = styled.View<{ $top: number }>`
  flex: 1;
  margin-top: ${({ $top }) => $top}px;
  border-top-left-radius: ${borderRadius.lg}px;
  border-top-right-radius: ${borderRadius.lg}px;
  overflow: hidden;
  background-color: ${Colors.GRAY_100};
`;

const HEADER_STYLE = {
  paddingTop: spacing.md,
  paddingBottom: spacing.md,
  borderTopLeftRadius: borderRadius.lg,
  borderTopRightRadius: borderRadius.lg,
};

/** Another movement of the same merchant, over the detail, without a history of its own. */
export function TransactionSearchDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<YourFinancesStackParamList, 'transactionSearchDetail'>>();
  const { top } = useSafeAreaInsets();

  const onEdited = useCallback(
    (updated: ListedTransaction) => navigation.setParams({ transaction: updated }),
    [navigation],
  );

  return (
    <TransactionSearchDetail__Container
      $top={top}
      testID={TestId.TRANSACTION_SEARCH_DETAIL_CONTAINER}
    >
      <TransactionDetailHeader
        transaction={params.transaction}
        enableSafeArea={false}
        style={HEADER_STYLE}
      />
      <InnerTransactionDetailContent
        modal
        transaction={params.transaction}
        bankConnectionLabel={params.bankConnectionLabel}
        categories={params.categories}
        onTransactionCategoryEditCompleted={onEdited}
        categoryEditor={<TransactionCategoryNavigator />}
      />
    </TransactionSearchDetail__Container>
  );
}
