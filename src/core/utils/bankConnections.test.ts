/*
 * Tests the two connection helpers on small literal lists, including absent, empty and unmatched
 * input.
 */
import { ExpirationStatus } from '@/api/types';
import { findBankConnectionLabel, hasAllExpiredConnections } from './bankConnections';

const { Connected, Expiring, Expired } = ExpirationStatus;

describe('hasAllExpiredConnections', () => {
  // An empty list gives true because `every` holds when there are no elements, while an absent
  // list returns false earlier. One `Expiring` among expired ones is enough for false.
  it.each`
    statuses                        | allExpired
    ${undefined}                    | ${false}
    ${[]}                           | ${true}
    ${[Expired]}                    | ${true}
    ${[Expired, Expired]}           | ${true}
    ${[Expired, Expiring, Expired]} | ${false}
    ${[Connected]}                  | ${false}
  `('$statuses → $allExpired', ({ statuses, allExpired }) => {
    // The `?.` keeps undefined as it is, so that row tests an absent list and not an empty one.
    const connections = statuses?.map((expirationStatus: ExpirationStatus) => ({
      expirationStatus,
    }));
    expect(hasAllExpiredConnections(connections)).toBe(allExpired);
  });
});

describe('findBankConnectionLabel', () => {
  // 'a2' belongs to both Aurora and Tirreno, so the answer Aurora shows that list order decides.
  const connections = [
    { label: 'Aurora', accounts: [{ id: 'a1' }, { id: 'a2' }] },
    { label: 'Padano', accounts: [] },
    { label: 'Tirreno', accounts: [{ id: 'a2' }, { id: 't1' }] },
  ];

  it.each`
    accountId    | label
    ${'a2'}      | ${'Aurora'}
    ${'t1'}      | ${'Tirreno'}
    ${'missing'} | ${undefined}
    ${undefined} | ${undefined}
  `('names the first connection holding $accountId: $label', ({ accountId, label }) => {
    expect(findBankConnectionLabel(connections, accountId)).toBe(label);
  });

  it('names none while the connections have not answered', () => {
    expect(findBankConnectionLabel(undefined, 'a1')).toBeUndefined();
  });
});
