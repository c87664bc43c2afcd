/*
 * Presses the donut at chosen points under fake timers and reads the outcome from the text in its
 * centre and from the recorded analytics events. A harness holds the pick, as a parent screen
 * would, so each press goes through the callback and comes back as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';
import { firebaseCalls, resetServiceTwins } from '@test/services';
import type { PickedCategory } from '@/finance/screens/CategoryStatisticsDetail/categoryChartData';
import { TestId } from '@/ui/testIds';

import { CategoryChart, SLICE_PICK_DELAY } from './CategoryChart';

// Own expenses hidden; "Affitto" takes the first three quarters clockwise from the top.
const data = [
  { x: 'other', y: 0, label: 'Altro' },
  { x: 'rent', y: 300, label: 'Affitto' },
  { x: 'mortgage', y: 100, label: 'Mutuo' },
];
/**
 * Seen from the centre at 150,150, this point lies due right, a quarter turn from the top.
 * "Affitto" holds 300 of 400 and so covers the first 270 degrees.
 */
const ON_RENT = { locationX: 270, locationY: 150 };
/**
 * Up and to the left of the centre, at 315 degrees clockwise from the top, inside the last quarter
 * that belongs to "Mutuo".
 */
const ON_MORTGAGE = { locationX: 70, locationY: 70 };
const IN_THE_HOLE = { locationX: 150, locationY: 150 };

function Harness() {
  // The chart keeps no pick of its own; without this state a press would call back but the centre
  // would never change.
  const [pick, setPick] = useState<PickedCategory>();
  return (
    <CategoryChart
      data={data}
      total={-400}
      category={pick}
      onCategoryPicked={setPick}
      defaultCategoryHidden
      backgroundColor="#F7F8FA"
    />
  );
}

const centre = () => screen.getByTestId(TestId.CATEGORY_CHART_CENTER);
/**
 * No layout event is fired in these tests, so the chart stays at its full size with a scale of 1
 * and the points need no conversion.
 */
const pressAt = (nativeEvent: Record<string, number>) =>
  fireEvent.press(screen.getByTestId(TestId.CATEGORY_CHART), { nativeEvent });
const picks = () =>
  firebaseCalls.callsOf('logEvent').filter(([name]) => name === 'statsMonthlyFilterSubcategory');

beforeEach(() => {
  // The fake clock has to be in place before the chart renders, so that the pick timer is started
  // on it. The counts of events below also rely on no calls being left over from an earlier test.
  jest.useFakeTimers();
  resetServiceTwins();
});
afterEach(() => jest.useRealTimers());

describe('picking on the donut', () => {
  it('picks a slice after a short wait and names it in the centre, recording it once', () => {
    renderWithProviders(<Harness />);
    // The total is passed in already negative, whereas the slice amounts are positive and get
    // their minus sign when shown: 100 reads as -100,00 €.
    expect(centre()).toHaveTextContent('TOTALE SPESO-400,00 €');

    pressAt(ON_MORTGAGE);
    // One millisecond short of the delay the centre must still show the total; the next one lands
    // the pick.
    act(() => jest.advanceTimersByTime(SLICE_PICK_DELAY - 1));
    expect(centre()).toHaveTextContent(/^TOTALE SPESO/);
    act(() => jest.advanceTimersByTime(1));
    expect(centre()).toHaveTextContent('MUTUO-100,00 €');
    expect(picks()).toHaveLength(1);

    pressAt(ON_RENT);
    act(() => jest.advanceTimersByTime(SLICE_PICK_DELAY));
    expect(centre()).toHaveTextContent('AFFITTO-300,00 €');
    expect(picks()).toHaveLength(2);
  });

  // The click rows carry only offsetX and offsetY, which exercises the fallback used when
  // locationX and locationY are absent.
  it.each`
    press        | onSlice                         | beside
    ${'a phone'} | ${ON_MORTGAGE}                  | ${IN_THE_HOLE}
    ${'a click'} | ${{ offsetX: 70, offsetY: 70 }} | ${{ offsetX: 150, offsetY: 150 }}
  `('reads the point of $press: a slice picks, beside it clears', ({ onSlice, beside }) => {
    renderWithProviders(<Harness />);
    pressAt(onSlice);
    act(() => jest.advanceTimersByTime(SLICE_PICK_DELAY));
    expect(centre()).toHaveTextContent('MUTUO-100,00 €');
    // The clock is not advanced after this press, because clearing does not go through the timer.
    pressAt(beside);
    expect(centre()).toHaveTextContent('TOTALE SPESO-400,00 €');
  });

  it('releases the pick when the picked slice is pressed again, after the same wait', () => {
    renderWithProviders(<Harness />);
    pressAt(ON_RENT);
    act(() => jest.advanceTimersByTime(SLICE_PICK_DELAY));
    pressAt(ON_RENT);
    expect(centre()).toHaveTextContent(/^AFFITTO/);
    act(() => jest.advanceTimersByTime(SLICE_PICK_DELAY));
    expect(centre()).toHaveTextContent('TOTALE SPESO-400,00 €');
    // The count stays at one: releasing a slice records no event.
    expect(picks()).toHaveLength(1);
  });

  it('releases the pick at once on a press beside the slices', () => {
    renderWithProviders(<Harness />);
    pressAt(ON_RENT);
    act(() => jest.advanceTimersByTime(SLICE_PICK_DELAY));
    pressAt(IN_THE_HOLE);
    expect(centre()).toHaveTextContent(/^TOTALE SPESO/);
  });
});
