/*
 * Checks the balance sums over bank connections and the caption and badge of a connection card.
 * One helper builds a connection from a status and its balances, so each table row shows just what
 * its case depends on.
 */
import { ExpirationStatus } from '@/api/types';
import { setupI18nConfig } from '@/core/i18n';
import { aBankAccount, aBankConnection } from '@test/fixtures/api';

import {
  connectionBalance,
  getNumeralBankCount,
  mapToNoticeIcon,
  totalAvailableBalance,
} from './bankConnections';

const { Connected, Expiring, Expired } = ExpirationStatus;

/** A connection in the given state whose accounts hold the given balances. */
function connection(expirationStatus: ExpirationStatus, ...balances: number[]) {
  // Account ids restart at account-0 in each connection, so they repeat across a list; the sums
  // read balances only. With no balances given, the account list is empty.
  return aBankConnection({
    expirationStatus,
    accounts: balances.map((balance, index) => aBankAccount({ id: `account-${index}`, balance })),
  });
}

// The expected captions are Italian text, so translations must be set up before the tests run. The
// tables are built earlier, while the tests are collected, and cannot rely on this.
beforeAll(() => setupI18nConfig());

describe('totalAvailableBalance', () => {
  // In the row with all three states, the balances 1, 2 and 4 tell mistakes apart: the right total
  // is 2 + 4 = 6, counting the expired one would give 7, and dropping the expiring one 4.
  it.each`
    case                               | connections                                                                    | total
    ${'no list'}                       | ${undefined}                                                                   | ${0}
    ${'no connections'}                | ${[]}                                                                          | ${0}
    ${'one connected'}                 | ${[connection(Connected, 100, -20.5)]}                                         | ${79.5}
    ${'expiring counts in full'}       | ${[connection(Connected, 100), connection(Expiring, 50, 25)]}                  | ${175}
    ${'expired counts for nothing'}    | ${[connection(Connected, 100), connection(Expired, 9000)]}                     | ${100}
    ${'all three states'}              | ${[connection(Expired, 1), connection(Expiring, 2), connection(Connected, 4)]} | ${6}
    ${'only expired ones'}             | ${[connection(Expired, 100), connection(Expired, 200)]}                        | ${0}
    ${'a connection without accounts'} | ${[connection(Connected), connection(Connected, 10)]}                          | ${10}
  `('with $case is $total', ({ connections, total }) => {
    expect(totalAvailableBalance(connections)).toBeCloseTo(total, 10);
  });

  it('sums an expired connection on its own card, where its state decides what is shown', () => {
    // The status is not read here: 30 + 12 = 42, while totalAvailableBalance would count the same
    // connection as 0.
    expect(connectionBalance(connection(Expired, 30, 12))).toBe(42);
  });
});

describe('connection card caption and badge', () => {
  it.each`
    accounts     | caption
    ${[]}        | ${'Nessuna banca collegata'}
    ${[1]}       | ${'1 conto'}
    ${[1, 2, 3]} | ${'3 conti'}
  `('with $accounts.length accounts reads "$caption"', ({ accounts, caption }) => {
    // The numbers in the table become balances, but only how many there are affects the caption.
    expect(getNumeralBankCount(connection(Connected, ...accounts))).toBe(caption);
  });

  it('reads as no accounts when the list is missing', () => {
    expect(getNumeralBankCount({ accounts: null })).toBe('Nessuna banca collegata');
  });

  it.each`
    status       | badge
    ${Expired}   | ${'critical'}
    ${Expiring}  | ${'warning'}
    ${Connected} | ${undefined}
  `('marks a $status connection with $badge', ({ status, badge }) => {
    expect(mapToNoticeIcon(status)).toBe(badge);
  });
});
