/*
 * Shows the empty state for filters that match no transaction, with a button that resets them. The
 * press only dispatches the cleared filters to the store; it neither navigates nor fetches, so the
 * list must react to the store's change.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { applyFilters, CLEARED_FILTERS, useAppDispatch } from '@/core/store';
import { spacing } from '@/core/theme';
import { no_items_with_filters } from '@/images/emptySets';
import { KestrioButton } from '@/ui/KestrioButton';

import { EmptySetLayout } from '../EmptySetLayout';

export type TransactionsFiltersEmptySetProps = {
  style?: StyleProp<ViewStyle>;
  topOffset?: number;
};

/**
 * With a fixed height of 42 and no vertical padding, the title is placed by the centring alone.
 */
const TransactionsFiltersEmptySet__Button = styled(KestrioButton)`
  height: 42px;
  margin: ${spacing.md}px 0;
  padding-top: 0;
  padding-bottom: 0;
  justify-content: center;
`;

/** Filters that match nothing, with the way back to the whole list. */
export function TransactionsFiltersEmptySet({
  style,
  topOffset,
}: TransactionsFiltersEmptySetProps) {
  // The cleared set keeps the currency, so after a press the list is still limited to one
  // currency.
  const dispatch = useAppDispatch();
  return (
    <EmptySetLayout
      style={style}
      topOffset={topOffset}
      image={no_items_with_filters}
      title={translate('transactions_with_filters_empty_set_title')}
      description={translate('transactions_with_filters_empty_set_description')}
      action={
        <TransactionsFiltersEmptySet__Button
          variant="secondary"
          title={translate('reset_filters')}
          onPress={() => dispatch(applyFilters(CLEARED_FILTERS))}
        />
      }
    />
  );
}
