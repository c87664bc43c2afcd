/*
 * Tests the switch as a controlled component: the value prop alone decides label, colours and
 * thumb position, and a press only reports the opposite value. The helpers start from the visible
 * label and walk the host tree to reach the track and thumb. Animated values are read from
 * jestAnimatedStyle, and fake timers move the spring forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { ToggleSwitch } from './ToggleSwitch';

/**
 * The label's parent is the container that holds its margins, and the parent of that is the track.
 * Matching either word makes this work for both values.
 */
function track() {
  return hostParent(hostParent(screen.getByText(/^(Sì|No)$/)));
}

/**
 * The thumb has no text or role to query, so its z-index of 999 identifies it.
 */
function thumb() {
  return track().findAll(
    (node) => String(node.type) === 'View' && flatStyle(node).zIndex === 999,
  )[0];
}

function thumbX(): number {
  return thumb().props.jestAnimatedStyle.value.transform[0].translateX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  // The travel is symmetric: left 2 plus 2 leaves a gap of 4 when off, and 2 + 42 + 32 = 76 leaves
  // 4 of the 80 when on.
  it.each`
    value    | label   | x
    ${true}  | ${'Sì'} | ${42}
    ${false} | ${'No'} | ${2}
  `('shows $label with the thumb at $x at once when first shown $value', ({ value, label, x }) => {
    renderWithProviders(<ToggleSwitch value={value} handleOnPress={jest.fn()} />);
    const control = screen.getByRole('switch', { name: label });
    expect(control.props.accessibilityState).toMatchObject({ checked: value });
    // No time has passed yet, so the thumb must start at its target instead of springing there.
    expect(thumbX()).toBe(x);
    expect(flatStyle(track())).toMatchObject({ width: 80, height: 40 });
    expect(flatStyle(thumb())).toMatchObject({ width: 32, height: 32, top: 4, left: 2 });
  });

  it('reports every press at once with the negated value, without moving by itself', () => {
    const handleOnPress = jest.fn();
    renderWithProviders(<ToggleSwitch value={false} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    // Both calls carry true because the prop stays false between the presses.
    expect(handleOnPress.mock.calls).toEqual([[true], [true]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbX()).toBe(2);
  });

  it('springs to the new value and from where it stands when the value changes again', () => {
    const view = renderWithProviders(<ToggleSwitch value={false} handleOnPress={jest.fn()} />);
    view.rerender(<ToggleSwitch value handleOnPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(50));
    const midway = thumbX();
    expect(midway).toBeGreaterThan(2);
    expect(midway).toBeLessThan(42);

    view.rerender(<ToggleSwitch value={false} handleOnPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(16));
    // One frame after the reversal the thumb must still be near where it was. The margin of 10
    // leaves room for speed carried over from the first spring, and staying above 2 rules out a
    // jump to the end.
    expect(thumbX()).toBeLessThan(midway + 10);
    expect(thumbX()).toBeGreaterThan(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(thumbX()).toBeCloseTo(2, 2);
  });

  it.each`
    palette     | value    | trackColor                          | labelColor            | thumbBorder               | thumbFill
    ${'legacy'} | ${true}  | ${Colors.TEAL_600}                  | ${Colors.WHITE}       | ${Colors.GRAY_300}        | ${Colors.WHITE}
    ${'legacy'} | ${false} | ${Colors.GRAY_200}                  | ${Colors.GRAY_700}    | ${Colors.GRAY_300}        | ${Colors.WHITE}
    ${'new'}    | ${true}  | ${colors.backgroundAccent}          | ${colors.textOnColor} | ${colors.borderContainer} | ${colors.backgroundContainerBase}
    ${'new'}    | ${false} | ${colors.backgroundContainerStrong} | ${colors.textBase}    | ${colors.borderContainer} | ${colors.backgroundContainerBase}
  `(
    '$palette palette, $value: track $trackColor, label $labelColor',
    ({ palette, value, trackColor, labelColor, thumbBorder, thumbFill }) => {
      renderWithProviders(<ToggleSwitch value={value} handleOnPress={jest.fn()} />, {
        newPalette: palette === 'new',
      });
      // The animated colour reads back as rgba text, so the expected hex is converted pair by
      // pair: #0a1b2c would become 10, 27, 44.
      const expected = trackColor.toLowerCase();
      const drawn = String(track().props.jestAnimatedStyle.value.backgroundColor);
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(expected.slice(i, i + 2), 16));
      expect(drawn).toBe(`rgba(${r}, ${g}, ${b}, 1)`);
      expect(screen.getByText(value ? 'Sì' : 'No')).toHaveStyle({
        color: labelColor,
        fontFamily: 'Inter-Medium',
      });
      expect(flatStyle(thumb())).toMatchObject({
        borderColor: thumbBorder,
        backgroundColor: thumbFill,
      });
    },
  );

  // The side where the thumb rests needs its width of 32 plus a gap of 8, hence 40; the other side
  // keeps just the 8.
  it.each`
    value    | marginLeft | marginRight
    ${true}  | ${8}       | ${40}
    ${false} | ${40}      | ${8}
  `('keeps the label away from the thumb when $value', ({ value, marginLeft, marginRight }) => {
    renderWithProviders(<ToggleSwitch value={value} handleOnPress={jest.fn()} />);
    expect(flatStyle(hostParent(screen.getByText(value ? 'Sì' : 'No')))).toMatchObject({
      marginLeft,
      marginRight,
    });
  });
});
