import type { SecureStorageKey } from './keys';
import { secureStore } from './secureStore';

// None of these catches or retries: a failure of the storage reaches the caller,
// which knows whether a half-written login matters.

export function setSecureValue(key: SecureStorageKey, value: string): Promise<void> {
  return secureStore.setItem(key, value);
}

/** Writes every entry at once; fails on the first failure while the others run on. */
export async function setSecureValues(
  values: Partial<Record<SecureStorageKey, string>>,
): Promise<void> {
  await Promise.all(
    Object.entries(values).map(([key, value]) =>
      setSecureValue(key as SecureStorageKey, value as string),
    ),
  );
}

/** The stored text, or null when the key holds nothing. */
export function getSecureValue(key: SecureStorageKey): Promise<string | null> {
  return secureStore.getItem(key);
}

export function removeSecureValue(key: SecureStorageKey): Promise<void> {
  return secureStore.deleteItem(key);
}

/** Removes every key at once; fails on the first failure while the others run on. */
export async function removeSecureValues(keys: readonly SecureStorageKey[]): Promise<void> {
  await Promise.all(keys.map(removeSecureValue));
}
