/** The platform's secure key-value storage, as the wrappers use it. */
export type SecureStore = {
  setItem(key: string, value: string): Promise<void>;
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  /** Succeeds when the key holds nothing. */
  deleteItem(key: string): Promise<void>;
};
