import { setupI18nConfig } from '@/core/i18n';
import { aTransaction } from '@test/fixtures/api';

import { buildTransactionSections, flattenSections } from './transactionSections';

// The app sets the Italian locale at start; month names are lower case in it.
beforeAll(() => setupI18nConfig());

const at = (id: string, madeOn: string) => aTransaction({ id, madeOn });

describe('month sections', () => {
  it('joins a later page to its month and a month that comes back to its first section', () => {
    const firstPage = [at('a', '2025-03-20T10:00:00'), at('b', '2025-03-02T10:00:00')];
    const secondPage = [
      at('c', '2025-03-01T09:00:00'),
      at('d', '2025-02-10T10:00:00'),
      at('e', '2025-03-01T08:00:00'),
    ];
    const sections = buildTransactionSections([...firstPage, ...secondPage]);
    expect(sections.map((s) => [s.label, s.first, s.data.map((t) => t.id)])).toEqual([
      ['marzo 2025', true, ['a', 'b', 'c', 'e']],
      ['febbraio 2025', false, ['d']],
    ]);
  });

  it('draws no heading above the first month and closes each month as one card', () => {
    const entries = flattenSections(
      buildTransactionSections([
        at('a', '2025-03-20T10:00:00'),
        at('b', '2025-03-02T10:00:00'),
        at('c', '2025-02-10T10:00:00'),
      ]),
    );
    expect(
      entries.map((e) =>
        e.kind === 'header'
          ? `# ${e.label}`
          : `${e.key} ${+e.position.isFirst}${+e.position.isLast}`,
      ),
    ).toEqual(['a 10', 'b 01', '# febbraio 2025', 'c 11']);
  });

  it('has no heading at all when one month is loaded', () => {
    const entries = flattenSections(
      buildTransactionSections([at('a', '2025-03-20T10:00:00'), at('b', '2025-03-02T10:00:00')]),
    );
    expect(entries.some((e) => e.kind === 'header')).toBe(false);
  });
});
