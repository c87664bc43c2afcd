/*
 * Checks the helpers that turn a main category code into the codes a filter asks for and back,
 * tell whether a transaction filter is active, and detect offers on a transaction. A small factory
 * builds category records from bare codes for the two category lookups. The functions work on
 * their arguments alone, so nothing is mocked and the cases do not depend on their order.
 */
import type { PfmTransactionCategory, PfmTransactionListFilterInput } from '@/api/types';
import {
  findCodesFromMainCategoryCode,
  findMainCategoryCodeFromCodes,
  hasActiveFilters,
  isTransactionOptimizable,
} from './transactions';

/**
 * The label merely repeats the code, since the lookups under test compare codes and never read
 * labels.
 */
function category(code: string, subcategories: string[] = []): PfmTransactionCategory {
  return {
    code,
    label: code,
    subcategories: subcategories.map((sub) => ({ code: sub, label: sub })),
  };
}

const categories = [
  category('home', ['rent', 'mortgage']),
  category('income', ['paycheck']),
  category('pets'),
  // a second "home" record must not add its subcategories
  category('home', ['home_services']),
];

describe('findCodesFromMainCategoryCode', () => {
  // The main code comes first and its subcategories follow in record order. A code that matches no
  // main category still comes back alone, as "travel" and "rent" do, so a filter can be built
  // before the categories have loaded. Just an empty or absent code gives undefined.
  it.each([
    ['a main category with subcategories', 'home', categories, ['home', 'rent', 'mortgage']],
    ['a main category without subcategories', 'pets', categories, ['pets']],
    ['a code of no category', 'travel', categories, ['travel']],
    ['a subcategory code, which is not looked up below', 'rent', categories, ['rent']],
    ['an empty category list', 'home', [], ['home']],
    ['an absent category list', 'home', undefined, ['home']],
    ['an empty code', '', categories, undefined],
    ['an absent code', undefined, categories, undefined],
  ])('for %s', (_case, code, list, codes) => {
    expect(findCodesFromMainCategoryCode(code, list)).toEqual(codes);
  });
});

describe('findMainCategoryCodeFromCodes', () => {
  // Listed in the opposite order to the codes of the second row, so getting "income" there proves
  // that the order of the codes decides, not that of the categories.
  const mains = [category('home'), category('income')];

  it.each([
    ['a subcategory followed by its main category', ['rent', 'home'], 'home'],
    ['two main categories, taking the first in list order', ['income', 'home'], 'income'],
    ['only subcategories', ['rent'], undefined],
    ['an empty list', [], undefined],
    ['an absent list', undefined, undefined],
  ])('over %s', (_case, codes, main) => {
    expect(findMainCategoryCodeFromCodes(codes, mains)).toBe(main);
  });

  // An absent category list is stopped by the guard, while an empty one passes it and simply
  // matches nothing; both must end in undefined.
  it('finds nothing without categories', () => {
    expect(findMainCategoryCodeFromCodes(['home'], undefined)).toBeUndefined();
    expect(findMainCategoryCodeFromCodes(['home'], [])).toBeUndefined();
  });
});

describe('hasActiveFilters', () => {
  // Each field counts by its own rule. Amounts count when they are numbers, so a bound of 0 is
  // active; texts and dates count when not empty; a category list counts by being an array, even
  // with no entries. The currency, the optimisable switch and the paging cursor are not looked at,
  // so they neither activate the filters nor hide a search text beside them.
  it.each<[string, PfmTransactionListFilterInput | null | undefined, boolean]>([
    ['absent filters', undefined, false],
    ['null filters', null, false],
    ['no filter at all', {}, false],
    [
      'only the currency and the optimisable switch',
      { currencyCode: 'EUR', onlyOptimizable: true },
      false,
    ],
    ['empty texts', { accountId: '', madeOnSince: '', madeOnUntil: '', text: '' }, false],
    ['cleared amounts', { amountGreaterThan: null, amountLessThan: undefined }, false],
    ['the paging cursor alone', { after: 'cursor-2' }, false],
    ['an account', { accountId: 'acc-1' }, true],
    ['a lower bound of 0', { amountGreaterThan: 0 }, true],
    ['an upper bound of 0', { amountLessThan: 0 }, true],
    ['a category list', { categoryCodes: ['home', 'rent'] }, true],
    ['an empty category list', { categoryCodes: [] }, true],
    ['a start date', { madeOnSince: '2024-03-01' }, true],
    ['an end date', { madeOnUntil: '2024-03-31' }, true],
    ['a search text', { text: 'esselunga' }, true],
    ['a search text beside the currency', { currencyCode: 'EUR', text: 'a' }, true],
  ])('with %s gives %s', (_case, filters, active) => {
    expect(hasActiveFilters(filters)).toBe(active);
  });
});

describe('isTransactionOptimizable', () => {
  // Its contents are irrelevant to the result, which depends on the length of the list alone.
  const offer = {
    action: 'SWITCH',
    icon: 'https://cdn.example/offer.svg',
    subtitle: 'Risparmia',
    title: 'Offerta',
    url: 'https://www.kestrio.it/offerta',
  };

  // An absent transaction and null offers both give a length of undefined, which is taken as 0 and
  // so yields false.
  it.each([
    ['an absent transaction', undefined, false],
    ['a transaction without offers', { optimizations: null }, false],
    ['a transaction with an empty offer list', { optimizations: [] }, false],
    ['a transaction with one offer', { optimizations: [offer] }, true],
  ])('for %s gives %s', (_case, transaction, optimizable) => {
    expect(isTransactionOptimizable(transaction)).toBe(optimizable);
  });
});
