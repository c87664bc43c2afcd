/*
 * Checks the browser version of the secure store against two in-memory storages put on window, so
 * it can be seen which of them a value lands in. The store looks up window.sessionStorage on each
 * call, which is why replacing it after the import works.
 */
import { secureStore } from './secureStore.web';

/** A Storage-shaped map, standing in for the browser's. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A browser storage answers null for an absent key, where a Map gives undefined.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('browser secure store', () => {
  const session = memoryStorage();
  const local = memoryStorage();

  beforeAll(() => {
    Object.assign(window, { sessionStorage: session, localStorage: local });
  });

  it('keeps values for the session only, never in local storage', async () => {
    await secureStore.setItem('app.authtoken', 'secret');

    await expect(secureStore.getItem('app.authtoken')).resolves.toBe('secret');
    expect(session.getItem('app.authtoken')).toBe('secret');
    expect(local.length).toBe(0);
  });

  it('gives null for an absent key and removes without failing', async () => {
    await expect(secureStore.getItem('app.refreshtoken')).resolves.toBeNull();
    await expect(secureStore.deleteItem('app.refreshtoken')).resolves.toBeUndefined();
    // Removes the value the first test left behind, as both storages are shared by all tests here.
    await secureStore.deleteItem('app.authtoken');
    expect(session.length).toBe(0);
  });

  it('turns a storage failure into a rejection', async () => {
    // The storage throws synchronously; the store's async functions turn that into a rejected
    // promise.
    jest.spyOn(session, 'setItem').mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(secureStore.setItem('app.authtoken', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
