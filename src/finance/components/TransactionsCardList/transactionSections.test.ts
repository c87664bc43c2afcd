/*
 * Checks how transactions become month sections and flat lines, and that lines placed page by page
 * equal those placed in one go. The later tests build on each other's results through
 * placeEntries, where object identity shows what was reused.
 */
import { setupI18nConfig } from '@/core/i18n';
import { aTransaction } from '@test/fixtures/api';

import {
  buildTransactionSections,
  flattenSections,
  placeEntries,
  type PlacedEntries,
} from './transactionSections';

// The app sets the Italian locale at start; month names are lower case in it.
beforeAll(() => setupI18nConfig());

/**
 * Times without a zone are read as local time, so the month is the same wherever the tests run.
 */
const at = (id: string, madeOn: string) => aTransaction({ id, madeOn });

describe('month sections', () => {
  it('joins a later page to its month and a month that comes back to its first section', () => {
    const firstPage = [at('a', '2025-03-20T10:00:00'), at('b', '2025-03-02T10:00:00')];
    const secondPage = [
      at('c', '2025-03-01T09:00:00'),
      at('d', '2025-02-10T10:00:00'),
      at('e', '2025-03-01T08:00:00'),
    ];
    // "c" continues March across the page break, while "e" comes after February and still joins
    // the March section above it.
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
    // Each row is written as its key with two digits, first and last in its card: "a 10" opens
    // March, "b 01" closes it, and "c 11" is alone in February.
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

describe('placed lines built page by page', () => {
  const HEIGHTS = { header: 44, row: 82 };
  const year = [
    at('a', '2025-03-20T10:00:00'),
    at('b', '2025-03-02T10:00:00'),
    at('c', '2025-03-01T09:00:00'),
    at('d', '2025-02-10T10:00:00'),
    at('e', '2025-02-01T10:00:00'),
    at('f', '2025-01-05T10:00:00'),
  ];
  // Turns page sizes into running ends: [2, 2, 2] gives 2, 4 and 6, the lengths of the growing
  // list.
  const pagesOf = (sizes: number[]) => {
    let taken = 0;
    return sizes.map((size) => (taken += size));
  };
  const built = (transactions: ReturnType<typeof at>[]) =>
    placeEntries(null, transactions, HEIGHTS).entries;

  it.each([
    { pages: [1, 1, 1, 1, 1, 1], movements: year },
    { pages: [2, 2, 2], movements: year },
    { pages: [3, 3], movements: year },
    // March comes back after February: it joins its first section.
    {
      pages: [2, 2],
      movements: [year[0], year[3], year[1], year[4]],
    },
  ])('gives the lines of one build for pages of $pages', ({ pages, movements }) => {
    let placed: PlacedEntries<ReturnType<typeof at>> | null = null;
    // Each pass receives the whole list so far, not just the new page, as the real caller does.
    for (const end of pagesOf(pages))
      placed = placeEntries(placed, movements.slice(0, end), HEIGHTS);
    expect(placed?.entries).toEqual(built(movements));
  });

  it('places each line below the one before, from the fixed heights', () => {
    const lines = built(year).map((e) => [e.kind, e.offset, e.length]);
    // Three rows of 82 put the February heading at 246, and its 44 puts the next row at 290.
    expect(lines).toEqual([
      ['row', 0, 82],
      ['row', 82, 82],
      ['row', 164, 82],
      ['header', 246, 44],
      ['row', 290, 82],
      ['row', 372, 82],
      ['header', 454, 44],
      ['row', 498, 82],
    ]);
  });

  it('keeps the lines built before a page and draws again only the row that closed its month', () => {
    const first = placeEntries(null, year.slice(0, 4), HEIGHTS);
    const next = placeEntries(first, year.slice(0, 5), HEIGHTS);
    // Compares by identity, not content: an equal copy would count as drawn again.
    const kept = next.entries.filter((entry, index) => entry === first.entries[index]);
    // Of the five lines before, the row of "d" stops closing February.
    expect(kept).toHaveLength(first.entries.length - 1);
    // Both positions hold "d": it was the last line before the page, and "e" now follows it.
    expect(next.entries.at(-2)).not.toBe(first.entries.at(-1));
  });
});
