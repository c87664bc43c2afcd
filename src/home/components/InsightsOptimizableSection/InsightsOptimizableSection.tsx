import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { styled } from 'styled-components/native';

import {
  pfmBankConnectionListQuery,
  pfmTransactionCategoryListQuery,
  pfmTransactionListQuery,
} from '@/api';
import type { ListedTransaction } from '@/api/types';
import { getItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { applyFilters, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import { TransactionListItem, useOpenTransactionDetail } from '@/finance';
import { no_optimizations } from '@/images/insights';
import { LeftIconCard } from '@/ui/LeftIconCard';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import { useOpenTab } from '../../hooks/useOpenTab';
import { getInsightsState } from './getInsightsState';

const SHOWN_TRANSACTIONS = 3;

const OPTIMIZABLE_FILTER = { filter: { onlyOptimizable: true } } as const;
const EUR_FILTER = { filter: { currencyCode: 'EUR' } } as const;

const Section = styled.View`
  padding: ${spacing.md}px ${spacing.md}px 0;
  gap: ${spacing.md}px;
`;

const Title = styled(Rubik)``;

const SeeAll = styled(StyledPressable)`
  padding: ${spacing.md}px;
  align-items: center;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-top-width: 0;
  border-bottom-left-radius: ${borderRadius.md}px;
  border-bottom-right-radius: ${borderRadius.md}px;
`;

const Group = styled.View``;

function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <Title
      text={text}
      size="xl"
      weight={RubikFontWeight.BOLD}
      testID={testID}
      accessibilityRole="header"
    />
  );
}

function CardLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Inter
      text={text}
      size="sm"
      weight={InterFontWeight.MEDIUM}
      color={Colors.BLUE_600}
      onPress={onPress}
      accessibilityRole="link"
    />
  );
}

/** The head of the insights tab: up to three optimisable expenses, or why there are none. */
export function InsightsOptimizableSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openTab = useOpenTab();

  const transactions = useQuery(pfmTransactionListQuery, {
    variables: OPTIMIZABLE_FILTER,
    fetchPolicy: 'no-cache',
  });
  const connections = useQuery(pfmBankConnectionListQuery, {
    variables: EUR_FILTER,
    fetchPolicy: 'no-cache',
  });
  const categories = useQuery(pfmTransactionCategoryListQuery);

  // Created on the first focus: the queries above already run then, later focuses run them again.
  const focusedBefore = useRef(false);
  const { refetch: refetchTransactions } = transactions;
  const { refetch: refetchConnections } = connections;
  const { refetch: refetchCategories } = categories;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void refetchTransactions().catch(() => undefined);
      void refetchConnections().catch(() => undefined);
      void refetchCategories().catch(() => undefined);
    }, [refetchTransactions, refetchConnections, refetchCategories]),
  );

  const list = transactions.data?.pfmTransactionList.transactions;
  const bankConnections = connections.data?.pfmBankConnectionList;
  const state = getInsightsState(transactions.loading, connections.loading, list, bankConnections);

  // The rows are memoised; they call the latest handler, which sees the latest results.
  const openDetail = useOpenTransactionDetail();
  const openTransaction = useLatestCallback((transaction: ListedTransaction) =>
    openDetail(transaction, {
      categories: categories.data?.pfmTransactionCategoryList,
      bankConnections,
    }),
  );

  const seeAll = () => {
    dispatch(applyFilters({ onlyOptimizable: true }));
    navigation.navigate('transactions');
  };

  const addBank = () => navigation.navigate('addAccount');
  const openServices = () => openTab('servicesTab');

  let content;
  if (state === 'optimizable' && list) {
    const total = list.length;
    content = (
      <Group>
        {list.slice(0, SHOWN_TRANSACTIONS).map((transaction, index) => (
          <TransactionListItem
            key={transaction.id}
            transaction={transaction}
            itemPosition={getItemPosition({
              index,
              totalItemLength: total,
              maxItemLength: SHOWN_TRANSACTIONS,
              disableLastItem: total > SHOWN_TRANSACTIONS,
            })}
            enableDivider
            onPress={openTransaction}
            testID={transaction.merchant?.name}
          />
        ))}
        {total > SHOWN_TRANSACTIONS ? (
          <SeeAll onPress={seeAll} testID={TestId.INSIGHTS_SEE_ALL} accessibilityRole="button">
            <Inter text={translate('insights_see_all')} size="sm" weight={InterFontWeight.MEDIUM} />
          </SeeAll>
        ) : null}
      </Group>
    );
  } else {
    const noBank = state === 'no_bank';
    const onPress = noBank ? addBank : openServices;
    const text = noBank ? (
      <>
        <CardLink text={translate('insights_no_optimizable_bank_text_1')} onPress={addBank} />
        {translate('insights_no_optimizable_bank_text_2')}
      </>
    ) : (
      <>
        {translate('insights_no_optimizable_movements_text_1')}
        <CardLink
          text={translate('insights_no_optimizable_movements_text_2')}
          onPress={openServices}
        />
        {translate('insights_no_optimizable_movements_text_3')}
      </>
    );
    content = (
      <LeftIconCard
        testID={TestId.ADD_A_BANK}
        type="normal"
        imageSource={no_optimizations}
        title={translate('insights_no_optimizable_title')}
        titleNumberOfLines={2}
        text={text}
        loading={state === 'loading'}
        onPress={onPress}
        style={{ backgroundColor: Colors.WHITE }}
      />
    );
  }

  return (
    <Section>
      <SectionTitle
        text={translate('insights_optimisations_title')}
        testID={TestId.INSIGHTS_OPTIMIZATION_TITLE}
      />
      {content}
      <SectionTitle text={translate('our_suggestions_for_you')} />
    </Section>
  );
}
