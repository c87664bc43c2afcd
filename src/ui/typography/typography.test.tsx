/*
 * Renders `Rubik` and `Inter` and checks what reaches the drawn text: face and weight, size,
 * content, colour and presses. Styles are compared after their layers are merged, so an expected
 * value may come from a layer other than the one the prop selects. The press tests run on fake
 * timers, and the real ones are put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';

import { fontSizes } from './fontSizes';
import {
  InterFontWeight,
  RubikFontWeight,
  type InterFontWeightValue,
  type RubikFontWeightValue,
} from './fontWeights';
import { Inter } from './Inter';
import { Rubik } from './Rubik';

/**
 * The casts let through numbers that the types refuse, to reach the fallback: Rubik's weights end
 * at 2 and Inter's at 4.
 */
const OUTSIDE_RUBIK = 3 as RubikFontWeightValue;
const OUTSIDE_INTER = 7 as InterFontWeightValue;
const elements = [
  ['Rubik', Rubik],
  ['Inter', Inter],
] as const;

describe('font faces', () => {
  // Rubik-Bold expects 'normal' because its own fragment sets no weight and the one beneath shows
  // through. Inter-Bold expects 'bold', the value of the native `boldFaceWeight`; the web variant
  // would give 'normal'.
  it.each`
    element    | Text     | weight                      | fontFamily          | fontWeight
    ${'Rubik'} | ${Rubik} | ${undefined}                | ${'Rubik-Medium'}   | ${'normal'}
    ${'Rubik'} | ${Rubik} | ${RubikFontWeight.MEDIUM}   | ${'Rubik-Medium'}   | ${'normal'}
    ${'Rubik'} | ${Rubik} | ${RubikFontWeight.BOLD}     | ${'Rubik-Bold'}     | ${'normal'}
    ${'Rubik'} | ${Rubik} | ${OUTSIDE_RUBIK}            | ${'Rubik-Medium'}   | ${'normal'}
    ${'Inter'} | ${Inter} | ${undefined}                | ${'Inter-Regular'}  | ${'normal'}
    ${'Inter'} | ${Inter} | ${InterFontWeight.REGULAR}  | ${'Inter-Regular'}  | ${'normal'}
    ${'Inter'} | ${Inter} | ${InterFontWeight.MEDIUM}   | ${'Inter-Medium'}   | ${'normal'}
    ${'Inter'} | ${Inter} | ${InterFontWeight.SEMIBOLD} | ${'Inter-SemiBold'} | ${'normal'}
    ${'Inter'} | ${Inter} | ${InterFontWeight.BOLD}     | ${'Inter-Bold'}     | ${'bold'}
    ${'Inter'} | ${Inter} | ${OUTSIDE_INTER}            | ${'Inter-Regular'}  | ${'normal'}
  `(
    '$element with weight $weight draws $fontFamily',
    ({ Text, weight, fontFamily, fontWeight }) => {
      renderWithProviders(<Text text="Bollette" weight={weight} />);
      expect(screen.getByText('Bollette')).toHaveStyle({
        fontFamily,
        fontWeight,
        includeFontPadding: false,
        backgroundColor: 'transparent',
      });
    },
  );
});

describe('font sizes', () => {
  // Only a missing size falls back to 'md' (16/24). A key that the element's table lacks, 'lg' for
  // Rubik or 'xl' for Inter, sets neither number.
  it.each`
    element    | Text     | size         | fontSize     | lineHeight
    ${'Rubik'} | ${Rubik} | ${undefined} | ${16}        | ${24}
    ${'Rubik'} | ${Rubik} | ${'xs'}      | ${12}        | ${16}
    ${'Rubik'} | ${Rubik} | ${'xl'}      | ${20}        | ${24}
    ${'Rubik'} | ${Rubik} | ${'lg'}      | ${undefined} | ${undefined}
    ${'Inter'} | ${Inter} | ${undefined} | ${16}        | ${24}
    ${'Inter'} | ${Inter} | ${'xxs'}     | ${10}        | ${14}
    ${'Inter'} | ${Inter} | ${'lg'}      | ${18}        | ${26}
    ${'Inter'} | ${Inter} | ${'xl'}      | ${undefined} | ${undefined}
  `('$element of size $size is $fontSize/$lineHeight', ({ Text, size, fontSize, lineHeight }) => {
    renderWithProviders(<Text text="Bollette" size={size} />);
    const { style } = screen.getByText('Bollette').props;
    // The style is a nested array that holds undefined where the size is unknown; later entries
    // win, as they do in React Native.
    const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    expect(flat.fontSize).toBe(fontSize);
    expect(flat.lineHeight).toBe(lineHeight);
  });

  it('lets the caller override the size while keeping the line height of the table', () => {
    // 'lg' is 18/26: the caller's 24 comes later in the array and replaces just the font size, so
    // 26 remains.
    renderWithProviders(<Inter text="Bollette" size="lg" style={{ fontSize: 24 }} />);
    expect(screen.getByText('Bollette')).toHaveStyle({
      fontSize: 24,
      lineHeight: fontSizes.lg.lineHeight,
    });
  });
});

describe('content and colour', () => {
  it.each(elements)('%s shows children only when the text is empty', (_, Text) => {
    const { rerender } = renderWithProviders(<Text text="">Figli</Text>);
    expect(screen.getByText('Figli')).toBeOnTheScreen();
    rerender(<Text text="Testo">Figli</Text>);
    expect(screen.getByText('Testo')).toBeOnTheScreen();
    expect(screen.queryByText('Figli')).toBeNull();
  });

  // An empty colour takes the palette's default like a missing one; a given colour wins over the
  // new palette's default.
  it.each`
    newPalette | color              | expected
    ${false}   | ${undefined}       | ${Colors.GRAY_800}
    ${false}   | ${''}              | ${Colors.GRAY_800}
    ${true}    | ${undefined}       | ${colors.textBase}
    ${true}    | ${Colors.BLUE_600} | ${Colors.BLUE_600}
  `(
    'is drawn in $expected with colour "$color" (new palette: $newPalette)',
    ({ newPalette, color, expected }) => {
      renderWithProviders(
        <>
          <Rubik text="Titolo" color={color} />
          <Inter text="Corpo" color={color} />
        </>,
        { newPalette },
      );
      expect(screen.getByText('Titolo')).toHaveStyle({ color: expected });
      expect(screen.getByText('Corpo')).toHaveStyle({ color: expected });
    },
  );
});

describe('press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(elements)('%s drops presses until 300 ms pass without one', (_, Text) => {
    const onPress = jest.fn();
    renderWithProviders(<Text text="Premi" onPress={onPress} />);
    const text = screen.getByText('Premi');
    // Presses land at 0, 100 and 200 ms. The first gets through, and the other two come less than
    // 300 ms after the one before.
    for (const wait of [0, 100, 100]) {
      act(() => jest.advanceTimersByTime(wait));
      fireEvent.press(text);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    // The next press comes at 501 ms, 301 after the last dropped one, so the quiet time has
    // passed.
    act(() => jest.advanceTimersByTime(301));
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(elements)('%s without a handler is not pressable', (_, Text) => {
    renderWithProviders(<Text text="Fermo" />);
    // Without a handler the prop itself must stay undefined, not hold a wrapper that does nothing.
    expect(screen.getByText('Fermo').props.onPress).toBeUndefined();
  });
});
