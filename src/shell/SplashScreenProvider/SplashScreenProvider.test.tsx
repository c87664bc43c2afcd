/*
 * Tests the splash overlay against fake timers, from its opaque first frame through the platform's
 * hand-over to later fades. Requests made before the hand-over have no effect, so most tests
 * complete it first and then change the requirement by rerendering. The timing checks stop one
 * millisecond before a fade should end and then step over it.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { completeBootSplashHandOver } from '@test/splash';
import { flatStyle } from '@test/tree';
import { TestId } from '@/ui/testIds';

import { SplashScreenProvider, useSplashScreen } from './SplashScreenProvider';

function renderSplash(splashRequired: boolean) {
  const result = renderWithProviders(
    <SplashScreenProvider splashRequired={splashRequired}>
      <Text>Contenuto</Text>
    </SplashScreenProvider>,
  );
  // Rerenders the same tree with a new requirement, so the provider keeps its state, refs and
  // animated values between calls.
  const require = (required: boolean) =>
    result.rerender(
      <SplashScreenProvider splashRequired={required}>
        <Text>Contenuto</Text>
      </SplashScreenProvider>,
    );
  return { ...result, require };
}

/**
 * A query, not a get, so that it gives null once the overlay has unmounted.
 */
const overlay = () => screen.queryByTestId(TestId.SPLASH_OVERLAY);
const logoScale = () => {
  const [logo] = overlay()!.findAll((node) => (node.type as unknown) === 'Image');
  const [transform] = flatStyle(logo).transform as { scale: number }[];
  return transform.scale;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreenProvider', () => {
  it('covers the app from the first frame and ignores the requirement until the hand-over', async () => {
    const { require } = renderSplash(false);
    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    expect(flatStyle(overlay()!)).toMatchObject({ opacity: 1, backgroundColor: '#f7f8fa' });

    // Neither request starts a fade, since show and hide both return early until the hand-over,
    // and 2000 ms is far longer than any fade.
    require(true);
    require(false);
    await advance(2000);
    expect(overlay()).toBeOnTheScreen();
    expect(flatStyle(overlay()!).opacity).toBe(1);
  });

  it('applies at the hand-over the requirement that holds then: a delayed fade with the logo shrinking', async () => {
    const { require } = renderSplash(true);
    require(false);
    // Completing the hand-over renews the show and hide callbacks, which reruns the provider's
    // effect with the latest requirement, here false.
    await completeBootSplashHandOver();

    // The fade has run for 100 of its 300 ms, after its 100 ms delay. The shrink's easing first
    // dips below zero, so the logo grows a little before it shrinks; a much earlier check would
    // find a scale above 1.
    await advance(200);
    expect(logoScale()).toBeLessThan(1);
    expect(flatStyle(overlay()!).opacity).toBeGreaterThan(0);
    // 100 ms of delay and 300 ms of fade end at 400: still mounted at 399, gone at 400.
    await advance(199);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('runs no fade-in while it is still opaque: required at the hand-over, or shown twice', async () => {
    // Spied on before rendering, so an animation started by the hand-over itself would be counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { require } = renderSplash(true);
    await completeBootSplashHandOver();
    require(true);

    expect(timing).not.toHaveBeenCalled();
    expect(flatStyle(overlay()!).opacity).toBe(1);
    timing.mockRestore();
  });

  it('fades in over 150 ms and out over 300 ms without delay after the first time', async () => {
    const { require } = renderSplash(false);
    await completeBootSplashHandOver();
    // Lets the first hide finish. Its end resets the scale, which stops the 500 ms shrink early
    // and ends the cold boot, so the next hide has neither delay nor shrink.
    await advance(400);
    expect(overlay()).toBeNull();

    require(true);
    expect(overlay()).toBeOnTheScreen();
    await advance(150);
    expect(flatStyle(overlay()!).opacity).toBe(1);

    require(false);
    await advance(150);
    // Halfway through a later fade-out the logo keeps its full size.
    expect(logoScale()).toBe(1);
    await advance(149);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('stays up when a show cuts a fade-out short', async () => {
    const { require } = renderSplash(false);
    await completeBootSplashHandOver();
    await advance(400);
    require(true);
    await advance(150);

    require(false);
    await advance(100);
    // The fade-out began with one show request counted and this makes two. When the new fade-in
    // stops it, its end callback finds the counts differ and leaves the overlay mounted.
    require(true);
    await advance(1000);
    expect(overlay()).toBeOnTheScreen();
    expect(flatStyle(overlay()!).opacity).toBe(1);
  });

  it('draws the logo from the boot-splash manifest', () => {
    renderSplash(true);
    const [logo] = overlay()!.findAll((node) => (node.type as unknown) === 'Image');
    expect(flatStyle(logo)).toMatchObject({ width: 80, height: 80 });
  });
});

describe('useSplashScreen', () => {
  it('fails outside its provider', () => {
    function Caller() {
      useSplashScreen();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Caller />)).toThrow(
      'useSplashScreen must be used within a SplashScreenProvider',
    );
  });
});
