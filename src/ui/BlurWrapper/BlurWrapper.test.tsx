/*
 * Mounts two covered amounts and one eye button on a shared store, then checks that a single press
 * switches both amounts. Each amount has two layers, content and cover, whose opacities are read
 * from their animated styles and should end up opposite. Time is faked, so the 150 ms fade and the
 * button's press limit move only when a test advances the clock. The starting choice is set
 * through the preloaded state, or left at the store's default, which is covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { eye, eye_slash } from '@/images/@kestrioicons';
import { blur } from '@/images/blur';
import { BlurButton } from '@/ui/BlurButton';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { BlurWrapper } from './BlurWrapper';

const AMOUNTS = ['1.234,56 €', '80,00 €'];

function Balances() {
  return (
    <View>
      {AMOUNTS.map((amount) => (
        <BlurWrapper key={amount} style={{ marginTop: 4 }}>
          <Text>{amount}</Text>
        </BlurWrapper>
      ))}
      <BlurButton testID="blur-button" />
    </View>
  );
}

/** The amount layer and the cover layer of every wrapper on screen. */
function layers() {
  // Covers carry no text, so they are paired with amounts by position. This holds because both
  // lists follow the order of AMOUNTS in the tree.
  const covers = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === blur);
  return AMOUNTS.map((amount, index) => ({
    content: hostParent(screen.getByText(amount, { includeHiddenElements: true })),
    cover: hostParent(covers[index]),
  }));
}

function expectLayers(contentOpacity: number, coverOpacity: number) {
  for (const { content, cover } of layers()) {
    expect(content).toHaveAnimatedStyle({ opacity: contentOpacity });
    expect(cover).toHaveAnimatedStyle({ opacity: coverOpacity });
  }
}

function eyeIcon() {
  // The eye is the one image in Balances that is not a blur picture, so excluding that source is
  // enough to find it.
  return screen.UNSAFE_getAllByType(Image).find((image) => image.props.source !== blur)!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BlurWrapper and BlurButton', () => {
  it('lays the stretched blur picture over the whole amount, below it in stacking order', () => {
    renderWithProviders(<Balances />);
    // The picture fills its layer, and the layer is pinned to all four sides of the wrapper, so
    // the cover follows the size of the amount.
    const [{ content, cover }] = layers();
    expect(flatStyle(content)).toMatchObject({ zIndex: 2 });
    expect(flatStyle(cover)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === blur)!;
    expect(picture.props.resizeMode).toBe('stretch');
    expect(flatStyle(picture)).toMatchObject({ width: '100%', height: '100%' });
    expect(flatStyle(hostParent(content))).toMatchObject({ marginTop: 4 });
  });

  it.each`
    shown    | content | cover
    ${false} | ${0}    | ${1}
    ${true}  | ${1}    | ${0}
  `(
    'shown $shown at first: amounts at $content and covers at $cover, without a fade',
    ({ shown, content, cover }) => {
      renderWithProviders(<Balances />, { preloadedState: { totals: { shown } } });
      // No timer is advanced here: the opacities must be final on the first draw, and a fade from
      // the other state would fail.
      expectLayers(content, cover);
    },
  );

  it('keeps covered amounts out of the accessibility tree, and brings them back uncovered', () => {
    renderWithProviders(<Balances />);
    // Lists the amounts a screen reader could reach. Opacity plays no part in it, so the amounts
    // return right after the press, before the fade has ended.
    const readOut = () =>
      AMOUNTS.filter((amount) => screen.queryByText(amount, { includeHiddenElements: false }));
    expect(readOut()).toEqual([]);
    fireEvent.press(screen.getByTestId('blur-button'));
    expect(readOut()).toEqual(AMOUNTS);
  });

  it.each`
    shown    | picture      | label
    ${false} | ${eye}       | ${'Mostra saldo'}
    ${true}  | ${eye_slash} | ${'Nascondi saldo'}
  `('the button shows $label while shown is $shown', ({ shown, picture, label }) => {
    renderWithProviders(<Balances />, { preloadedState: { totals: { shown } } });
    expect(eyeIcon().props.source).toBe(picture);
    expect(flatStyle(eyeIcon())).toMatchObject({ height: 30, marginLeft: 8, marginRight: 8 });
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByTestId('blur-button').props.hitSlop).toEqual({
      left: 8,
      right: 8,
      top: 10,
      bottom: 10,
    });
  });

  it('a press uncovers every amount together in 150 ms; a second press within 300 ms is ignored', () => {
    const { store } = renderWithProviders(<Balances />);
    fireEvent.press(screen.getByTestId('blur-button'));
    expect(store.getState().totals.shown).toBe(true);
    expect(screen.getByLabelText('Nascondi saldo')).toBeTruthy();
    expect(eyeIcon().props.source).toBe(eye_slash);

    // Half of the 150 ms fade. The easing curve is not linear, so the opacity is only required to
    // lie strictly between 0 and 1, not to be 0.5.
    act(() => jest.advanceTimersByTime(75));
    for (const { content } of layers()) {
      const { opacity } = content.props.jestAnimatedStyle.value;
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    }
    // Only 75 ms have passed since the first press, so this one must change nothing: the store
    // stays at shown and the running fade finishes on time at 75 + 75 = 150 ms.
    fireEvent.press(screen.getByTestId('blur-button'));
    expect(store.getState().totals.shown).toBe(true);

    act(() => jest.advanceTimersByTime(75));
    expectLayers(1, 0);

    // The clock now stands at 150 + 300 = 450 ms after the first press, beyond the 300 ms limit,
    // so the next press counts and fades back.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('blur-button'));
    expect(store.getState().totals.shown).toBe(false);
    act(() => jest.advanceTimersByTime(150));
    expectLayers(0, 1);
  });
});
