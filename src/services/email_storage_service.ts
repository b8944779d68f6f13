import { secureStore, type SecureStorePlatform } from '../platform/secure_store';

const EMAIL_KEY = 'userEmailAddress';

/** Keeps the address a sign-in link was last sent to, so the link can be completed later. */
export class EmailStorageService {
  constructor(readonly storage: SecureStorePlatform = secureStore) {}

  async getEmail(): Promise<string | null> {
    return this.storage.read(EMAIL_KEY);
  }

  async setEmail(email: string): Promise<void> {
    await this.storage.write(EMAIL_KEY, email);
  }
}
