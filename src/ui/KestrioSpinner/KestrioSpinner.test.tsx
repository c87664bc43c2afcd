/*
 * Runs the spinner on fake timers and checks its size, then its angle at two moments, the second
 * past a full turn.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/tree';

import { KestrioSpinner } from './KestrioSpinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KestrioSpinner', () => {
  it('turns clockwise once every 1.2 s, without end', () => {
    renderWithProviders(<KestrioSpinner />);
    const spinner = screen.UNSAFE_getByType(Image);
    expect(flatStyle(spinner)).toMatchObject({ width: 48, height: 48 });
    // 600 of 1200 ms is half a turn, 180deg; 900 more reach 1500 ms, 300 into the second turn, so
    // 90deg.
    act(() => jest.advanceTimersByTime(600));
    expect(spinner).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
    act(() => jest.advanceTimersByTime(900));
    expect(spinner).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
  });
});
