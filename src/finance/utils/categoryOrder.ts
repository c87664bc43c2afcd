/** The label that gathers what fits no other category; it always comes last. */
export const OTHER_CATEGORY_LABEL = 'Altro';

type Labelled = { label: string };

/**
 * Orders categories by label, compared by UTF-16 code units with no locale collation (so every
 * upper-case initial comes before every lower-case one), with "Altro" after all the others.
 */
function compareCategories(first: Labelled, second: Labelled): number {
  const firstIsOther = first.label === OTHER_CATEGORY_LABEL;
  const secondIsOther = second.label === OTHER_CATEGORY_LABEL;
  if (firstIsOther !== secondIsOther) return firstIsOther ? 1 : -1;
  if (first.label < second.label) return -1;
  if (first.label > second.label) return 1;
  return 0;
}

/** A sorted copy; entries with equal labels keep their given order. */
export function sortCategories<T extends Labelled>(
  categories: readonly T[] | null | undefined,
): T[] {
  return [...(categories ?? [])].sort(compareCategories);
}
