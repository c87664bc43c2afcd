/** True for a text with at least one character that is not white space. */
export function hasStringValue(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}
