/** Small secrets of this installation (keys), apart from the data they protect. */
export interface SecureValues {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
