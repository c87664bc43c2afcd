/*
 * Checks the sheet content against the Italian wording for one expired connection and for several,
 * covering text, button title and target. The translations must be set up first, because the
 * expected strings are the finished sentences and not keys.
 */
import { ExpirationStatus } from '@/api/types';
import { setupI18nConfig } from '@/core/i18n';
import { aBankConnection } from '@test/fixtures/api';

import { expiredSheetContent } from './expiredSheetContent';

const expired = (id: string, label: string) =>
  aBankConnection({ id, label, expirationStatus: ExpirationStatus.Expired });

/**
 * Joins the pieces with single spaces, as the sheet does when it draws them, and puts asterisks
 * round the bold ones, so one string checks wording, order and emphasis.
 */
const sentence = (connections: ReturnType<typeof expired>[]) =>
  expiredSheetContent(connections)
    .pieces.map((piece) => (piece.bold ? `*${piece.text}*` : piece.text))
    .join(' ');

beforeAll(() => setupI18nConfig());

describe('expiredSheetContent', () => {
  it('names the one expired bank and leads to it', () => {
    const only = expired('c1', 'Banca del Tirreno');
    const content = expiredSheetContent([only]);
    expect(sentence([only])).toBe(
      'La connessione con la banca *"Banca del Tirreno"* è scaduta: rinnovala per vedere il saldo disponibile.',
    );
    expect(content.buttonTitle).toBe('Vai alla banca');
    expect(content.target).toEqual({ route: 'bankConnectionDetail', bankConnection: only });
  });

  // Two is the smallest count that takes the plural branch; three shows that the count itself
  // never enters the text.
  it.each([2, 3])('speaks of %i banks together and leads to the accounts', (count) => {
    const connections = Array.from({ length: count }, (_, i) => expired(`c${i}`, `Banca ${i}`));
    const content = expiredSheetContent(connections);
    expect(sentence(connections)).toBe(
      'Le tue *connessioni bancarie* sono scadute: rinnovale per vedere il saldo disponibile.',
    );
    expect(content.buttonTitle).toBe('Vai ai tuoi conti');
    expect(content.target).toEqual({ route: 'accounts' });
  });
});
