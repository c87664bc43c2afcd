/*
 * Expects an address only from a navigation notice with a non-empty url, and null from other text:
 * "cancel" and "null" stop at the first-character check, while "{not json" reaches the parser,
 * whose error is caught.
 */
import { readNavigationNotice } from './navigationNotice';

describe('readNavigationNotice', () => {
  it.each([
    [
      '{"type":"navigation","url":"kestrio://saltedge-connect?connection_id=1"}',
      'kestrio://saltedge-connect?connection_id=1',
    ],
    [
      '{"type":"navigation","url":"http://127.0.0.1:4001/profilo"}',
      'http://127.0.0.1:4001/profilo',
    ],
    ['{"type":"navigation","url":""}', null],
    ['{"type":"navigation"}', null],
    ['{"type":"other","url":"x"}', null],
    ['{"kestrioAction":"logout"}', null],
    ['cancel', null],
    ['{not json', null],
    ['null', null],
  ])('%s gives %j', (text, expected) => {
    expect(readNavigationNotice(text)).toBe(expected);
  });
});
