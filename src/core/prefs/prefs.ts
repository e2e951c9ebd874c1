import { capacitorPreferences, secureStore, type KeyValueStore } from '../platform/storage';

/** Keys kept in the keystore-backed store instead of the plain preferences. */
const SECRET_KEYS = new Set(['token']);

const TRUE = 'true';

/**
 * The preference store, read once at start-up into memory: reads are synchronous, writes show
 * at once and reach the device without being awaited.
 */
export class Prefs {
  private values = new Map<string, string>();
  private plain: KeyValueStore = capacitorPreferences;
  private secret: KeyValueStore = secureStore;
  private pending: Promise<unknown> = Promise.resolve();

  async load(
    plain: KeyValueStore = this.plain,
    secret: KeyValueStore = this.secret,
  ): Promise<void> {
    this.plain = plain;
    this.secret = secret;
    const [plainValues, secretValues] = await Promise.all([plain.readAll(), secret.readAll()]);
    this.values = new Map();
    for (const [key, value] of Object.entries(plainValues)) {
      if (!SECRET_KEYS.has(key)) this.values.set(key, value);
    }
    for (const [key, value] of Object.entries(secretValues)) {
      if (SECRET_KEYS.has(key)) this.values.set(key, value);
    }
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** A missing key reads as false. */
  getBool(key: string): boolean {
    return this.values.get(key) === TRUE;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.write(() => this.storeFor(key).set(key, value));
  }

  /** A flag is present and true or missing: false removes the key. */
  setBool(key: string, value: boolean): void {
    if (value) this.setString(key, TRUE);
    else this.remove(key);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.write(() => this.storeFor(key).remove(key));
  }

  clear(): void {
    this.values.clear();
    this.write(() => Promise.all([this.plain.clear(), this.secret.clear()]));
  }

  /** Resolves when every write so far has reached the device's store. */
  flushed(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private storeFor(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.secret : this.plain;
  }

  // Writes reach the device in the order they were made.
  private write(task: () => Promise<unknown>): void {
    this.pending = this.pending.then(task).catch((error: unknown) => {
      console.warn('Preference write failed', error);
    });
  }
}

export const prefs = new Prefs();

export const PrefKeys = {
  token: 'token',
  type: 'type',
  appType: 'appType',
  isLoggedIn: 'isLoggedIn',
  hasSeenOnboarding: 'hasSeenOnboarding',
  pushToken: 'push_token',
} as const;

/** The bearer token as stored now; absent before a login and after a logout. */
export const storedToken = (): string | undefined => prefs.getString(PrefKeys.token);
