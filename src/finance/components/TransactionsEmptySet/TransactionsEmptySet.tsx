/*
 * Shows the empty state of a transaction list that holds no movement at all, by handing a fixed
 * image and two translated texts to the shared layout; it offers no action, unlike the filtered
 * and optimised variants.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/core/i18n';
import { no_transactions_items } from '@/images/emptySets';

import { EmptySetLayout } from '../EmptySetLayout';

export type TransactionsEmptySetProps = {
  style?: StyleProp<ViewStyle>;
  topOffset?: number;
};

/** No movement at all, with nothing filtered out. */
export function TransactionsEmptySet({ style, topOffset }: TransactionsEmptySetProps) {
  return (
    <EmptySetLayout
      style={style}
      topOffset={topOffset}
      image={no_transactions_items}
      title={translate('transactions_empty_set_title')}
      description={translate('transactions_empty_set_description')}
    />
  );
}
