import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { translate } from '@/core/i18n';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';

import { HomeHeader, SHAKING_DURATION } from './HomeHeader';

type Transform = { rotate?: string; scale?: number }[];

function hand() {
  const style = getAnimatedStyle(hostParent(screen.getByText(translate('waving_hand'))));
  const transform = style.transform as unknown as Transform;
  return {
    rotation: parseFloat(transform.find((step) => 'rotate' in step)?.rotate ?? 'NaN'),
    scale: transform.find((step) => 'scale' in step)?.scale,
  };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeHeader waving hand', () => {
  it('swings three times, the second run backwards, then comes to rest', async () => {
    renderWithProviders(<HomeHeader loading={false} firstName="Giulia" />);
    expect(hand()).toEqual({ rotation: 0, scale: 1 });

    // Where the hand stands at the end of each swing: the first and the third run go to -15 and
    // then to +15; the second goes back the way the first came, through -15 to where it began.
    const stops: number[] = [];
    for (let swing = 0; swing < 6; swing += 1) {
      await advance(SHAKING_DURATION);
      stops.push(Math.round(hand().rotation));
    }
    expect(stops).toEqual([-15, 15, -15, 0, -15, 15]);
    expect(hand().scale).toBeCloseTo(1.5);

    await advance(SHAKING_DURATION);
    expect(hand().rotation).toBe(0);
    await advance(300);
    expect(hand()).toEqual({ rotation: 0, scale: 1 });
  });
});
