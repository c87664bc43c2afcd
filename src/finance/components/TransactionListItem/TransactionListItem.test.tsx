/*
 * Checks what a transaction row shows, how its frame follows its place in the group, and when it
 * is drawn again. The first two groups render a row directly and read its texts and styles. The
 * last puts the row in a parent whose state changes once, and tells a fresh drawing from a kept
 * one by the amount on screen. That works because the row's comparison ignores the amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ItemPosition, type ListItemPosition } from '@/core/config';
import { setupI18nConfig } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { aTransaction } from '@test/fixtures/api';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { TransactionListItem } from './TransactionListItem';

const ROW = 'row';

function row() {
  return screen.getByTestId(ROW);
}

/**
 * The divider has no test ID, so it is known by its colour and its height of 1. Keeping only nodes
 * with a string type leaves the host elements; the components around them carry the same style and
 * would count one divider more than once.
 */
function dividers() {
  return row().findAll(
    (node) =>
      typeof node.type === 'string' &&
      flatStyle(node).backgroundColor === Colors.GRAY_200 &&
      flatStyle(node).height === 1,
  );
}

beforeAll(() => {
  setupI18nConfig();
});

describe('TransactionListItem content', () => {
  // Overrides are laid over the fixture, whose amount is -42.5 where a row sets none. Zero is the
  // boundary: it gets the income colour and pill, yet no plus sign. An empty merchant name counts
  // as no name, so the description is shown.
  it.each`
    case                  | overrides                                                                                                      | name                              | amount           | color              | pill
    ${'an expense'}       | ${{ amount: -42.5 }}                                                                                           | ${'Esselunga'}                    | ${'-42,50 €'}    | ${Colors.GRAY_800} | ${false}
    ${'nothing at all'}   | ${{ amount: 0 }}                                                                                               | ${'Esselunga'}                    | ${'0,00 €'}      | ${Colors.TEAL_600} | ${true}
    ${'an income'}        | ${{ amount: 1250 }}                                                                                            | ${'Esselunga'}                    | ${'+1.250,00 €'} | ${Colors.TEAL_600} | ${true}
    ${'another currency'} | ${{ amount: -12.3, currencyCode: 'GBP' }}                                                                      | ${'Esselunga'}                    | ${'-12,30 £'}    | ${Colors.GRAY_800} | ${false}
    ${'an unnamed shop'}  | ${{ merchant: { id: 'm', name: '', logo: '' } }}                                                               | ${'PAGAMENTO POS 1234 ESSELUNGA'} | ${'-42,50 €'}    | ${Colors.GRAY_800} | ${false}
    ${'no merchant'}      | ${{ merchant: null, description: 'BONIFICO', amount: 10, category: { code: 'paycheck', label: 'Stipendio' } }} | ${'BONIFICO'}                     | ${'+10,00 €'}    | ${Colors.TEAL_600} | ${true}
  `(
    'shows $case by its name, date, category and amount',
    ({ overrides, name, amount, color, pill }) => {
      const transaction = aTransaction(overrides);
      renderWithProviders(
        <TransactionListItem transaction={transaction} onPress={jest.fn()} testID={ROW} />,
      );

      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText('14 mar')).toBeTruthy();
      // Read from the built transaction, because the case without a merchant brings its own
      // category.
      expect(screen.getByText(transaction.category.label)).toBeTruthy();
      const amountText = screen.getByText(amount);
      expect(amountText).toHaveStyle({ color });
      // The pill is drawn by the view around the text, so the background is read from the parent.
      const amountBox = flatStyle(hostParent(amountText));
      // An expense keeps the transparent background of the base style; for an income the teal one
      // comes later in the style array and wins.
      expect(amountBox.backgroundColor).toBe(pill ? Colors.TEAL_100 : 'transparent');
    },
  );

  it('passes its own transaction to the press handler', () => {
    const onPress = jest.fn();
    const transaction = aTransaction({ id: 'transaction-9' });
    renderWithProviders(
      <TransactionListItem transaction={transaction} onPress={onPress} testID={ROW} />,
    );
    // The pressable itself passes no transaction on; the item's own callback adds the one it was
    // given.
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledWith(transaction);
  });
});

describe('TransactionListItem group borders', () => {
  // A divider needs both enableDivider and a row below it in the group. A lone row is first and
  // last at once, so it has both borders, rounded corners at both ends and no divider, even with
  // dividers enabled.
  it.each`
    position                           | enableDivider | top  | bottom | topRadius | bottomRadius | divider
    ${ItemPosition.first}              | ${true}       | ${1} | ${0}   | ${16}     | ${0}         | ${true}
    ${ItemPosition.middle}             | ${true}       | ${0} | ${0}   | ${0}      | ${0}         | ${true}
    ${ItemPosition.last}               | ${true}       | ${0} | ${1}   | ${0}      | ${16}        | ${false}
    ${{ isFirst: true, isLast: true }} | ${true}       | ${1} | ${1}   | ${16}     | ${16}        | ${false}
    ${ItemPosition.middle}             | ${false}      | ${0} | ${0}   | ${0}      | ${0}         | ${false}
    ${ItemPosition.first}              | ${false}      | ${1} | ${0}   | ${16}     | ${0}         | ${false}
  `(
    'at $position with divider=$enableDivider draws top $top, bottom $bottom and a divider: $divider',
    ({ position, enableDivider, top, bottom, topRadius, bottomRadius, divider }) => {
      renderWithProviders(
        <TransactionListItem
          transaction={aTransaction()}
          itemPosition={position as ListItemPosition}
          enableDivider={enableDivider}
          onPress={jest.fn()}
          testID={ROW}
        />,
      );
      // One corner is read at each end: the left one at the top and the right one at the bottom.
      expect(row()).toHaveStyle({
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopWidth: top,
        borderBottomWidth: bottom,
        borderTopLeftRadius: topRadius,
        borderBottomRightRadius: bottomRadius,
      });
      expect(dividers()).toHaveLength(divider ? 1 : 0);
    },
  );
});

describe('TransactionListItem redraws', () => {
  type Change = { transaction?: object; itemPosition?: ListItemPosition };

  // A parent whose one state change hands the row a new record, with a new amount and whatever
  // the case adds, and a new press handler, which closes over the parent's state.
  function Harness({ change }: { change: Change }) {
    const [changed, setChanged] = useState(false);
    const [pressed, setPressed] = useState<string[]>([]);
    // The amount is -42.5 before the change and -99 after it, in every case, since no case sets an
    // amount of its own.
    const transaction = aTransaction(changed ? { amount: -99, ...change.transaction } : {});
    // The row is first in its group until the change, and stays first when the case names no other
    // position.
    const itemPosition = (changed && change.itemPosition) || ItemPosition.first;
    return (
      <>
        <Pressable testID="change" onPress={() => setChanged(true)} />
        <Text testID="pressed">{pressed.join(',')}</Text>
        <TransactionListItem
          transaction={transaction}
          itemPosition={itemPosition}
          onPress={(pressedTransaction) =>
            setPressed([...pressed, `${changed ? 'new' : 'old'}:${pressedTransaction.amount}`])
          }
          testID={ROW}
        />
      </>
    );
  }

  // Only the transaction's id, its category code and the two position flags decide. A new label
  // under the same code therefore keeps the old drawing, while a row that becomes last as well as
  // first is drawn again.
  it.each`
    case                            | change                                                                 | redraws
    ${'a new amount and handler'}   | ${{}}                                                                  | ${false}
    ${'a new category'}             | ${{ transaction: { category: { code: 'bonus', label: 'Bonus' } } }}    | ${true}
    ${'a new label, same category'} | ${{ transaction: { category: { code: 'groceries', label: 'Cibo' } } }} | ${false}
    ${'another transaction'}        | ${{ transaction: { id: 'transaction-2' } }}                            | ${true}
    ${'no longer first'}            | ${{ itemPosition: ItemPosition.middle }}                               | ${true}
    ${'now also last'}              | ${{ itemPosition: { isFirst: true, isLast: true } }}                   | ${true}
  `('after $case redraws: $redraws', ({ change, redraws }) => {
    renderWithProviders(<Harness change={change as Change} />);
    fireEvent.press(screen.getByTestId('change'));
    // Both amounts are checked, so exactly one of them may be on screen: with a redraw -99,00 € is
    // there and -42,50 € is gone, and without one it is the reverse.
    expect(screen.queryByText('-99,00 €') !== null).toBe(redraws);
    expect(screen.queryByText('-42,50 €') !== null).toBe(!redraws);
  });

  it('calls the latest handler with the latest record even when it kept its drawing', () => {
    renderWithProviders(<Harness change={{}} />);
    fireEvent.press(screen.getByTestId('change'));
    // The old amount proves that the row was kept, so the press below goes through the earlier
    // drawing.
    expect(screen.getByText('-42,50 €')).toBeTruthy();
    fireEvent.press(row());
    // The word new comes from the handler made after the change and -99 from the record it was
    // given, although the row still shows -42,50 €. A handler kept along with the drawing would
    // have written old:-42.5.
    expect(screen.getByTestId('pressed')).toHaveTextContent('new:-99');
  });
});
