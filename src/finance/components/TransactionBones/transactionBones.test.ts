/*
 * Checks the placeholder list for transaction rows: its optional spacer, its row count and keys,
 * and that building it leaves the shared descriptors alone.
 */
import { getTransactionBoneList, transactionBone, transactionBoneTop } from './transactionBones';

describe('getTransactionBoneList', () => {
  // `rows` is always `elements` plus the opening row, so the default of 15 gives 16 and 0 still
  // gives 1.
  it.each`
    options                           | spacer       | rows
    ${undefined}                      | ${undefined} | ${16}
    ${{ marginTop: 16 }}              | ${16}        | ${16}
    ${{ elements: 5 }}                | ${undefined} | ${6}
    ${{ marginTop: 0, elements: 5 }}  | ${undefined} | ${6}
    ${{ marginTop: 24, elements: 0 }} | ${24}        | ${1}
  `('with $options gives a spacer of $spacer and $rows rows', ({ options, spacer, rows }) => {
    const list = getTransactionBoneList(options);
    // Drops the spacer, when one is expected, so the row checks below start at the opening row.
    const rest = spacer === undefined ? list : list.slice(1);
    if (spacer !== undefined) expect(list[0]).toEqual({ marginTop: spacer });
    expect(rest).toHaveLength(rows);
    expect(rest[0]).toBe(transactionBoneTop);
    for (const row of rest.slice(1)) {
      // The key is copied from the row itself, as keys differ by design; their uniqueness is
      // checked separately below.
      expect(row).toEqual({ ...transactionBone, key: row.key });
    }
    // Sibling containers are told apart by their keys.
    expect(new Set(rest.map((entry) => entry.key)).size).toBe(rows);
  });

  it('never changes the shared descriptors', () => {
    const before = JSON.stringify([transactionBone, transactionBoneTop]);
    getTransactionBoneList({ marginTop: 16, elements: 3 });
    expect(JSON.stringify([transactionBone, transactionBoneTop])).toBe(before);
    expect(Object.isFrozen(transactionBoneTop)).toBe(true);
  });
});
