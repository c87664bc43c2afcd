/*
 * Checks the check box's colours in both palettes, its timed change of colours, what a press
 * reports and how its label is drawn. The box carries no id of its own, so helpers find it inside
 * the pressable by its size and read the colours from its animated style. The value is owned by
 * the caller, so a test changes it by rerendering, not by pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/tree';

import { CheckBox } from './CheckBox';

/**
 * Matching a width of 24 holds only while the component scale is 1, as the box's size is 24 times
 * that scale.
 */
function box() {
  return screen
    .getByTestId('tos-checkbox')
    .findAll((node) => String(node.type) === 'View' && flatStyle(node).width === 24)[0];
}

/**
 * The colours come from the animated style, so they are read from the value Reanimated keeps for
 * Jest instead of from the plain style.
 */
function boxColours() {
  const { borderColor, backgroundColor } = box().props.jestAnimatedStyle.value;
  return { borderColor, backgroundColor };
}

function checkMarks() {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckBox', () => {
  // An error takes over the border only: a checked box in error keeps its checked background and
  // its check mark under a red border.
  it.each`
    palette     | checked  | error    | border                    | background
    ${'legacy'} | ${false} | ${false} | ${Colors.GRAY_300}        | ${Colors.WHITE}
    ${'legacy'} | ${true}  | ${false} | ${Colors.TRANSPARENT}     | ${Colors.TEAL_500}
    ${'legacy'} | ${false} | ${true}  | ${Colors.RED_500}         | ${Colors.WHITE}
    ${'legacy'} | ${true}  | ${true}  | ${Colors.RED_500}         | ${Colors.TEAL_500}
    ${'new'}    | ${false} | ${false} | ${colors.borderContainer} | ${colors.backgroundContainerBase}
    ${'new'}    | ${true}  | ${false} | ${colors.borderActive}    | ${colors.backgroundAccent}
    ${'new'}    | ${false} | ${true}  | ${colors.borderDanger}    | ${colors.backgroundContainerBase}
    ${'new'}    | ${true}  | ${true}  | ${colors.borderDanger}    | ${colors.backgroundAccent}
  `(
    '$palette palette, checked $checked, error $error: $border over $background',
    ({ palette, checked, error, border, background }) => {
      renderWithProviders(
        <CheckBox checked={checked} error={error} onValueChange={jest.fn()} testID="tos-checkbox">
          Accetto i termini
        </CheckBox>,
        { newPalette: palette === 'new' },
      );
      expect(boxColours()).toEqual({ borderColor: border, backgroundColor: background });
      expect(checkMarks()).toHaveLength(checked ? 1 : 0);
    },
  );

  it('moves its colours to the new state in 150 ms', () => {
    const view = renderWithProviders(<CheckBox onValueChange={jest.fn()} testID="tos-checkbox" />);
    view.rerender(<CheckBox checked onValueChange={jest.fn()} testID="tos-checkbox" />);
    // Halfway through the 150 ms the colour must still be on its way. The next step brings the
    // total to 175 ms, past the end.
    act(() => jest.advanceTimersByTime(75));
    expect(boxColours().backgroundColor).not.toBe(Colors.TEAL_500);
    act(() => jest.advanceTimersByTime(100));
    // Cuts the hex colour into its three pairs of digits, at 1, 3 and 5 to skip the "#", and reads
    // each in base 16, so a pair "ff" gives 255.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(Colors.TEAL_500.slice(i, i + 2), 16));
    // An animated colour may end as the hex text or as its rgba form, so both are accepted once
    // spaces are removed.
    expect(String(boxColours().backgroundColor).replace(/\s/g, '')).toMatch(
      new RegExp(`^(${Colors.TEAL_500}|rgba\\(${r},${g},${b},1\\))$`, 'i'),
    );
  });

  it('reports the negated value on a press, once within 300 ms', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CheckBox
        checked
        onValueChange={onValueChange}
        testID="tos-checkbox"
        accessibilityLabel="Termini e condizioni"
      />,
    );
    const control = screen.getByTestId('tos-checkbox');
    expect(screen.getByLabelText('Termini e condizioni')).toBe(control);
    expect(control.props.hitSlop).toBe(12);
    expect(control.props.accessibilityRole).toBeUndefined();
    fireEvent.press(control);
    fireEvent.press(control);
    // Comparing the whole list of calls checks the count and the argument together: one call, with
    // false because the box was checked.
    expect(onValueChange.mock.calls).toEqual([[false]]);
  });

  it.each`
    palette     | fontSize
    ${'legacy'} | ${12}
    ${'new'}    | ${16}
  `('draws a plain label at $fontSize in the $palette palette', ({ palette, fontSize }) => {
    renderWithProviders(
      <CheckBox onValueChange={jest.fn()} testID="tos-checkbox">
        Accetto la privacy
      </CheckBox>,
      { newPalette: palette === 'new' },
    );
    // The legacy palette draws the label in size "xs", the new one in "md".
    expect(screen.getByText('Accetto la privacy')).toHaveStyle({ fontSize, flexGrow: 1 });
  });

  it('draws other content as it is', () => {
    renderWithProviders(
      <CheckBox onValueChange={jest.fn()} testID="tos-checkbox">
        <Text style={{ fontSize: 30 }}>Leggi i termini</Text>
      </CheckBox>,
    );
    // The caller's own size survives, so the content was not wrapped in the label's typography.
    expect(screen.getByText('Leggi i termini')).toHaveStyle({ fontSize: 30 });
    expect(flatStyle(box())).toMatchObject({
      width: 24,
      height: 24,
      marginRight: 8,
      borderWidth: 1,
    });
  });
});
