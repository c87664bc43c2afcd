/*
 * Pins down which addresses the forms accept, with one rejected example for each way an address
 * can be malformed.
 */
import { isEmailAddress } from './emailPattern';

describe('isEmailAddress', () => {
  it.each([
    'demo@kestrio.it',
    'mario.rossi+bollette@email.co.uk',
    'MARIO_ROSSI@Example-Mail.COM',
    "o'brien@posta.it",
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  it.each([
    ['no domain', 'mario.rossi'],
    ['no top-level domain', 'mario@localhost'],
    ['a one-letter top-level domain', 'mario@email.i'],
    ['blanks only', '   '],
    ['a trailing blank', 'demo@kestrio.it '],
    ['a leading blank', ' demo@kestrio.it'],
    ['a blank inside', 'mario rossi@email.it'],
    ['two at signs', 'mario@@email.it'],
    ['an empty label', 'mario@email..it'],
    ['a label starting with a hyphen', 'mario@-email.it'],
    ['nothing before the at sign', '@email.it'],
  ])('rejects an address with %s', (_, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
