/*
 * Checks how the page dots answer to the pager's offset, using shared values set by hand in place
 * of a real pager. Offsets are multiples of the window width, the same unit the component uses for
 * one page. The helpers find the animated views and read the style the animation library has
 * computed for them.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';

import { ScalingDots } from './ScalingDots';

const DOTS = { inactiveOpacity: 0.5, inactiveColor: Colors.GRAY_300, activeColor: Colors.TEAL_600 };
const PAGE = Dimensions.get('window').width;

// The animation library writes colours as rgba texts.
function rgba(hex: string) {
  // Each pair of hex digits after the # becomes one channel: #102030 is cut at 1, 3 and 5 and
  // gives 16, 32 and 48.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

function dots() {
  // Only the dots carry an animated style, so the row around them is left out and the index
  // matches the page.
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && node.props.jestAnimatedStyle !== undefined,
  );
}

function dotStyle(index: number) {
  return dots()[index].props.jestAnimatedStyle.value;
}

describe('ScalingDots', () => {
  it('draws an empty row without steps', () => {
    renderWithProviders(<ScalingDots steps={0} scrollOffset={makeMutable(0)} dotProps={DOTS} />);
    expect(dots()).toHaveLength(0);
  });

  it.each([0, 1, 2])('with the pager at page %i makes that dot the active one', (page) => {
    renderWithProviders(
      <ScalingDots steps={3} scrollOffset={makeMutable(page * PAGE)} dotProps={DOTS} />,
    );
    [0, 1, 2].forEach((index) => {
      const active = index === page;
      expect(dotStyle(index)).toEqual({
        backgroundColor: rgba(active ? Colors.TEAL_600 : Colors.GRAY_300),
        opacity: active ? 1 : 0.5,
        transform: [{ scale: active ? 1.4 : 1 }],
      });
    });
  });

  it('blends both neighbours halfway between two pages, following the offset', () => {
    jest.useFakeTimers();
    const offset = makeMutable(0);
    renderWithProviders(<ScalingDots steps={3} scrollOffset={offset} dotProps={DOTS} />);
    act(() => {
      offset.value = PAGE / 2;
      // The new offset reaches the styles on a later timer tick, so the fake clock has to move
      // before they are read.
      jest.advanceTimersByTime(20);
    });
    // Half a page lies midway between 0.5 and 1 for opacity and between 1 and 1.4 for scale, hence
    // 0.75 and 1.2. The third dot starts to change only past page 1 and keeps its resting look.
    expect(dotStyle(0)).toMatchObject({ opacity: 0.75, transform: [{ scale: 1.2 }] });
    expect(dotStyle(1)).toMatchObject({ opacity: 0.75, transform: [{ scale: 1.2 }] });
    expect(dotStyle(2)).toMatchObject({ opacity: 0.5, transform: [{ scale: 1 }] });
    jest.useRealTimers();
  });

  it('keeps the active scale the caller asks for', () => {
    renderWithProviders(
      <ScalingDots
        steps={2}
        scrollOffset={makeMutable(PAGE)}
        dotProps={{ ...DOTS, activeScale: 2 }}
      />,
    );
    expect(dotStyle(1).transform).toEqual([{ scale: 2 }]);
  });
});
