/*
 * Builds the top of the insights tab from one query that yields both transactions and bank
 * connections. getInsightsState turns the two lists into a state, and that state picks the
 * content: up to three expense rows, a card asking for a bank, or a card pointing to the services.
 * A failed query shows a retry instead, and a pending one shows the card in its loading form. The
 * second title, at the bottom, introduces suggestions that are rendered outside this component.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import type { ListedTransaction } from '@/api/types';
import { getItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { applyFilters, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { useLatestCallback } from '@/core/utils';
import { TransactionListItem, useOpenTransactionDetail } from '@/finance';
import { no_optimizations } from '@/images/insights';
import { LeftIconCard } from '@/ui/LeftIconCard';
import { LoadError } from '@/ui/LoadError';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import { useOptimizableExpenses } from '../../hooks/useInsightsData';
import { useOpenTab } from '../../hooks/useOpenTab';
import { getInsightsState } from './getInsightsState';

/**
 * Used for cutting the list, for placing the rows and for deciding on the "see all" button, which
 * have to agree.
 */
const SHOWN_TRANSACTIONS = 3;

const Section = styled.View`
  padding: ${spacing.md}px ${spacing.md}px 0;
  gap: ${spacing.md}px;
`;

const Title = styled(Rubik)``;

/**
 * Closes the group from below: it has no top border, since it sits directly under the last row,
 * and it carries the rounded bottom corners.
 */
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

/**
 * Announced as a header, so screen reader users can jump between the two parts of the tab.
 */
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

/**
 * Made to sit inside a card's sentence: it is text with a press handler and the link role, not a
 * button.
 */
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

  // The query's data is a pair: the first entry holds the transactions, the second the bank
  // connections. Until it arrives, both values read from it are undefined.
  const { expenses, categories } = useOptimizableExpenses();
  const list = expenses.data?.[0].pfmTransactionList.transactions;
  const bankConnections = expenses.data?.[1].pfmBankConnectionList;
  // Only an answer decides between the cards; a failure offers its retry in their place.
  const state =
    expenses.status === 'data' ? getInsightsState(false, false, list, bankConnections) : 'loading';

  // The rows are memoised; they call the latest handler, which sees the latest results.
  const openDetail = useOpenTransactionDetail();
  // The detail is opened with the categories and connections already loaded here, next to the
  // pressed transaction.
  const openTransaction = useLatestCallback((transaction: ListedTransaction) =>
    openDetail(transaction, {
      categories,
      bankConnections,
    }),
  );

  const seeAll = () => {
    // Dispatched before navigating, so the filter is already in the store when the transactions
    // screen opens.
    dispatch(applyFilters({ onlyOptimizable: true }));
    navigation.navigate('transactions');
  };

  const addBank = () => navigation.navigate('addAccount');
  const openServices = () => openTab('servicesTab');

  let content;
  // Has to come first: after a failure the state above is still 'loading', and the last branch
  // would show a loading card with no way to retry. The extra check on list below is there for the
  // type, as the state alone does not narrow it.
  if (expenses.status === 'error') {
    content = <LoadError onRetry={expenses.refetch} />;
  } else if (state === 'optimizable' && list) {
    // With 5 expenses, three rows are drawn, the last row's own ending is turned off and the "see
    // all" button closes the group. With exactly 3, there is no button and the third row ends the
    // group itself.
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
    // Three states arrive here: 'no_bank', 'no_optimizations' and 'loading'. The last one takes
    // the services texts, with the card's loading flag set.
    const noBank = state === 'no_bank';
    // The whole card and the link inside its text share one handler, so a press on either leads to
    // the same place.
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
    // The testID is the same in all three states, so it does not tell which message is shown.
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
