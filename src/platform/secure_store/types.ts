/**
 * Keeps strings by key; reading a key that holds nothing gives null.
 */
export interface SecureStorePlatform {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}
