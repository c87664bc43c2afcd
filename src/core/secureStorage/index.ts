export { SecureStorageKeys, type SecureStorageKey } from './keys';
export {
  setSecureValue,
  setSecureValues,
  getSecureValue,
  removeSecureValue,
  removeSecureValues,
} from './secureStorage';
