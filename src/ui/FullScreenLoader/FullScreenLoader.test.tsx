/*
 * Drives the loader through its fades on fake timers, reading the opacity and whether it is still
 * mounted at chosen moments. The loader is found from the image its spinner draws, so a null
 * result means that the component rendered nothing. Each fade is linear over 300 ms, which makes
 * halfway values exact.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Colors, colors } from '@/core/theme';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { FullScreenLoader } from './FullScreenLoader';

function loader() {
  const spinner = screen.UNSAFE_queryAllByType(Image)[0];
  return spinner ? hostParent(spinner) : null;
}

/**
 * The fade's end sets React state, so time moves inside `act` to have the removal rendered before
 * the next expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FullScreenLoader', () => {
  it('covers its whole parent above its siblings', () => {
    renderWithProviders(<FullScreenLoader visible />);
    expect(flatStyle(loader()!)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: Colors.GRAY_100,
    });
    expect(screen.UNSAFE_getAllByType(KestrioSpinner)).toHaveLength(1);
  });

  it('takes the new palette background', () => {
    renderWithProviders(<FullScreenLoader visible />, { newPalette: true });
    expect(flatStyle(loader()!).backgroundColor).toBe(colors.backgroundBase);
  });

  it('first shown hidden, starts opaque, fades out over 300 ms and is then removed', () => {
    renderWithProviders(<FullScreenLoader visible={false} />);
    expect(loader()).toHaveAnimatedStyle({ opacity: 1 });
    // Half of 300 ms on a linear curve takes the opacity from 1 to 0.5.
    advance(150);
    expect(loader()).toHaveAnimatedStyle({ opacity: 0.5 });
    advance(150);
    expect(loader()).toBeNull();
  });

  it('fades out and is removed after having been shown', () => {
    const view = renderWithProviders(<FullScreenLoader visible />);
    // Longer than one fade, so the animation started on mount is over before hiding begins.
    advance(500);
    expect(loader()).toHaveAnimatedStyle({ opacity: 1 });
    view.rerender(<FullScreenLoader visible={false} />);
    // One millisecond short of the end: removal hangs on the finished callback, not on the opacity
    // being near 0.
    advance(299);
    expect(loader()).not.toBeNull();
    advance(1);
    expect(loader()).toBeNull();
  });

  it('stays and fades back in when shown again during its fade-out', () => {
    const view = renderWithProviders(<FullScreenLoader visible={false} />);
    advance(100);
    view.rerender(<FullScreenLoader visible />);
    // Outlasts both fades: had the interrupted fade-out still reported itself finished, the loader
    // would be gone by now.
    advance(1000);
    expect(loader()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('comes back from removed, fading in from transparent', () => {
    const view = renderWithProviders(<FullScreenLoader visible={false} />);
    advance(400);
    expect(loader()).toBeNull();
    view.rerender(<FullScreenLoader visible />);
    // The shared opacity stayed at 0 through the removal, so half a fade brings it to 0.5.
    advance(150);
    expect(loader()).toHaveAnimatedStyle({ opacity: 0.5 });
  });
});
