/**
 * A page shown in a browser frame cannot report its address to the app, so the demo pages post
 * {"type":"navigation","url":"…"} to their parent whenever they load or are about to leave. Reads
 * such a message: the address it names, or null when the text is no navigation notice.
 */
export function readNavigationNotice(text: string): string | null {
  if (!text.startsWith('{')) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { type, url } = value as { type?: unknown; url?: unknown };
    return type === 'navigation' && typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}
