import { ExpirationStatus } from '@/api/types';
import { hasAllExpiredConnections } from './bankConnections';

const { Connected, Expiring, Expired } = ExpirationStatus;

describe('hasAllExpiredConnections', () => {
  it.each`
    statuses                        | allExpired
    ${undefined}                    | ${false}
    ${[]}                           | ${true}
    ${[Expired]}                    | ${true}
    ${[Expired, Expired]}           | ${true}
    ${[Expired, Expiring, Expired]} | ${false}
    ${[Connected]}                  | ${false}
  `('$statuses → $allExpired', ({ statuses, allExpired }) => {
    const connections = statuses?.map((expirationStatus: ExpirationStatus) => ({
      expirationStatus,
    }));
    expect(hasAllExpiredConnections(connections)).toBe(allExpired);
  });
});
