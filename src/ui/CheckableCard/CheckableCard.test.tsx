/*
 * Checks the rows of a grouped check-box list: the mark and the accessibility state for each row
 * state, presses, test ids, and the borders that make several rows look like one box. Single rows
 * are rendered for the first part and a group of three for the borders. Border checks start from
 * the accessible row and climb to the frame around it, as the frame has no id or role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { ItemPosition } from '@/core/config';
import { Colors } from '@/core/theme';
import { check_empty_big, check_fill_big, check_fill_gray_big } from '@/images/@kestrioicons';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { CheckableCard } from './CheckableCard';
import type { CheckState } from './checkState';

/**
 * One row for each position, in the order they are drawn, since the position alone decides which
 * borders and corners a row gets.
 */
const ROWS = [
  { title: 'Novità', text: 'Le ultime notizie', position: ItemPosition.first },
  { title: 'Consigli', text: 'Suggerimenti utili', position: ItemPosition.middle },
  { title: 'Offerte', text: 'Promozioni dedicate', position: ItemPosition.last },
];

/**
 * All three rows share one error flag, as a group is marked wrong as a whole.
 */
function Group({ error = false }: { error?: boolean }) {
  return (
    <View>
      {ROWS.map(({ title, text, position }) => (
        <CheckableCard
          key={title}
          state="unchecked"
          title={title}
          text={text}
          itemPosition={position}
          error={error}
        />
      ))}
    </View>
  );
}

/** The frame of the row titled `title`, and its divider when it has one. */
function rowParts(title: string) {
  // The row's accessible name is "title - text", so the title is matched as a part of it.
  const row = screen.getByRole('checkbox', { name: new RegExp(title) });
  const frame = hostParent(row);
  // Only the frame's direct host children count, leaving out the row itself and the views nested
  // in it. The last row has no such child, so its divider is undefined.
  const divider = frame.findAll(
    (node) => String(node.type) === 'View' && node !== row && hostParent(node) === frame,
  )[0];
  return { frame: flatStyle(frame), divider: divider && flatStyle(divider) };
}

describe('CheckableCard', () => {
  // The held value matters only for a disabled row: "checked" holding false still reports checked.
  // A disabled row draws the same grey mark for all three held values and reports the value
  // itself, or undefined when none is given.
  it.each`
    state          | heldValue    | picture                | accessibilityState
    ${'checked'}   | ${undefined} | ${check_fill_big}      | ${{ checked: true, disabled: false }}
    ${'unchecked'} | ${undefined} | ${check_empty_big}     | ${{ checked: false, disabled: false }}
    ${'checked'}   | ${false}     | ${check_fill_big}      | ${{ checked: true, disabled: false }}
    ${'disabled'}  | ${undefined} | ${check_fill_gray_big} | ${{ checked: undefined, disabled: true }}
    ${'disabled'}  | ${false}     | ${check_fill_gray_big} | ${{ checked: false, disabled: true }}
    ${'disabled'}  | ${true}      | ${check_fill_gray_big} | ${{ checked: true, disabled: true }}
  `(
    '$state holding $heldValue shows its check mark and reports $accessibilityState',
    ({ state, heldValue, picture, accessibilityState }) => {
      renderWithProviders(
        <CheckableCard
          state={state}
          heldValue={heldValue}
          title="Notifiche push"
          text="Novità e consigli"
          testID="push-nurturing"
        />,
      );
      // The test id ends with the state, so finding the row also checks that suffix.
      const row = screen.getByTestId(`push-nurturing-${state}`);
      // The row is given aria values; the pressable's host view carries them as this one state
      // object.
      expect(row.props.accessibilityState).toEqual(accessibilityState);
      expect(screen.getByRole('checkbox', { name: 'Notifiche push - Novità e consigli' })).toBe(
        row,
      );
      // Compares the very image source, so a different mark cannot pass.
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    },
  );

  it.each<CheckState>(['checked', 'unchecked'])('calls onPress when %s', (state) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckableCard state={state} title="E-mail" text="Offerte" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckableCard state="disabled" title="E-mail" text="Offerte" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('carries no test id at all when none is given', () => {
    renderWithProviders(
      <CheckableCard
        state="checked"
        title="E-mail"
        text="Offerte"
        accessibilityLabel="Offerte via e-mail"
      />,
    );
    // Looks through component and host nodes alike, so an id such as "undefined-checked" would be
    // caught at whatever level it was set.
    const withIds = screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined);
    expect(withIds).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Offerte via e-mail' })).toBeTruthy();
  });

  // Each row draws its own sides, the first adds the top edge and the last the bottom one. Between
  // rows there is only the divider, so no line is drawn twice: three rows give two dividers.
  it('groups three rows into one box with round outer corners and two dividers', () => {
    renderWithProviders(<Group />);
    const [first, middle, last] = ROWS.map(({ title }) => rowParts(title));
    expect(first.frame).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 0,
      borderLeftWidth: 1,
      borderColor: Colors.GRAY_300,
      backgroundColor: Colors.WHITE,
    });
    expect(middle.frame).toMatchObject({
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(last.frame).toMatchObject({
      borderTopWidth: 0,
      borderBottomWidth: 1,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
    expect(first.divider).toMatchObject({ height: 1, backgroundColor: Colors.GRAY_200 });
    expect(middle.divider).toMatchObject({ height: 1, backgroundColor: Colors.GRAY_200 });
    // The bottom border of the last frame closes the box in place of a divider.
    expect(last.divider).toBeUndefined();
  });

  it('draws every border and divider of a wrong group in red', () => {
    renderWithProviders(<Group error />);
    for (const { title } of ROWS) {
      const { frame, divider } = rowParts(title);
      expect(frame.borderColor).toBe(Colors.RED_500);
      // The last row has no divider to check.
      if (divider) expect(divider.backgroundColor).toBe(Colors.RED_500);
    }
  });
});
