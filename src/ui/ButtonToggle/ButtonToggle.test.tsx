/*
 * Checks the two-sided button from its rendered styles and its callbacks. The first test runs
 * through the four combinations of picked halves and compares the border of every edge; the second
 * covers shape, row layout and presses. Each half is reached from its label, whose host parent is
 * the pressable view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { ButtonToggle } from './ButtonToggle';

const TEAL = Colors.TEAL_600;
const GRAY = Colors.GRAY_300;

/**
 * Gives one "width color" text per edge in the order top, right, bottom, left, so a row of the
 * table can be compared as a plain list.
 */
function edges(text: string) {
  const style = flatStyle(hostParent(screen.getByText(text)));
  return (['Top', 'Right', 'Bottom', 'Left'] as const).map(
    (edge) => `${style[`border${edge}Width`]} ${style[`border${edge}Color`]}`,
  );
}

describe('ButtonToggle', () => {
  // Only the last row has edges that differ within one half: with both picked, the left half's
  // right edge and the right half's left edge fall back to 1 and grey.
  it.each`
    leftPicked | rightPicked | left                                                    | right
    ${false}   | ${false}    | ${[`1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`]} | ${[`1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`]}
    ${true}    | ${false}    | ${[`2 ${TEAL}`, `2 ${TEAL}`, `2 ${TEAL}`, `2 ${TEAL}`]} | ${[`1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`]}
    ${false}   | ${true}     | ${[`1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`, `1 ${GRAY}`]} | ${[`2 ${TEAL}`, `2 ${TEAL}`, `2 ${TEAL}`, `2 ${TEAL}`]}
    ${true}    | ${true}     | ${[`2 ${TEAL}`, `1 ${GRAY}`, `2 ${TEAL}`, `2 ${TEAL}`]} | ${[`2 ${TEAL}`, `2 ${TEAL}`, `2 ${TEAL}`, `1 ${GRAY}`]}
  `(
    'picked left $leftPicked, right $rightPicked: edges top, right, bottom, left',
    ({ leftPicked, rightPicked, left, right }) => {
      renderWithProviders(
        <ButtonToggle
          leftElement={<Text>Dal</Text>}
          rightElement={<Text>Al</Text>}
          leftPicked={leftPicked}
          rightPicked={rightPicked}
        />,
      );
      expect(edges('Dal')).toEqual(left);
      expect(edges('Al')).toEqual(right);
    },
  );

  it('rounds the outer corners of a 56 high row and reports each half', () => {
    // With the clock standing still, the presses below all happen at the same moment, which makes
    // the repeated one certain to fall within the press limit.
    jest.useFakeTimers();
    const onLeftPressed = jest.fn();
    const onRightPressed = jest.fn();
    renderWithProviders(
      <ButtonToggle
        leftElement={<Text>Dal</Text>}
        rightElement={<Text>Al</Text>}
        onLeftPressed={onLeftPressed}
        onRightPressed={onRightPressed}
        style={{ marginTop: 8 }}
      />,
    );
    const left = hostParent(screen.getByText('Dal'));
    const right = hostParent(screen.getByText('Al'));
    // A half is 56 times the system font scale, so 56 here holds for a scale of 1.
    expect(flatStyle(left)).toMatchObject({
      height: 56,
      borderTopLeftRadius: 16,
      borderBottomLeftRadius: 16,
    });
    expect(flatStyle(left).borderTopRightRadius).toBeUndefined();
    expect(flatStyle(right)).toMatchObject({
      height: 56,
      borderTopRightRadius: 16,
      borderBottomRightRadius: 16,
    });
    expect(flatStyle(hostParent(left))).toMatchObject({
      height: 56,
      flexDirection: 'row',
      marginTop: 8,
    });

    fireEvent.press(left);
    // This repeat on the left is dropped, yet the press on the right still counts: each half
    // limits its own presses.
    fireEvent.press(left);
    fireEvent.press(right);
    expect(onLeftPressed).toHaveBeenCalledTimes(1);
    expect(onRightPressed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
