import { parseQueryText, withFragment, withQueryParams } from './pageAddress';

describe('withQueryParams', () => {
  it.each([
    ['https://x.it/a', { k: 'v w' }, 'https://x.it/a?k=v%20w'],
    ['https://x.it/a?', { k: 'v' }, 'https://x.it/a?k=v'],
    ['https://x.it/a?flag&empty=&b=1', { k: 'v' }, 'https://x.it/a?flag&empty=&b=1&k=v'],
    // A value holding an escaped "%" is decoded once and written back as it was.
    [
      'https://x.it/a?next=%2Fb%3Fc%3D%2525',
      { k: 'v' },
      'https://x.it/a?next=%2Fb%3Fc%3D%2525&k=v',
    ],
    // A key written escaped is still the added key, so the page cannot smuggle in a second one.
    [
      'https://x.it/a?auth%54oken=forged&keep=1',
      { authToken: 't' },
      'https://x.it/a?keep=1&authToken=t',
    ],
    // The fragment is no query, even when it reads like one, and it is kept as written.
    ['https://x.it/a#b?c=1&k=old', { k: 'v' }, 'https://x.it/a?k=v#b?c=1&k=old'],
    ['https://x.it/a?b=1#%20x#y', { k: 'v' }, 'https://x.it/a?b=1&k=v#%20x#y'],
  ])('%s with %j gives %s', (address, params, expected) => {
    expect(withQueryParams(address, params)).toBe(expected);
  });

  it('leaves the address untouched when nothing is added', () => {
    expect(withQueryParams('https://x.it/a?b=a+b#f', {})).toBe('https://x.it/a?b=a+b#f');
  });
});

describe('parseQueryText', () => {
  it.each([
    ['?a=%2541&b=c+d', { a: '%41', b: 'c d' }],
    ['a=1&&=2&b', { a: '1', b: '' }],
    ['a=x=y', { a: 'x=y' }],
    ['a=1&a=%E0%A4%A', { a: '1' }],
  ])('reads %j once', (text, expected) => {
    expect(parseQueryText(text)).toEqual(expected);
  });
});

describe('withFragment', () => {
  it.each([
    ['https://x.it/a?b=1#old', 'new list', 'https://x.it/a?b=1#new%20list'],
    ['https://x.it/a', '#top', 'https://x.it/a#top'],
    ['https://x.it/a', 'a/b?c=1%20', 'https://x.it/a#a/b?c=1%20'],
  ])('%s with %j gives %s', (address, fragment, expected) => {
    expect(withFragment(address, fragment)).toBe(expected);
  });
});
