import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
// The start reads both stores before its first page: their web halves are bundled with it, not
// loaded as chunks of their own on the first read.
import '@capacitor/preferences/dist/esm/web.js';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/** A key-value store of texts. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorPreferences: KeyValueStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    // The reads run in parallel, and one that rejects makes the whole readAll reject.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    return all;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** Android's keystore-backed store (on the web, the plugin's own fallback). */
export const secureStore: KeyValueStore = {
  async readAll() {
    const keys = await SecureStorage.keys();
    const all: Record<string, string> = {};
    // The try sits inside the loop, so an unreadable entry costs only itself; a failure of keys()
    // still rejects readAll.
    for (const key of keys) {
      try {
        const value = await SecureStorage.getItem(key);
        if (value !== null) all[key] = value;
      } catch {
        // Unreadable (its key is gone, e.g. after a restore from backup): treat it as missing.
        await SecureStorage.removeItem(key).catch(() => undefined);
      }
    }
    return all;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

/** An in-memory store for tests. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  readAll() {
    // Builds a new object on each call, so later writes to the map don't alter a result already
    // handed out.
    return Promise.resolve(Object.fromEntries(this.values));
  }
  set(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    return Promise.resolve();
  }
}
