const STORAGE_KEY = 'kestrio.deviceUniqueId';

/**
 * A browser has no device identifier; one made up on the first visit and kept
 * in the browser's storage stands in for it, so the server sees one device.
 */
export async function getDeviceUniqueId(): Promise<string> {
  const stored = window.localStorage.getItem(STORAGE_KEY);
  if (stored) return stored;
  const created = crypto.randomUUID();
  window.localStorage.setItem(STORAGE_KEY, created);
  return created;
}
