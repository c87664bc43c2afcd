/*
 * Pins which values count as a web page and which may be handed to another application. A table
 * gives both answers for each address, and two further groups feed in values that are not text and
 * a shared list of picture addresses.
 */
import { HOSTILE_PICTURE_ADDRESSES } from '@test/fixtures/pictureAddresses';

import { isOutsideAppAddress, isWebPageAddress } from './webPageAddress';

describe('isWebPageAddress and isOutsideAppAddress', () => {
  // In these rows a web page may also be opened outside, while mail and telephone addresses are
  // accepted just for the second question. The scheme is matched whatever its case, but it must be
  // followed by two slashes and a host, and a leading space is enough to refuse the address.
  it.each([
    // address, a web page, may be opened by another application
    ['https://www.kestrio.it/offerte?a=1#top', true, true],
    ['HTTP://example.com', true, true],
    ['http://localhost:4100', true, true],
    ['mailto:assistenza@kestrio.it', false, true],
    ['TEL:+390212345678', false, true],
    ['http:javascript:alert(1)', false, false],
    ['https:javascript:alert(1)', false, false],
    ['javascript:alert(1)', false, false],
    ['httpfoo://example.com', false, false],
    ['https://', false, false],
    ['https:///example.com', false, false],
    ['https://\\evil.example', false, false],
    [' https://example.com', false, false],
    ['kestrio://open-webview?url=x', false, false],
    ['data:text/html,hi', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///sdcard/Download/logo.svg', false, false],
    ['content://media/external/images/media/1', false, false],
    ['/logos/banca.svg', false, false],
    ['//cdn.example.it/logo.svg', false, false],
    ['', false, false],
    ['   ', false, false],
  ])('%s: page %s, outside %s', (address, page, outside) => {
    expect(isWebPageAddress(address)).toBe(page);
    expect(isOutsideAppAddress(address)).toBe(outside);
  });

  // The argument need not be a string: an object that carries a valid address is refused like
  // null, and nothing throws.
  it.each([undefined, null, 42, { url: 'https://example.com' }])(
    'refuses the non-text %p',
    (value) => {
      expect(isWebPageAddress(value)).toBe(false);
      expect(isOutsideAppAddress(value)).toBe(false);
    },
  );

  it.each(HOSTILE_PICTURE_ADDRESSES)('takes the picture address %p for no web address', (value) => {
    // Only the web page answer is checked for this list.
    expect(isWebPageAddress(value)).toBe(false);
  });
});
