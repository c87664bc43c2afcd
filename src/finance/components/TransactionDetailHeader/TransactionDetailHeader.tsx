/*
 * Fills the app header with one transaction's details, taking the name from the same function as
 * the list rows, so both fall back to the bank's description when the merchant has no name.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ListedTransaction } from '@/api/types';
import { longDate } from '@/core/utils';
import { AppHeader } from '@/ui/AppHeader';

import { ShortDateAndCategory } from '../ShortDateAndCategory';
import { transactionName } from '../TransactionListItem';
import { TransactionLogo } from '../TransactionLogo';

export type TransactionDetailHeaderProps = {
  transaction: ListedTransaction;
  /**
   * Handed on as it comes, undefined included, which leaves the choice to AppHeader.
   */
  enableSafeArea?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Logo, name, date and category of the transaction on screen. */
export function TransactionDetailHeader({
  transaction,
  enableSafeArea,
  testID,
  style,
}: TransactionDetailHeaderProps) {
  return (
    <AppHeader
      title={transactionName(transaction)}
      subtitle={
        <ShortDateAndCategory
          madeOn={longDate(transaction.madeOn)}
          label={transaction.category.label}
        />
      }
      leftContent={<TransactionLogo transaction={transaction} />}
      enableSafeArea={enableSafeArea}
      testID={testID}
      style={style}
    />
  );
}
