/*
 * Pins the exact mailto address built from a device model and an app version, then parses it back
 * to check the text it carries.
 */
import { feedbackMailUrl } from './feedbackMail';

describe('feedbackMailUrl', () => {
  const url = feedbackMailUrl({ deviceModel: 'Google Pixel 8', appVersion: '3.12.0' });

  it('writes to the support mailbox with the subject and body percent-encoded', () => {
    // encodeURIComponent turns each newline into %0A and each space into %20 but leaves the
    // apostrophe alone, so dell'app shows it unescaped.
    expect(url).toBe(
      'mailto:assistenza@kestrio.it?subject=Recensione%20App%20Kestrio&body=' +
        '%0A%20%20%20%20Informazioni%20sul%20device%3A%20Google%20Pixel%208' +
        "%0A%20%20%20%20Numero%20di%20versione%20dell'app%3A%203.12.0" +
        '%0A%20%20%20%20' +
        "%0A%20%20%20%20Scrivi%20qui%20di%20seguito%20la%20tua%20recensione%20e%20facci%20sapere%20cosa%20ne%20pensi%20dell'app%20Kestrio%3A" +
        '%0A%20%20%20%20',
    );
  });

  it('decodes to the six lines, the leading empty one and the indents included', () => {
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe('Recensione App Kestrio');
    expect(query.get('body')!.split('\n')).toEqual([
      '',
      '    Informazioni sul device: Google Pixel 8',
      "    Numero di versione dell'app: 3.12.0",
      '    ',
      "    Scrivi qui di seguito la tua recensione e facci sapere cosa ne pensi dell'app Kestrio:",
      '    ',
    ]);
  });

  it('encodes what a device model may carry that would break the address', () => {
    const odd = feedbackMailUrl({ deviceModel: 'Acme Ünö & Co #1?', appVersion: '1.0' });
    // Ü becomes its two UTF-8 bytes, %C3%9C. A bare & would start a new field, and a bare # would
    // end the query there.
    expect(odd).toContain('Acme%20%C3%9Cn%C3%B6%20%26%20Co%20%231%3F');
    // The one & left is the separator before body, hence two parts.
    expect(odd.split('&')).toHaveLength(2);
  });
});
