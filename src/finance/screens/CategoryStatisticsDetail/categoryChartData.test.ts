/*
 * Checks the pure functions behind the donut: how statistics become slices, when the own slice is
 * hidden, which colours the slices get and which transactions a pick leaves. Small builders make
 * the statistics from signed amounts, where expenses are negative, while slices and picks carry
 * positive ones. The colour tests run the chart's `sliceColors` on data from `buildChartData`, so
 * they also cover how the two fit together.
 */
import { setupI18nConfig } from '@/core/i18n';
import type { CategoryStats, SubcategoryStats } from '@/core/store';
import { Colors } from '@/core/theme';
import { sliceColors } from '@/finance/components/CategoryChart';

import {
  buildChartData,
  filterByPick,
  isOtherHidden,
  legendEntries,
  placeholderChartData,
} from './categoryChartData';

// `buildChartData` translates the own slice's label, so the translations have to be set up before
// the tests expect "Altro".
beforeAll(() => setupI18nConfig());

function sub(code: string, totalExpensesAmount: number): SubcategoryStats {
  return {
    category: { code, label: code.toUpperCase(), subcategories: [] },
    totalIncomeAmount: 0,
    totalExpensesAmount,
    transactionCount: totalExpensesAmount < 0 ? 1 : 0,
  };
}

/**
 * `own` is what is booked on the main category itself, and the total is that plus the
 * sub-categories. For example, an own amount of -10 with one of -500 gives -510.
 */
function home(own: number, subs: SubcategoryStats[]): CategoryStats {
  const booked = subs.reduce((sum, item) => sum + item.totalExpensesAmount, 0);
  return {
    category: { code: 'home', label: 'Casa', subcategories: [] },
    totalIncomeAmount: 0,
    totalExpensesAmount: own + booked,
    transactionCount: 3,
    subcategoriesStats: subs,
  };
}

/**
 * Holds only an id and a category code, which is all `filterByPick` needs from a transaction.
 */
const tx = (id: string, code: string) => ({ id, category: { code } });
const transactions = [tx('1', 'home'), tx('2', 'rent'), tx('3', 'mortgage'), tx('4', 'rent')];

describe('the donut of a category', () => {
  it('puts the own slice first, then the spending sub-categories in their order', () => {
    // The total is -550.4 and the sub-categories add up to -530.3, which leaves 20.1 for the own
    // slice. "mortgage" spent 0 and gets no slice.
    const stats = home(-20.1, [sub('rent', -500), sub('mortgage', 0), sub('home_supplies', -30.3)]);
    expect(buildChartData(stats)).toEqual([
      { x: 'other', y: 20.1, label: 'Altro' },
      { x: 'rent', y: 500, label: 'RENT' },
      { x: 'home_supplies', y: 30.3, label: 'HOME_SUPPLIES' },
    ]);
    // Before the animation the own slice holds the whole ring, whatever the real amounts are.
    expect(placeholderChartData(stats).map((datum) => datum.y)).toEqual([1, 0, 0]);
    expect(isOtherHidden(stats)).toBe(false);
  });

  it('hides the own slice when everything is booked on sub-categories, even through cents', () => {
    // 0.1 + 0.2 is not 0.3 in floating point; the difference must not become a sliver of a slice.
    const stats = home(0, [sub('rent', -0.1), sub('mortgage', -0.2)]);
    expect(isOtherHidden(stats)).toBe(true);
    // The own slice stays in the chart data with a value of 0; only the legend leaves it out.
    expect(legendEntries(buildChartData(stats), true).map((datum) => datum.x)).toEqual([
      'rent',
      'mortgage',
    ]);
  });

  it.each([
    [
      'with the own slice',
      home(-10, [sub('rent', -1), sub('mortgage', -2), sub('home_supplies', -3)]),
      [Colors.RED_200, Colors.RED_300, Colors.RED_400, Colors.RED_100],
    ],
    [
      'without it, each sub-category keeping the colour of its place',
      home(0, [sub('rent', -1), sub('mortgage', -2), sub('home_supplies', -3)]),
      [Colors.RED_200, Colors.RED_300, Colors.RED_400, Colors.RED_500],
    ],
  ])('colours the slices %s', (_, stats, colors) => {
    // Colours line up with the data by index, and the own slice takes the first place even when
    // hidden. So "rent" is RED_300 in both cases, and only the last colour differs.
    expect(sliceColors(buildChartData(stats), undefined, isOtherHidden(stats))).toEqual(colors);
  });

  it('greys every slice but the picked one, and colours slices beyond the scale', () => {
    // Eight sub-categories and the own slice make nine slices. The seventh, at index 6, still gets
    // a named colour, while indexes 7 and 8 get generated hex values.
    const many = home(
      -5,
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((code) => sub(code, -1)),
    );
    const data = buildChartData(many);
    const unpicked = sliceColors(data, undefined, false);
    expect(unpicked[6]).toBe(Colors.RED_100);
    expect(unpicked.slice(7)).toEqual([expect.stringMatching(/^#/), expect.stringMatching(/^#/)]);
    // "h" is the last slice, at index 8, and keeps the colour it had without a pick while the
    // other eight turn grey.
    const picked = sliceColors(data, 'h', false);
    expect(picked.filter((color) => color !== Colors.GRAY_300)).toEqual([unpicked[8]]);
    // A code that matches no slice greys the whole donut instead of being ignored.
    expect(sliceColors(data, 'missing', false).every((color) => color === Colors.GRAY_300)).toBe(
      true,
    );
  });
});

describe('the transactions a pick leaves', () => {
  // Only "rent" has spending here, so it is the only code that the own slice's pick leaves out.
  const stats = home(-10, [sub('rent', -500), sub('mortgage', 0)]);

  it.each([
    ['no pick', undefined, ['1', '2', '3', '4']],
    ['a sub-category', { code: 'rent', label: 'RENT', amount: 500 }, ['2', '4']],
    // "mortgage" spent nothing this month, so its transactions count as the main category's own.
    ['the own slice', { code: 'other', label: 'Altro', amount: 10 }, ['1', '3']],
  ])('with %s', (_, pick, ids) => {
    expect(filterByPick(transactions, pick, stats).map((item) => item.id)).toEqual(ids);
  });

  it('keeps every transaction when only the main category itself spent', () => {
    // "rent" spent 0, so no sub-category has a slice and the own pick stands for the entire
    // category, including transactions coded "rent".
    const own = home(-40, [sub('rent', 0)]);
    const pick = { code: 'other', label: 'Altro', amount: 40 };
    expect(filterByPick(transactions, pick, own)).toHaveLength(4);
  });
});
