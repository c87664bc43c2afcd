type NumericKey<T> = {
  [K in keyof T]: T[K] extends number | string | null | undefined ? K : never;
}[keyof T];

/**
 * The sum of one value of each item, starting from 0: the value that `pick` gives, or the field
 * it names. Values are taken as numbers, so a field that the server sends as numeric text counts.
 */
export function sumBy<T>(
  list: readonly T[] | null | undefined,
  pick: ((item: T) => number | string | null | undefined) | NumericKey<T>,
): number {
  if (!list) return 0;
  const valueOf =
    typeof pick === 'function' ? pick : (item: T) => item[pick] as number | string | undefined;
  let total = 0;
  for (const item of list) total += Number(valueOf(item) ?? 0);
  return total;
}
