/*
 * Gives preferences, the Android credential store and an in-memory map one asynchronous string
 * interface, so callers can swap them freely. credentialBackend picks its store by platform at
 * each call.
 */
import { Preferences } from '@capacitor/preferences';
import { isNative } from './isNative';

export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend: KeyValueBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * Credentials go to the Android Keystore; the browser build has no protected store,
 * so it keeps them in preferences like everything else.
 */
export async function credentialBackend(): Promise<KeyValueBackend> {
  if (!isNative()) return preferencesBackend;
  // Imported only past the platform check, so the browser build never loads the plugin at run
  // time.
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Map<string, string>;
} {
  // The entries are copied, so writes leave `initial` untouched, while the returned `data` is the
  // live map behind get, set and remove.
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}
