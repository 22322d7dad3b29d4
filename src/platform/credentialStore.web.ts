// The browser has no protected store: secrets live in memory only and are gone on reload.
// Never fall back to localStorage here.
import type { KeyValueStorage } from './keyValueStorage';

const memory = new Map<string, string>();

export const credentialStore: KeyValueStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
