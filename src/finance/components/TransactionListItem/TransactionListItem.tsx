import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListedTransaction } from '@/api/types';
import {
  fontScaleEnlarged,
  getComponentScale,
  ItemPosition,
  type ListItemPosition,
} from '@/core/config';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { currencyFormat, shortDate, useLatestCallback } from '@/core/utils';
import { stackedCardFrameStyle } from '@/ui/stackedCardFrame';
import { StyledPressable } from '@/ui/StyledPressable';
import { InterFontWeight, interTextStyle } from '@/ui/typography';

import { ShortDateAndCategory } from '../ShortDateAndCategory';
import { TransactionLogo, type TransactionLogoData } from '../TransactionLogo';

/** Every row is this high, so lists place rows by index without measuring them. */
export const TRANSACTION_ITEM_HEIGHT = 82 * getComponentScale(13);

/** What a row reads of a transaction; callers pass their own records through to `onPress`. */
export type TransactionRowData = TransactionLogoData &
  Pick<ListedTransaction, 'id' | 'madeOn' | 'amount' | 'currencyCode' | 'description'> & {
    category: Pick<ListedTransaction['category'], 'code' | 'label'>;
    merchant?: Pick<NonNullable<ListedTransaction['merchant']>, 'name' | 'logo'> | null;
  };

export type TransactionListItemProps<T extends TransactionRowData> = {
  transaction: T;
  itemPosition?: ListItemPosition;
  enableDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (transaction: T) => void;
  testID?: string;
};

type RowProps = Omit<TransactionListItemProps<TransactionRowData>, 'itemPosition' | 'onPress'> & {
  itemPosition: ListItemPosition;
  onPress: () => void;
};

/** A merchant without a name is shown by the bank's description. */
export function transactionName(transaction: Pick<TransactionRowData, 'merchant' | 'description'>) {
  const name = transaction.merchant?.name;
  return typeof name === 'string' && name !== '' ? name : transaction.description;
}

/** Amounts of 0 and above are income. */
const isIncome = (amount: number) => amount >= 0;

// Rows are mounted by the dozen while a long list scrolls: their styles are made once here, not
// composed again by every row.
const styles = StyleSheet.create({
  container: { height: TRANSACTION_ITEM_HEIGHT },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  texts: { flex: 1, marginHorizontal: spacing.md },
  name: { marginBottom: 2 },
  amount: { borderRadius: borderRadius.sm, padding: 0, backgroundColor: 'transparent' },
  income: { paddingVertical: 2, paddingHorizontal: 6, backgroundColor: Colors.TEAL_100 },
  divider: { height: 1, backgroundColor: Colors.GRAY_200 },
});

const nameText = [interTextStyle('sm', InterFontWeight.MEDIUM, Colors.GRAY_800), styles.name];
const expenseText = interTextStyle('sm', InterFontWeight.SEMIBOLD, Colors.GRAY_800);
const incomeText = interTextStyle('sm', InterFontWeight.SEMIBOLD, Colors.TEAL_600);
const incomeBox = [styles.amount, styles.income];
const NAME_LINES = fontScaleEnlarged ? 2 : 1;

function TransactionRow({
  transaction,
  itemPosition,
  enableDivider = true,
  style,
  onPress,
  testID,
}: RowProps) {
  const income = isIncome(transaction.amount);
  return (
    <StyledPressable
      style={[styles.container, stackedCardFrameStyle(itemPosition), style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.content}>
        <TransactionLogo transaction={transaction} />
        <View style={styles.texts}>
          <Text style={nameText} numberOfLines={NAME_LINES}>
            {transactionName(transaction)}
          </Text>
          <ShortDateAndCategory
            madeOn={shortDate(transaction.madeOn)}
            label={transaction.category.label}
          />
        </View>
        <View style={income ? incomeBox : styles.amount}>
          <Text style={income ? incomeText : expenseText}>
            {currencyFormat(transaction.amount, transaction.currencyCode, true)}
          </Text>
        </View>
      </View>
      {enableDivider && !itemPosition.isLast && <View style={styles.divider} />}
    </StyledPressable>
  );
}

/**
 * A drawn row is kept while its transaction, its category and its place in the group stay the
 * same: a new press handler or a new copy of the same record does not redraw it.
 */
function areTransactionRowPropsEqual(
  previous: Pick<RowProps, 'transaction' | 'itemPosition'>,
  next: Pick<RowProps, 'transaction' | 'itemPosition'>,
): boolean {
  return (
    previous.transaction.id === next.transaction.id &&
    previous.transaction.category.code === next.transaction.category.code &&
    previous.itemPosition.isFirst === next.itemPosition.isFirst &&
    previous.itemPosition.isLast === next.itemPosition.isLast
  );
}

const MemoTransactionRow = memo(TransactionRow, areTransactionRowPropsEqual);

/** The one transaction row of every list. */
export function TransactionListItem<T extends TransactionRowData>({
  transaction,
  itemPosition = ItemPosition.middle,
  onPress,
  ...rowProps
}: TransactionListItemProps<T>) {
  // The row may be kept from an earlier render, so its press reads the latest props.
  const press = useLatestCallback(() => onPress(transaction));
  return (
    <MemoTransactionRow
      {...rowProps}
      transaction={transaction}
      itemPosition={itemPosition}
      onPress={press}
    />
  );
}
