export interface KeychainEntry {
  username: string;
  password: string;
}

export interface Keychain {
  /** Overwrites the one quick-login entry. */
  setGenericPassword(username: string, password: string): Promise<void>;
  /** The stored entry, or null when none was written. On phones this asks for the biometric sensor first. */
  getGenericPassword(): Promise<KeychainEntry | null>;
  /** Whose entry is stored, without touching the guarded secret. */
  getStoredUsername(): Promise<string | null>;
  /** Deletes the entry. */
  resetGenericPassword(): Promise<void>;
}
