// expo-secure-store under Jest: an in-memory store with the library's key rule,
// so a key the device would refuse fails here too. The functions are mocks, so
// a test can make one write or removal fail.
const values = new Map<string, string>();

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string) {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`,
    );
  }
}

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Values must be strings');
  values.set(key, value);
});

export const getItemAsync = jest.fn(async (key: string) => {
  checkKey(key);
  return values.get(key) ?? null;
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  checkKey(key);
  values.delete(key);
});

export const isAvailableAsync = jest.fn(async () => true);

/** What the device would hold, for assertions. */
export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(values);
}

export function resetSecureStore() {
  values.clear();
}
