/*
 * Checks the loading skeleton: the swap between children and bones, the style of each bone, the
 * keys given to nested layouts and the movement of the light band. The helpers start from each
 * gradient and climb to the band and the box around it. Time is faked, so the band's position can
 * be worked out exactly: it stands at -width + 2 * width * progress, where progress runs from 0 to
 * 1 in each cycle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Easing, makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { DEFAULT_BONE_COLOR, DEFAULT_HIGHLIGHT_COLOR } from './constants';
import { getBones } from './getBones';
import { ShiverBone } from './ShiverBone';
import { SkeletonContent } from './SkeletonContent';
import type { BoneLayout } from './types';

const FRAME = { alignItems: 'stretch', padding: 16, borderWidth: 1 } as const;

/** The skeleton's outer frame: the host view around its first bone. */
function frame(): ReactTestInstance {
  // Holds only while the first bone lies directly in the frame; for a layout that starts with a
  // container this would return that container.
  return hostParent(bones()[0].box);
}

/**
 * No native layout runs in these tests, so the measurement has to be sent by hand.
 */
function layOutFrame(width: number) {
  fireEvent(frame(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
}

/** The box of each bone and the moving band inside it. */
function bones() {
  // The gradient fills the band and the band lies in the box, so each step up is one host parent.
  // The list follows the order of the tree, which makes index 0 the first bone.
  return screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => {
    const band = hostParent(gradient);
    return { box: hostParent(band), band, gradient };
  });
}

/**
 * The given props come last, so a case can replace the default layout or frame. Cases that leave
 * out isLoading still get bones, so a skeleton counts as loading by default.
 */
function Skeleton(props: Partial<React.ComponentProps<typeof SkeletonContent>>) {
  return (
    <SkeletonContent layout={[{ width: 120, height: 20 }]} containerStyle={FRAME} {...props}>
      <Text>Saldo disponibile</Text>
    </SkeletonContent>
  );
}

// The fake clock has to be in place before a skeleton is rendered, or its sweep would start on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SkeletonContent', () => {
  it('shows its children in the styled frame, then its bones in the same frame', () => {
    const view = renderWithProviders(<Skeleton isLoading={false} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    // An exact comparison: the frame must add no style of its own to the one it was given.
    expect(flatStyle(hostParent(screen.getByText('Saldo disponibile')))).toEqual(FRAME);

    view.rerender(<Skeleton isLoading />);
    expect(screen.queryByText('Saldo disponibile')).toBeNull();
    expect(bones()).toHaveLength(1);
    expect(flatStyle(frame())).toEqual(FRAME);
  });

  // A missing or non-numeric height gives 0 and a missing width gives 0, but whatever the entry
  // itself sets is applied last and wins. That is why '100%' and 'auto' survive, and why a radius
  // of 0 replaces the default of 4. Only the listed properties are compared.
  it.each`
    entry                                                          | style
    ${{ width: 120, height: 20 }}                                  | ${{ width: 120, height: 20, borderRadius: 4, backgroundColor: DEFAULT_BONE_COLOR, overflow: 'hidden' }}
    ${{ width: '100%', height: 14 }}                               | ${{ width: '100%', height: 14, borderRadius: 4 }}
    ${{ width: 48 }}                                               | ${{ width: 48, height: 0 }}
    ${{ height: 10 }}                                              | ${{ width: 0, height: 10 }}
    ${{ width: 48, height: 48, borderRadius: 0 }}                  | ${{ borderRadius: 0 }}
    ${{ width: 48, height: 48, borderTopLeftRadius: 24 }}          | ${{ borderRadius: 4, borderTopLeftRadius: 24 }}
    ${{ width: 300, height: 1, backgroundColor: Colors.GRAY_200 }} | ${{ height: 1, backgroundColor: Colors.GRAY_200 }}
    ${{ width: 'auto', height: 12, marginBottom: 8 }}              | ${{ width: 'auto', marginBottom: 8 }}
  `('a bone $entry is drawn with $style', ({ entry, style }) => {
    renderWithProviders(<Skeleton layout={[entry]} />);
    expect(flatStyle(bones()[0].box)).toMatchObject(style);
  });

  it('gives each bone a gradient of bone, highlight and bone colour', () => {
    renderWithProviders(<Skeleton boneColor="#111111" highlightColor="#222222" />);
    const { gradient } = bones()[0];
    expect(gradient.props.colors).toEqual(['#111111', '#222222', '#111111']);
    expect(flatStyle(bones()[0].box).backgroundColor).toBe('#111111');
  });

  it('builds containers around their bones, known by key or by place', () => {
    // Covers the kinds of entry: bones with and without a key, containers with and without one, a
    // container inside another, and an empty children list.
    const layout: BoneLayout[] = [
      { width: 10, height: 10, key: 'ignored' },
      { width: 20, height: 10 },
      { flexDirection: 'row', marginTop: 8, children: [{ width: 48 }, { width: 110 }] },
      { key: 'lines', children: [{ width: 200 }, { children: [{ width: 4 }] }] },
      { flexDirection: 'column', children: [] },
    ];
    const options = {
      progress: makeMutable(0),
      frameWidth: 0,
      boneColor: DEFAULT_BONE_COLOR,
      highlightColor: DEFAULT_HIGHLIGHT_COLOR,
    };
    // Called directly, without rendering, because the keys and element types can be read from the
    // returned elements.
    const tree = getBones(layout, options);
    const keysOf = (elements: React.ReactElement[]) => elements.map((element) => element.key);
    const childrenOf = (element: React.ReactElement) =>
      (element.props as { children: React.ReactElement[] }).children;

    // A bone is known by its place even if it has a key, so 'ignored' does not appear. A container
    // uses its own key, or bone_container_ and its place when it has none.
    expect(keysOf(tree)).toEqual(['0', '1', 'bone_container_2', 'lines', '4']);
    expect(tree.map((element) => element.type === ShiverBone)).toEqual([
      true,
      true,
      false,
      false,
      // An empty children list leaves a bone.
      true,
    ]);
    // Bones inside a container put the container's key before their own place.
    expect(keysOf(childrenOf(tree[2]))).toEqual(['bone_container_2_0', 'bone_container_2_1']);
    expect((tree[2].props as { style: object }).style).toEqual({
      flexDirection: 'row',
      marginTop: 8,
    });
    // A nested container without a key is numbered by its place in its parent alone, so the outer
    // 'lines' does not show in its key, nor in those of its children.
    expect(keysOf(childrenOf(tree[3]))).toEqual(['lines_0', 'bone_container_1']);
    expect(keysOf(childrenOf(childrenOf(tree[3])[1]))).toEqual(['bone_container_1_0']);
  });

  describe('sweep', () => {
    // Linear easing over 1000 ms makes progress equal to the elapsed milliseconds divided by 1000,
    // which the positions below rely on.
    const linear = { easing: Easing.linear, duration: 1000 };

    it('moves the band across the bone from left to right, again and again', () => {
      renderWithProviders(<Skeleton {...linear} />);
      const { band } = bones()[0];
      expect(band).toHaveAnimatedStyle({ transform: [{ translateX: -120 }] });
      act(() => jest.advanceTimersByTime(500));
      expect(band).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
      act(() => jest.advanceTimersByTime(250));
      // At 750 ms the band is at -120 + 240 * 0.75 = 60.
      expect(band).toHaveAnimatedStyle({ transform: [{ translateX: 60 }] });
      act(() => jest.advanceTimersByTime(500));
      // At 1250 ms a second cycle is a quarter done, giving -120 + 240 * 0.25 = -60. A sweep that
      // ran back instead of starting over would be at 60.
      expect(band).toHaveAnimatedStyle({ transform: [{ translateX: -60 }] });
    });

    it('takes the measured frame width for a relative bone, none before the first layout', () => {
      renderWithProviders(<Skeleton layout={[{ width: '100%', height: 14 }]} {...linear} />);
      act(() => jest.advanceTimersByTime(250));
      // With the frame not yet measured the sweep width is 0, so the band stays at 0 whatever the
      // progress.
      expect(bones()[0].band).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });

      act(() => layOutFrame(300));
      act(() => jest.advanceTimersByTime(1000));
      // The clock now stands at 1250 ms, a quarter into the second cycle: -300 + 600 * 0.25 =
      // -150. Measuring the frame changes the distance without restarting the sweep.
      expect(bones()[0].band).toHaveAnimatedStyle({ transform: [{ translateX: -150 }] });
    });

    it('stands still when the skeleton was not loading when first shown', () => {
      const view = renderWithProviders(<Skeleton isLoading={false} {...linear} />);
      view.rerender(<Skeleton isLoading {...linear} />);
      act(() => jest.advanceTimersByTime(500));
      // Progress is still 0 after 500 ms, so the band waits at its starting point, one full width
      // to the left.
      expect(bones()[0].band).toHaveAnimatedStyle({ transform: [{ translateX: -120 }] });
    });

    it('keeps running when a skeleton first shown loading stops and starts again', () => {
      const view = renderWithProviders(<Skeleton isLoading {...linear} />);
      act(() => jest.advanceTimersByTime(100));
      view.rerender(<Skeleton isLoading={false} {...linear} />);
      act(() => jest.advanceTimersByTime(100));
      view.rerender(<Skeleton isLoading {...linear} />);
      act(() => jest.advanceTimersByTime(300));
      // The three waits add up to 500 ms, which is the middle of the sweep. Progress therefore ran
      // on while the children were shown; a restart would have put the band at -48 and a pause at
      // -24.
      expect(bones()[0].band).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    });

    it('moves every bone of one skeleton in step', () => {
      renderWithProviders(
        <Skeleton
          layout={[{ width: 100, height: 10 }, { children: [{ width: 100, height: 10 }] }]}
          {...linear}
        />,
      );
      act(() => jest.advanceTimersByTime(300));
      // One bone lies in the frame and the other in a container, yet both read the same progress:
      // -100 + 200 * 0.3 = -40.
      const [first, second] = bones();
      expect(first.band).toHaveAnimatedStyle({ transform: [{ translateX: -40 }] });
      expect(second.band).toHaveAnimatedStyle({ transform: [{ translateX: -40 }] });
    });
  });
});
