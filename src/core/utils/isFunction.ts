/** Whether a value can be called, so an optional callback can be told from an absent one. */
export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
