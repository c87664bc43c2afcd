import { isWebPageAddress } from '@/core/utils';

// Lists show the same bank logos over and over: each address is fetched once per process.
const documents = new Map<string, Promise<string | null>>();

const SVG_ROOT = /<svg[\s>]/i;

async function fetchSvg(uri: string): Promise<string | null> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return null;
    const text = await response.text();
    // An error page served with a success status is no drawing.
    return SVG_ROOT.test(text) ? text : null;
  } catch {
    return null;
  }
}

/**
 * The SVG text at `uri`, or null when it cannot be had; a failure is tried again next time. Only a
 * web address is fetched: a logo field holding file:, data: or javascript: is never handed on.
 */
export function loadSvg(uri: string): Promise<string | null> {
  if (!isWebPageAddress(uri)) return Promise.resolve(null);
  const known = documents.get(uri);
  if (known) return known;
  const loading = fetchSvg(uri).then((xml) => {
    if (xml === null) documents.delete(uri);
    return xml;
  });
  documents.set(uri, loading);
  return loading;
}

/** Forgets every fetched drawing. */
export function clearSvgCache(): void {
  documents.clear();
}
