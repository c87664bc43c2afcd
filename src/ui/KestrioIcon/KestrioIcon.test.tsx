/*
 * Checks how the icon resolves its sides and how a press handler switches it from a bare image to
 * a pressable around one.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pen } from '@/images/@kestrioicons';
import { renderWithProviders } from '@test/render';

import { KestrioIcon } from './KestrioIcon';

/**
 * The image gets its style as an array that may nest or hold undefined entries; flattening and
 * merging left to right lets later entries win, as React Native does.
 */
function imageStyle() {
  const { style } = screen.UNSAFE_getByType(Image).props;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('KestrioIcon', () => {
  // `size` 20 beats `width` 30. Zeros count as given, so the last row gets neither side rather
  // than the default of 24.
  it.each`
    sizing                       | width        | height
    ${{ size: 20, width: 30 }}   | ${20}        | ${20}
    ${{ height: 18 }}            | ${undefined} | ${18}
    ${{ width: 30, height: 18 }} | ${30}        | ${18}
    ${{}}                        | ${24}        | ${24}
    ${{ width: 0, height: 0 }}   | ${undefined} | ${undefined}
  `('sized by $sizing is $width by $height', ({ sizing, width, height }) => {
    renderWithProviders(<KestrioIcon source={pen} {...sizing} />);
    const style = imageStyle();
    expect([style.width, style.height]).toEqual([width, height]);
    // The comparison above cannot tell a missing key from one set to undefined; this requires the
    // key to be absent.
    if (width === undefined) expect(style).not.toHaveProperty('width');
    if (height === undefined) expect(style).not.toHaveProperty('height');
  });

  it('without a handler is a plain image that drops its test id', () => {
    renderWithProviders(<KestrioIcon source={pen} testID="icon" accessibilityLabel="Modifica" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      resizeMode: 'center',
      accessibilityLabel: 'Modifica',
    });
    // The label does give the image a role, but `image`, not `button`.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a handler is pressable, its touch area widened by 10 unless told otherwise', () => {
    const { rerender } = renderWithProviders(
      <KestrioIcon source={pen} testID="icon" accessibilityRole="button" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('icon').props.hitSlop).toBe(10);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('icon'));
    rerender(
      <KestrioIcon
        source={pen}
        testID="icon"
        hitSlop={{ top: 0, bottom: 16 }}
        onPress={jest.fn()}
      />,
    );
    // A caller's insets replace the default whole: left and right do not fall back to 10.
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ top: 0, bottom: 16 });
  });
});
