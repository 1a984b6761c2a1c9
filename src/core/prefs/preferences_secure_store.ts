import type { SecureStore } from '../platform/secure_store';
import type { SharedPreferences } from './shared_preferences';

/** The browser's secure store: the preferences themselves (a phone build swaps in the keychain). */
export class PreferencesSecureStore implements SecureStore {
  constructor(private readonly prefs: SharedPreferences) {}

  async read(key: string): Promise<string | undefined> {
    return this.prefs.getString(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.prefs.setString(key, value);
  }

  delete(key: string): Promise<void> {
    return this.prefs.remove(key);
  }
}
