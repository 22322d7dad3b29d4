// A key-value store in memory, optionally failing, for persistence tests.
import type { KeyValueStorage } from '@/platform/keyValueStorage';

/**
 * The flags in `fail` are looked at on each call, so a test that keeps the object can turn a
 * failure on or off midway.
 */
export function memoryStorage(
  initial: Record<string, string> = {},
  fail: { read?: boolean; write?: boolean } = {},
) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    async getItem(key) {
      if (fail.read) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fail.write) throw new Error('write failed');
      data.set(key, value);
    },
    // Neither flag applies here: a removal works even while reads and writes fail.
    async removeItem(key) {
      data.delete(key);
    },
  };
  return storage;
}
