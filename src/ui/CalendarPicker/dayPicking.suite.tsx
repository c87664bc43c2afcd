/*
 * Holds the day-picking tests as a function, so that a test file can run them under the time zone
 * it sets for itself. They render the calendar and the date viewer with plain "YYYY-MM-DD" texts
 * and check that the same day comes out, in callbacks and on screen. The zone argument only names
 * the group; it does not change the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupI18nConfig } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { DateViewer } from '@/ui/DateViewer';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { CalendarPicker } from './CalendarPicker';

/** The calendar's pressable cell of a day of the shown month. */
function dayCell(day: number) {
  // The same number may stand in more than one text, so the first one whose host parent can be
  // pressed is taken. Either sign of a pressable view is enough, a button role or a click handler.
  const number = screen.getAllByText(String(day)).find((text) => {
    const cell = hostParent(text);
    return cell.props.accessibilityRole === 'button' || cell.props.onClick !== undefined;
  })!;
  return { number, cell: hostParent(number) };
}

/** Picking a day and showing one, in the time zone the file runs in. */
export function describeDayPicking(zone: string) {
  describe(`picking and showing a day in ${zone}`, () => {
    // Language setup has to run before the first render, because the tests look for Italian month
    // names and the Italian date placeholder.
    beforeAll(() => setupI18nConfig());

    it('reports a pressed day as its own date text', () => {
      const onDatePicked = jest.fn();
      renderWithProviders(<CalendarPicker onDatePicked={onDatePicked} value="2024-03-20" />);
      expect(screen.getByText('Marzo 2024', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(dayCell(5).cell);
      fireEvent.press(dayCell(31).cell);
      // Read as midnight UTC, 2024-03-05 would be 19:00 on 4 March in New York and be reported a
      // day early. The two days also lie on either side of that zone's clock change on 10 March.
      expect(onDatePicked.mock.calls).toEqual([['2024-03-05'], ['2024-03-31']]);
    });

    it('marks no day without a value', () => {
      renderWithProviders(<CalendarPicker onDatePicked={jest.fn()} />);
      // The theme writes today's number in the same teal, so only backgrounds tell whether a day
      // is selected.
      const marked = screen.UNSAFE_root.findAll(
        (node) => flatStyle(node).backgroundColor === Colors.TEAL_600,
      );
      expect(marked).toHaveLength(0);
    });

    it('opens on the month of the given day, drawn as selected', () => {
      renderWithProviders(<CalendarPicker onDatePicked={jest.fn()} value="2024-03-05" />);
      expect(screen.getByText('Marzo 2024', { includeHiddenElements: true })).toBeTruthy();
      const { number, cell } = dayCell(5);
      expect(flatStyle(cell)).toMatchObject({ backgroundColor: Colors.TEAL_600 });
      expect(number).toHaveStyle({ color: Colors.WHITE });
      // The neighbouring day serves as a control, showing that the teal background belongs to the
      // selected day alone.
      expect(flatStyle(dayCell(6).cell).backgroundColor).toBeUndefined();
    });

    it('greys out days outside the range and ignores presses on them', () => {
      const onDatePicked = jest.fn();
      renderWithProviders(
        <CalendarPicker
          onDatePicked={onDatePicked}
          value="2024-03-15"
          minDate="2024-03-10"
          maxDate="2024-03-20"
        />,
      );
      // These are the nearest days outside the range of 10 to 20, where a limit off by one would
      // show first.
      for (const day of [9, 21]) {
        expect(dayCell(day).number).toHaveStyle({ color: Colors.GRAY_400 });
        fireEvent.press(dayCell(day).cell);
      }
      expect(onDatePicked).not.toHaveBeenCalled();
      // The lower limit itself can still be picked, so the range includes its first day.
      fireEvent.press(dayCell(10).cell);
      expect(onDatePicked).toHaveBeenCalledWith('2024-03-10');
    });

    // The last day of the year would turn into 30/12/2024 if a zone behind UTC shifted it. A
    // missing date and an empty text both give the placeholder, in a lighter grey than a real
    // date.
    it.each`
      date            | shown           | color
      ${'2024-03-05'} | ${'05/03/2024'} | ${Colors.GRAY_800}
      ${'2024-12-31'} | ${'31/12/2024'} | ${Colors.GRAY_800}
      ${undefined}    | ${'GG/MM/AAAA'} | ${Colors.GRAY_600}
      ${''}           | ${'GG/MM/AAAA'} | ${Colors.GRAY_600}
    `('DateViewer shows $date as $shown', ({ date, shown, color }) => {
      renderWithProviders(
        <DateViewer label="DAL" date={date} accessibilityLabel="Data iniziale" />,
      );
      expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 16 });
      expect(screen.getByText('DAL')).toHaveStyle({
        color: Colors.GRAY_600,
        fontSize: 12,
        fontFamily: 'Inter-Medium',
      });
      expect(screen.getByLabelText('Data iniziale')).toHaveStyle({
        width: '100%',
        paddingTop: 8,
        paddingLeft: 16,
      });
    });
  });
}
