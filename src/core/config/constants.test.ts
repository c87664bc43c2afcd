/*
 * Covers the icon lookup and the layout, theme and text helpers of the config folder, mostly
 * through tables that pair an input with its exact expected result. Helpers that read the font
 * scale on each call are tested by stubbing PixelRatio on the modules already loaded. The
 * enlarged-font flag and the device model instead need constants to be evaluated again, with the
 * stub or mock in place before it is required.
 */
import type * as ReactNative from 'react-native';
import { PixelRatio } from 'react-native';

import { colors, newTheme, theme } from '@/core/theme';
import { mapCategoryCodeToIcon } from './categoryIcons';
import {
  capitalizeStringArray,
  getComponentScale,
  getItemPosition,
  isNewThemeEnabled,
  ItemPosition,
} from './constants';
import type * as ConstantsModule from './constants';

describe('mapCategoryCodeToIcon', () => {
  // Lookup tries main codes first, then subcategories, then the fallback. So "tv" misses the main
  // table, whose keys are category codes and not icon names, and resolves through
  // bills_and_utilities to "bill". No case folding happens on the way, which is why "Home" falls
  // through to "moneyBill".
  it.each([
    ['an empty code', '', 'moneyBill'],
    ['an absent code', undefined, 'moneyBill'],
    ['a null code', null, 'moneyBill'],
    ['"uncategorized"', 'uncategorized', 'moneyBill'],
    ['an unknown code', 'crypto', 'moneyBill'],
    ['a code that only differs in case', 'Home', 'moneyBill'],
    ['a prototype member name', 'constructor', 'moneyBill'],
    ['a main category', 'entertainment', 'tv'],
    ['"income", which takes the withdraw icon', 'income', 'moneyWithdraw'],
    ['"outcome", which takes the insert icon', 'outcome', 'moneyInsert'],
    ['a main category without subcategories', 'pets', 'pet'],
    ['a subcategory', 'fuel', 'car'],
    ['a subcategory that is also an icon name', 'tv', 'bill'],
    ['a subcategory named like its parent', 'gifts', 'gift'],
    ['the total-income subcategory', 'total_income', 'moneyWithdraw'],
    ['the last subcategory of the table', 'transportation', 'plane'],
  ])('gives %s the right icon', (_case, code, icon) => {
    expect(mapCategoryCodeToIcon(code)).toBe(icon);
  });
});

describe('getItemPosition', () => {
  // The last index is min(maxItemLength, totalItemLength) - 1. With 10 items and a limit of 3,
  // index 2 is last; with 2 items and the same limit, index 1 is. Index 5 under a limit of 6 would
  // be last too, but disableLastItem overrides that and leaves it a middle item.
  it.each([
    ['the first of several', { index: 0, totalItemLength: 5 }, ItemPosition.first],
    ['one in the middle', { index: 2, totalItemLength: 5 }, ItemPosition.middle],
    ['the last of several', { index: 4, totalItemLength: 5 }, ItemPosition.last],
    ['the only item', { index: 0, totalItemLength: 1 }, { isFirst: true, isLast: true }],
    [
      'the last one shown of a longer list',
      { index: 2, totalItemLength: 10, maxItemLength: 3 },
      ItemPosition.last,
    ],
    [
      'the last of a list shorter than the limit',
      { index: 1, totalItemLength: 2, maxItemLength: 3 },
      ItemPosition.last,
    ],
    [
      'the last one shown when a closing row follows',
      { index: 5, totalItemLength: 10, maxItemLength: 6, disableLastItem: true },
      ItemPosition.middle,
    ],
    [
      'the only item when a closing row follows',
      { index: 0, totalItemLength: 1, disableLastItem: true },
      ItemPosition.first,
    ],
  ])('places %s', (_case, args, position) => {
    // The function builds a new object on each call, so the comparison is by content; identity
    // with the ItemPosition constants would fail.
    expect(getItemPosition(args)).toEqual(position);
  });
});

describe('getComponentScale', () => {
  // At 1.15 with base 10 the factor is log10(11.5) = 1.0607. Base 10 grows smoothly from 1,
  // whereas base 13 jumps to log10(13.13) = 1.1183 as soon as the scale passes 1. A scale of
  // exactly 1 stays at 1 for either base, because the check is strictly greater.
  it.each([
    [0.85, 10, 1],
    [1, 10, 1],
    [1, 13, 1],
    [1.15, 10, 1.0607],
    [1.5, 10, 1.1761],
    [2, 10, 1.301],
    [1.01, 13, 1.1183],
    [1.3, 13, 1.2279],
  ])('at font scale %s with base %s is %s', (fontScale, base, factor) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    expect(getComponentScale(base)).toBeCloseTo(factor, 4);
  });

  it('takes a base of 10 when none is given and reads the scale on every call', () => {
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    expect(getComponentScale()).toBeCloseTo(1.1761, 4);
    // Changing the stub between two calls would expose a cached scale: the second result has to
    // move from log10(15) to log10(20).
    spy.mockReturnValue(2);
    expect(getComponentScale()).toBeCloseTo(1.301, 4);
  });
});

describe('fontScaleEnlarged', () => {
  function loadAtFontScale(fontScale: number): boolean {
    let enlarged = false;
    // The flag is computed while constants is being evaluated, so each scale needs its own module
    // registry. The callback runs synchronously, which lets the result leave through the outer
    // variable.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof ReactNative>('react-native');
      // The stub goes on the react-native instance of this isolated registry, not on the
      // PixelRatio imported at the top, and has to be set before the next line loads constants.
      jest.spyOn(isolated.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      enlarged = jest.requireActual<typeof ConstantsModule>('./constants').fontScaleEnlarged;
    });
    return enlarged;
  }

  it.each([
    [1, false],
    [1.14, false],
    [1.15, true],
    [2, true],
  ])('at font scale %s at start is %s', (fontScale, enlarged) => {
    expect(loadAtFontScale(fontScale)).toBe(enlarged);
  });
});

describe('isNewThemeEnabled', () => {
  // What counts is whether the key "colors" exists, not what it holds, so an empty or even
  // undefined value still enables the new theme. The bare colours object has no key of that name
  // and is rejected.
  it.each([
    ['the legacy theme', false, theme],
    ['the new-palette theme', true, newTheme],
    ['a theme whose colors are empty', true, { ...theme, colors: {} }],
    ['a theme whose colors are undefined', true, { ...theme, colors: undefined }],
    ['no theme', false, undefined],
    ['the bare semantic colours', false, colors],
  ])('for %s is %s', (_case, enabled, candidate) => {
    expect(isNewThemeEnabled(candidate)).toBe(enabled);
  });
});

describe('capitalizeStringArray', () => {
  it('capitalises the initial and lower-cases the rest of every text', () => {
    // An empty text survives because charAt(0) and slice(1) both give an empty string for it.
    expect(capitalizeStringArray(['gennaio', 'FEBBRAIO', 'mArZo', 'lun.', 'à', ''])).toEqual([
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Lun.',
      'À',
      '',
    ]);
  });

  it('gives a new list and leaves the given one as it was', () => {
    const names = ['lunedì'];
    expect(capitalizeStringArray(names)).not.toBe(names);
    expect(names).toEqual(['lunedì']);
    expect(capitalizeStringArray([])).toEqual([]);
  });
});

describe('getDeviceFullModel', () => {
  function modelOf(device: { manufacturer: string | null; modelName: string | null }): string {
    // Clearing the registry makes constants and the device service load again; otherwise the
    // device from an earlier row would stick. doMock is not hoisted, unlike jest.mock, so its
    // factory can use the argument.
    jest.resetModules();
    jest.doMock('expo-device', () => device);
    return jest.requireActual<typeof ConstantsModule>('./constants').getDeviceFullModel();
  }

  // Absent parts are dropped before joining, so a missing manufacturer leaves no leading space.
  it.each([
    [{ manufacturer: 'Google', modelName: 'Pixel 8' }, 'Google Pixel 8'],
    [{ manufacturer: 'samsung', modelName: 'SM-S918B' }, 'samsung SM-S918B'],
    [{ manufacturer: null, modelName: 'iPhone 15' }, 'iPhone 15'],
    [{ manufacturer: null, modelName: null }, ''],
  ])('joins %o into "%s"', (device, model) => {
    expect(modelOf(device)).toBe(model);
  });
});
