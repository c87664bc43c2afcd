import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ListedTransaction } from '@/api/types';
import {
  fontScaleEnlarged,
  getComponentScale,
  ItemPosition,
  type ListItemPosition,
} from '@/core/config';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { currencyFormat, shortDate, useLatestCallback } from '@/core/utils';
import { stackedCardFrame } from '@/ui/stackedCardFrame';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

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

const TransactionListItem__Container = styled(StyledPressable)<{ $position: ListItemPosition }>`
  height: ${TRANSACTION_ITEM_HEIGHT}px;
  ${stackedCardFrame}
`;

const TransactionListItem__Content = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 ${spacing.md}px;
`;

const TransactionListItem__Texts = styled.View`
  flex: 1;
  margin: 0 ${spacing.md}px;
`;

const TransactionListItem__Name = styled(Inter)`
  margin-bottom: 2px;
`;

const TransactionListItem__Amount = styled.View<{ $income: boolean }>`
  border-radius: ${borderRadius.sm}px;
  padding: ${({ $income }) => ($income ? '2px 6px' : '0')};
  background-color: ${({ $income }) => ($income ? Colors.TEAL_100 : 'transparent')};
`;

const TransactionListItem__Divider = styled.View`
  height: 1px;
  background-color: ${Colors.GRAY_200};
`;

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
    <TransactionListItem__Container
      $position={itemPosition}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <TransactionListItem__Content>
        <TransactionLogo transaction={transaction} />
        <TransactionListItem__Texts>
          <TransactionListItem__Name
            size="sm"
            weight={InterFontWeight.MEDIUM}
            color={Colors.GRAY_800}
            numberOfLines={fontScaleEnlarged ? 2 : 1}
            text={transactionName(transaction)}
          />
          <ShortDateAndCategory
            madeOn={shortDate(transaction.madeOn)}
            label={transaction.category.label}
          />
        </TransactionListItem__Texts>
        <TransactionListItem__Amount $income={income}>
          <Inter
            size="sm"
            weight={InterFontWeight.SEMIBOLD}
            color={income ? Colors.TEAL_600 : Colors.GRAY_800}
            text={currencyFormat(transaction.amount, transaction.currencyCode, true)}
          />
        </TransactionListItem__Amount>
      </TransactionListItem__Content>
      {enableDivider && !itemPosition.isLast && <TransactionListItem__Divider />}
    </TransactionListItem__Container>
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
