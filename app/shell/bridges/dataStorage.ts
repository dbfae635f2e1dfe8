import { NativeModules } from 'react-native';

interface HostDataStorageBridge {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string | null | undefined): void;
}

// Looked up once, when this wrapper first loads, as every host bridge is.
const hostStorage = NativeModules.HostDataStorage as HostDataStorageBridge;

/** The host's key-value store, unchanged. */
export const NativeDataStorage = {
  set(key: string, value: string | null | undefined): void {
    hostStorage.set(key, value);
  },
  get(key: string): Promise<string | null | undefined> {
    return hostStorage.get(key);
  },
};

const storageKey = (key: string) => `@${key}`;

/**
 * The store the system uses: keys are "@" + name, values JSON text.
 * `get` never rejects; `set` reports a value that has no JSON text as false.
 */
export const dataStorage = {
  async get<T = unknown>(key: string, defaultValue?: T): Promise<T | null> {
    const fallback = defaultValue ? defaultValue : null;
    try {
      const text = await NativeDataStorage.get(storageKey(key));
      if (text === null || text === undefined) return fallback;
      return JSON.parse(text) as T;
    } catch {
      return fallback;
    }
  },

  set(key: string, value: unknown): boolean {
    try {
      NativeDataStorage.set(storageKey(key), JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },

  /** Clears the entry; like `set`, a failing host write is not reported. */
  async del(key: string): Promise<void> {
    try {
      NativeDataStorage.set(storageKey(key), null);
    } catch {
      // Nothing waits on the clear; the entry stays as the host has it.
    }
  },

  /**
   * Batches patches into one hand-over: a call while a hand-over runs only
   * merges its patch into the record being handed over.
   */
  useSaveStorage<T extends Record<string, unknown>>(callback: (record: Partial<T>) => unknown) {
    let pending: Partial<T> = {};
    let handing = false;
    return async (patch: Partial<T>): Promise<void> => {
      Object.assign(pending, patch);
      if (handing) return;
      handing = true;
      const record = pending;
      try {
        await callback(record);
      } finally {
        pending = {};
        handing = false;
      }
    };
  },
};

export default dataStorage;
