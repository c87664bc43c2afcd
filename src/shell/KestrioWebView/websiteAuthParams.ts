import { getSecureValue, SecureStorageKeys } from '@/core/secureStorage';

import type { WebsiteAuthParams } from './generateWebViewUri';
import { parseQueryText } from './pageAddress';

const SIGN_IN_KEY = 'authToken';

/** The stored query text as parameters; undefined unless it holds the key that signs in. */
export function readWebsiteAuthParams(text: string | null): WebsiteAuthParams | undefined {
  if (text === null) return undefined;
  const params = parseQueryText(text);
  return Object.prototype.hasOwnProperty.call(params, SIGN_IN_KEY) ? params : undefined;
}

/**
 * The signed-in user's website authentication parameters from secure storage. A storage that
 * cannot be read counts as holding none: the page then stays unloaded rather than open signed out.
 */
export async function getWebsiteAuthParams(): Promise<WebsiteAuthParams | undefined> {
  try {
    return readWebsiteAuthParams(await getSecureValue(SecureStorageKeys.WEBSITE_AUTH_PARAMETERS));
  } catch {
    return undefined;
  }
}
