/*
 * Exercises the month selector through a small stateful parent, since the header itself only
 * reports the month it wants shown. The clock is frozen in January 2026, which decides when the
 * forward arrow is disabled. Each test presses arrows, then checks the displayed title and the
 * analytics events recorded by the service twins. Time is moved by hand between presses, because
 * presses close together count as one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@test/harness';
import { firebaseCalls, resetServiceTwins } from '@test/services';
import { TestId } from '@/ui/testIds';

import { StatisticsHeader } from './StatisticsHeader';

/**
 * Feeds each reported month back as props, as a screen would; without this the title would never
 * change after a press.
 */
function ShownMonth({ start }: { start: { year: number; month: number } }) {
  const [shown, setShown] = useState(start);
  return (
    <StatisticsHeader
      year={shown.year}
      month={shown.month}
      onMonthChanged={(year, month) => setShown({ year, month })}
      loading={false}
    />
  );
}

const monthText = () => screen.getByTestId(TestId.STATISTICS_MONTH);
/**
 * Each recorded call is a list of arguments with the event name first, so other events do not
 * disturb the counts.
 */
const changes = () =>
  firebaseCalls.callsOf('logEvent').filter(([name]) => name === 'statsMonthlyChangeMonth');

beforeEach(() => {
  // Months count from 0, so this is 20 January 2026 at 10:00. The twins are reset so that events
  // from one test are not counted in the next.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetServiceTwins();
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async `act` lets pending promise work and the state updates it causes settle before
 * the caller's assertions.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

describe('the month selector', () => {
  it('crosses the year boundary both ways and stops at the current month', async () => {
    await renderScreen(<ShownMonth start={{ year: 2026, month: 0 }} />);
    await act(async () => undefined);
    expect(monthText()).toHaveTextContent('Gennaio 2026');
    expect(screen.getByTestId(TestId.STATISTICS_MONTH_FORWARD)).toBeDisabled();

    await press(TestId.STATISTICS_MONTH_BACK);
    expect(monthText()).toHaveTextContent('Dicembre 2025');
    expect(screen.getByTestId(TestId.STATISTICS_MONTH_FORWARD)).toBeEnabled();

    // Moves past the 300 ms window, so the next press is not taken as a repeat of the last one.
    act(() => jest.advanceTimersByTime(300));
    await press(TestId.STATISTICS_MONTH_FORWARD);
    expect(monthText()).toHaveTextContent('Gennaio 2026');
    expect(screen.getByTestId(TestId.STATISTICS_MONTH_FORWARD)).toBeDisabled();

    // A press on the disabled arrow changes nothing and records nothing.
    act(() => jest.advanceTimersByTime(300));
    await press(TestId.STATISTICS_MONTH_FORWARD);
    expect(monthText()).toHaveTextContent('Gennaio 2026');
    // One step back and one forward make two events; the press on the disabled arrow adds none.
    expect(changes()).toHaveLength(2);
  });

  it('moves one month for two presses within 300 ms', async () => {
    await renderScreen(<ShownMonth start={{ year: 2025, month: 6 }} />);
    await act(async () => undefined);
    await press(TestId.STATISTICS_MONTH_BACK);
    // Only 200 ms after the first press, so the second is ignored: July goes to June and stays
    // there until the later press reaches May.
    act(() => jest.advanceTimersByTime(200));
    await press(TestId.STATISTICS_MONTH_BACK);
    expect(monthText()).toHaveTextContent('Giugno 2025');
    act(() => jest.advanceTimersByTime(300));
    await press(TestId.STATISTICS_MONTH_BACK);
    expect(monthText()).toHaveTextContent('Maggio 2025');
    // Three presses but two events, so an ignored press is not recorded either.
    expect(changes()).toHaveLength(2);
  });

  it('names its arrows for assistive technology', async () => {
    await renderScreen(<ShownMonth start={{ year: 2025, month: 6 }} />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Mese Indietro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mese Avanti' })).toBeTruthy();
  });
});
