export { SecureStorageKeys } from './keys';
export {
  setSecureValue,
  setSecureValues,
  getSecureValue,
  removeSecureValue,
  removeSecureValues,
} from './secureStorage';
