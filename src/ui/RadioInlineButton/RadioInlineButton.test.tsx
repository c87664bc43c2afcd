/*
 * Exercises the choice row through a caller that holds the list in state, so that a press travels
 * the whole way: item, row, `setData`, new list, redraw. Selection is read back from the drawn
 * borders rather than from the data. The first half pins the selection rules and what the caller
 * is told; the second half pins borders, corners, colours and height in both palettes. Fake timers
 * must be on before `press` is used, because it moves the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { RadioInlineButton, type RadioInlineButtonProps } from './RadioInlineButton';
import type { RadioInlineItem } from './selection';

/**
 * The key order matters: `selectedLabels` returns labels in this order, and the expected arrays
 * are written to match.
 */
const LABELS: Record<string, string> = { a: 'Entrate', b: 'Uscite', c: 'Tutte' };

/**
 * Every character of `ids` is one item: `items('abc', 'ab')` gives three, the first two selected,
 * and an empty `selected` selects none.
 */
function items(ids: string, selected: string): RadioInlineItem[] {
  return [...ids].map((id) => ({ id, label: LABELS[id], selected: selected.includes(id) }));
}

/**
 * The rules a case may set. Those left out reach the row as absent, so its own defaults apply:
 * limit 1, no switching, deselection on, no error.
 */
type Rules = Pick<
  RadioInlineButtonProps,
  'maxSelectableItems' | 'enableAutomaticSwitch' | 'enableDeselect' | 'error'
>;

/** A caller that keeps the list in React state, as the filter screen does. */
function Harness({
  initial,
  onItemPress,
  onSetData,
  ...rules
}: Rules & {
  initial: RadioInlineItem[];
  onItemPress: (item: RadioInlineItem) => void;
  onSetData: () => void;
}) {
  const [data, setData] = useState(initial);
  return (
    <RadioInlineButton
      {...rules}
      data={data}
      setData={(update) => {
        // Counted outside the updater, so a second run of the updater in strict mode does not
        // raise the count.
        onSetData();
        setData(update);
      }}
      onItemPress={onItemPress}
    />
  );
}

function renderRow(initial: RadioInlineItem[], rules: Rules = {}, newPalette = false) {
  const onItemPress = jest.fn();
  const onSetData = jest.fn();
  // Strict mode runs state updaters twice, as React may do at any time.
  renderWithProviders(
    <StrictMode>
      <Harness initial={initial} onItemPress={onItemPress} onSetData={onSetData} {...rules} />
    </StrictMode>,
    { newPalette },
  );
  return { onItemPress, onSetData };
}

/**
 * Tells selection by the 2-wide top border. Labels not on screen are skipped, so a row of two
 * items works too. It cannot be used in the error state, where the top border is 0 for selected
 * items as well.
 */
function selectedLabels() {
  return Object.values(LABELS).filter((label) => {
    const found = screen.queryByText(label);
    return found && flatStyle(hostParent(found)).borderTopWidth === 2;
  });
}

function press(label: string) {
  // Puts 400 ms of fake time before each press, so the presses of a run never fall at the same
  // moment.
  jest.advanceTimersByTime(400);
  fireEvent.press(screen.getByText(label));
}

/**
 * One choice that can be moved but not cleared: a press on another item switches to it, a press on
 * the selected one changes nothing.
 */
const FILTER = { maxSelectableItems: 1, enableAutomaticSwitch: true, enableDeselect: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioInlineButton', () => {
  // Each row gives the ids, the selected ones, the rules and the press, then the selection after
  // it and whether `onItemPress` is told. Switching and `enableDeselect` matter at limit 1; at
  // limit 2 a selected item unselects even with `enableDeselect: false`, and a press on a third
  // item is ignored even with switching on. For example, 'ab' selected with limit 2 and a press on
  // 'Tutte' leaves both in place and reports nothing.
  it.each`
    case                                              | ids      | selected | rules                                                     | pressed      | after                    | reported
    ${'filter set-up: first pick'}                    | ${'ab'}  | ${''}    | ${FILTER}                                                 | ${'Entrate'} | ${['Entrate']}           | ${true}
    ${'filter set-up: moves the selection'}           | ${'ab'}  | ${'a'}   | ${FILTER}                                                 | ${'Uscite'}  | ${['Uscite']}            | ${true}
    ${'filter set-up: selected item stays'}           | ${'ab'}  | ${'a'}   | ${FILTER}                                                 | ${'Entrate'} | ${['Entrate']}           | ${false}
    ${'limit 1 without switching: others do nothing'} | ${'ab'}  | ${'a'}   | ${{ maxSelectableItems: 1 }}                              | ${'Uscite'}  | ${['Entrate']}           | ${false}
    ${'limit 1 with deselection: unselects'}          | ${'ab'}  | ${'a'}   | ${{ enableDeselect: true }}                               | ${'Entrate'} | ${[]}                    | ${true}
    ${'limit 2: unselects whatever deselection says'} | ${'abc'} | ${'a'}   | ${{ maxSelectableItems: 2, enableDeselect: false }}       | ${'Entrate'} | ${[]}                    | ${true}
    ${'limit 2: adds a second'}                       | ${'abc'} | ${'a'}   | ${{ maxSelectableItems: 2 }}                              | ${'Uscite'}  | ${['Entrate', 'Uscite']} | ${true}
    ${'limit 2 full: a third does nothing'}           | ${'abc'} | ${'ab'}  | ${{ maxSelectableItems: 2, enableAutomaticSwitch: true }} | ${'Tutte'}   | ${['Entrate', 'Uscite']} | ${false}
    ${'limit 2 full: a selected one still unselects'} | ${'abc'} | ${'ab'}  | ${{ maxSelectableItems: 2, enableDeselect: false }}       | ${'Uscite'}  | ${['Entrate']}           | ${true}
  `('$case', ({ ids, selected, rules, pressed, after, reported }) => {
    const { onItemPress, onSetData } = renderRow(items(ids, selected), rules);
    press(pressed);
    expect(selectedLabels()).toEqual(after);
    // Once in every case, including those that change nothing: the row hands over its updater
    // whatever the outcome, and `onItemPress` alone depends on it.
    expect(onSetData).toHaveBeenCalledTimes(1);
    if (reported) {
      // Exactly one report although strict mode may run the updater twice, which holds because the
      // row reports outside the updater.
      expect(onItemPress).toHaveBeenCalledTimes(1);
      expect(onItemPress.mock.calls[0][0]).toMatchObject({ label: pressed });
    } else {
      expect(onItemPress).not.toHaveBeenCalled();
    }
  });

  // Each press must be judged against the list left by the one before. Four presses give three
  // reports: 'Entrate' is picked, 'Uscite' takes over, the second 'Uscite' changes nothing, and
  // 'Entrate' takes over again.
  it('follows a run of presses, reporting each change once', () => {
    const { onItemPress } = renderRow(items('ab', ''), FILTER);
    press('Entrate');
    press('Uscite');
    press('Uscite');
    press('Entrate');
    expect(selectedLabels()).toEqual(['Entrate']);
    expect(onItemPress.mock.calls.map(([item]) => item.label)).toEqual([
      'Entrate',
      'Uscite',
      'Entrate',
    ]);
  });

  it.each`
    palette     | r     | selectedBorder         | text               | selectedText         | background
    ${'legacy'} | ${16} | ${Colors.TEAL_600}     | ${Colors.GRAY_800} | ${Colors.GRAY_800}   | ${Colors.WHITE}
    ${'new'}    | ${8}  | ${colors.borderActive} | ${colors.textBase} | ${colors.textActive} | ${colors.backgroundContainerBase}
  `(
    'draws the row in the $palette palette',
    ({ palette, r, selectedBorder, text, selectedText, background }) => {
      renderRow(items('ab', 'a'), {}, palette === 'new');
      // The label's host parent is the pressable item, which carries the borders and corners.
      const first = flatStyle(hostParent(screen.getByText('Entrate')));
      const last = flatStyle(hostParent(screen.getByText('Uscite')));
      expect(first).toMatchObject({
        borderTopLeftRadius: r,
        borderBottomLeftRadius: r,
        borderTopRightRadius: 0,
        borderTopWidth: 2,
        borderLeftWidth: 2,
        borderColor: selectedBorder,
      });
      // The unselected item makes up for its thinner border with padding 1: 1 + 1 equals the
      // selected width of 2.
      expect(last).toMatchObject({
        borderTopLeftRadius: 0,
        borderTopRightRadius: r,
        borderBottomRightRadius: r,
        borderTopWidth: 1,
        borderRightWidth: 1,
        padding: 1,
      });
      expect(screen.getByText('Entrate')).toHaveStyle({ color: selectedText });
      expect(screen.getByText('Uscite')).toHaveStyle({ color: text, fontFamily: 'Inter-Regular' });
      // Two levels above the label is the row itself, whose corners must match the radius of its
      // items.
      const row = flatStyle(hostParent(hostParent(screen.getByText('Entrate'))));
      expect(row).toMatchObject({
        flexDirection: 'row',
        backgroundColor: background,
        borderTopLeftRadius: r,
      });
      // Without an error the row adds no frame; the outline comes from the items alone.
      expect(row.borderWidth).toBeUndefined();
    },
  );

  it('emphasises the selected item with a semibold font in the new palette only', () => {
    renderRow(items('ab', 'a'), {}, true);
    expect(screen.getByText('Entrate')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
  });

  it.each`
    palette     | frame
    ${'legacy'} | ${Colors.WATERMELON_500}
    ${'new'}    | ${colors.borderDangerInteractive}
  `(
    'in error the $palette row draws the frame and the items only their dividers',
    ({ palette, frame }) => {
      // The first item is selected on purpose, to show that an error overrides the selected look.
      renderRow(items('abc', 'a'), { maxSelectableItems: 2, error: true }, palette === 'new');
      const row = flatStyle(hostParent(hostParent(screen.getByText('Entrate'))));
      expect(row).toMatchObject({ borderWidth: 1, borderColor: frame });
      // Widths are listed as top, right, bottom, left.
      const widths = ['Entrate', 'Uscite', 'Tutte'].map((label) => {
        const style = flatStyle(hostParent(screen.getByText(label)));
        return [
          style.borderTopWidth,
          style.borderRightWidth,
          style.borderBottomWidth,
          style.borderLeftWidth,
        ];
      });
      // Top and bottom are 0 throughout. The first item has no left edge and the last no right
      // edge, as the row's frame runs there; the middle one keeps both dividers.
      expect(widths).toEqual([
        [0, 1, 0, 0],
        [0, 1, 0, 1],
        [0, 0, 0, 1],
      ]);
      // Holds for both palettes for different reasons: the legacy one has no emphasis at all, and
      // in the new one the error cancels it.
      expect(screen.getByText('Entrate')).toHaveStyle({ fontFamily: 'Inter-Regular' });
    },
  );

  it('rounds all four corners of a single item, which draws no divider in error', () => {
    // A lone item is first and last at once, so both of its side edges fall on the row's frame and
    // drop to 0.
    renderRow(items('a', ''), { error: true });
    expect(flatStyle(hostParent(screen.getByText('Entrate')))).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    });
  });

  it('makes a legacy item 56 high at the default text size and lets a new one size itself', () => {
    renderRow(items('ab', ''));
    // The height is 56 times the font scale, so 56 exactly means the scale is 1 here.
    expect(flatStyle(hostParent(screen.getByText('Entrate'))).height).toBe(56);
    // Takes the legacy row down before the second render, so the two rows are not mounted
    // together.
    screen.unmount();
    renderRow(items('ab', ''), {}, true);
    expect(flatStyle(hostParent(screen.getByText('Entrate'))).height).toBeUndefined();
  });
});
