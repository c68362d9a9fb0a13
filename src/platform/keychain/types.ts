export interface KeychainEntry {
  username: string;
  password: string;
}

export interface Keychain {
  /** Overwrites the one quick-login entry. */
  setGenericPassword(username: string, password: string): Promise<void>;
  /** The stored entry, or null when none was written. */
  getGenericPassword(): Promise<KeychainEntry | null>;
}
