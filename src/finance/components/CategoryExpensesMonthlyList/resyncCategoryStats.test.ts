import type { CategoryStats } from '@/core/store';

import { resyncCategoryStats } from './resyncCategoryStats';

function stats(code: string, totalExpensesAmount: number, transactionCount = 2): CategoryStats {
  return {
    category: { code, label: code, subcategories: [] },
    totalIncomeAmount: 3,
    totalExpensesAmount,
    transactionCount,
    subcategoriesStats: [],
  };
}

describe('keeping the open category detail in step with the month', () => {
  it('takes the fresh row of the same category', () => {
    const fresh = stats('home', -90, 3);
    expect(resyncCategoryStats([stats('travel', -200), fresh], stats('home', -120))).toBe(fresh);
  });

  it('zeroes a category that no longer spends, and then leaves the zeroed copy alone', () => {
    const zeroed = resyncCategoryStats([stats('travel', -200)], stats('home', -120));
    expect(zeroed).toEqual({
      ...stats('home', 0, 0),
      totalIncomeAmount: 0,
    });
    expect(resyncCategoryStats([stats('travel', -200)], zeroed!)).toBeUndefined();
  });
});
