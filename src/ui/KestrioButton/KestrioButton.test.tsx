/*
 * Renders the button in its variants, states and sizes and checks the styles and props that reach
 * the host elements. Two lookups serve the tests: one finds the pressable by role and accessible
 * name, the other finds the visible title inside it. Colours are compared with theme tokens, so a
 * changed token value does not break a row, while a changed choice of token does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';

import { KestrioButton } from './KestrioButton';

const TITLE = 'Continua';

function getButton() {
  return screen.getByRole('button', { name: TITLE });
}

/**
 * The title text is hidden from accessibility because the button already carries it as its label;
 * without this option the query would skip it.
 */
function getLabel() {
  return screen.getByText(TITLE, { includeHiddenElements: true });
}

describe('KestrioButton', () => {
  // An undefined border stands for a variant that draws none. The secondary loading row is the one
  // where border and label part: the border greys for any inactive state, the label only when
  // disabled. Primary keeps the same label in every state and shows inactivity through its
  // background.
  it.each`
    variant        | state         | newPalette | background                         | border             | label
    ${'primary'}   | ${'enabled'}  | ${false}   | ${Colors.WATERMELON_500}           | ${undefined}       | ${Colors.GRAY_100}
    ${'primary'}   | ${'loading'}  | ${false}   | ${Colors.GRAY_400}                 | ${undefined}       | ${Colors.GRAY_100}
    ${'primary'}   | ${'disabled'} | ${false}   | ${Colors.GRAY_400}                 | ${undefined}       | ${Colors.GRAY_100}
    ${'primary'}   | ${'enabled'}  | ${true}    | ${colors.backgroundActionPrimary}  | ${undefined}       | ${Colors.GRAY_100}
    ${'primary'}   | ${'loading'}  | ${true}    | ${colors.backgroundActionDisabled} | ${undefined}       | ${Colors.GRAY_100}
    ${'secondary'} | ${'enabled'}  | ${false}   | ${Colors.TRANSPARENT}              | ${Colors.GRAY_800} | ${Colors.GRAY_800}
    ${'secondary'} | ${'disabled'} | ${false}   | ${Colors.TRANSPARENT}              | ${Colors.GRAY_400} | ${Colors.GRAY_400}
    ${'secondary'} | ${'loading'}  | ${false}   | ${Colors.TRANSPARENT}              | ${Colors.GRAY_400} | ${Colors.GRAY_800}
    ${'secondary'} | ${'disabled'} | ${true}    | ${'transparent'}                   | ${Colors.GRAY_400} | ${Colors.GRAY_400}
  `(
    '$variant and $state (new palette: $newPalette) has background $background, border $border, label $label',
    ({ variant, state, newPalette, background, border, label }) => {
      renderWithProviders(
        <KestrioButton
          title={TITLE}
          variant={variant}
          loading={state === 'loading'}
          disabled={state === 'disabled'}
        />,
        { newPalette },
      );
      // Without a border only the zero width is checked, since the component still sets a
      // transparent border colour.
      expect(getButton()).toHaveStyle(
        border
          ? { backgroundColor: background, borderWidth: 1, borderColor: border }
          : { backgroundColor: background, borderWidth: 0 },
      );
      expect(getLabel()).toHaveStyle({ color: label });
    },
  );

  it('while loading ignores presses and covers its content with a spinner, keeping its size', () => {
    const onPress = jest.fn();
    // Only `loading` is passed: the component itself has to derive the disabled state from it.
    renderWithProviders(<KestrioButton title={TITLE} loading onPress={onPress} />);
    fireEvent.press(getButton());
    expect(onPress).not.toHaveBeenCalled();
    expect(getButton()).toBeDisabled();
    // The size is 20 times the system font scale, read when the component's module loads, so 20
    // expects a scale of 1 in the test environment.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: Colors.WHITE,
      size: 20,
    });
    // The label stays laid out, only invisible, so the button does not shrink.
    expect(hostParent(getLabel())).toHaveStyle({ opacity: 0 });
  });

  it('when disabled ignores presses and shows no spinner', () => {
    const onPress = jest.fn();
    renderWithProviders(<KestrioButton title={TITLE} disabled onPress={onPress} />);
    fireEvent.press(getButton());
    expect(onPress).not.toHaveBeenCalled();
    // Both states block presses, but the spinner depends on `loading` alone.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The secondary background is transparent, so the spinner does not take the white used on the
  // filled variant.
  it('colours the spinner of a secondary button dark', () => {
    renderWithProviders(<KestrioButton title={TITLE} variant="secondary" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.GRAY_800);
  });

  // The padding shorthand is expanded into four sides in the resulting style, so each side is
  // listed. Small halves only the vertical padding, from 16 to 8, and moves the label from the
  // `md` text size to `sm`.
  it.each`
    size        | padding                                                                     | fontSize | lineHeight
    ${'medium'} | ${{ paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 }} | ${16}    | ${24}
    ${'small'}  | ${{ paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 }}   | ${14}    | ${20}
  `('of size $size has its spacing and label size', ({ size, padding, fontSize, lineHeight }) => {
    renderWithProviders(<KestrioButton title={TITLE} size={size} />);
    expect(getButton()).toHaveStyle(padding);
    expect(getLabel()).toHaveStyle({ fontSize, lineHeight, fontFamily: 'Rubik-Medium' });
  });

  it('is one accessible button named by its title, with the caller style and text style last', () => {
    renderWithProviders(
      <KestrioButton
        title={TITLE}
        leftElement={<ActivityIndicator testID="left" />}
        style={{ marginTop: 12, backgroundColor: Colors.BLUE_100 }}
        textStyle={{ color: Colors.GRAY_800 }}
        testID="cta"
      />,
    );
    // The test id and the button role must land on the same element, so callers can find the
    // button either way.
    expect(screen.getByTestId('cta')).toBe(getButton());
    // The caller's background replaces the primary variant's own, which shows that the passed
    // style is applied after the computed one.
    expect(getButton()).toHaveStyle({ marginTop: 12, backgroundColor: Colors.BLUE_100 });
    expect(getLabel()).toHaveStyle({ color: Colors.GRAY_800 });
    expect(screen.getByTestId('left')).toBeOnTheScreen();
  });
});
