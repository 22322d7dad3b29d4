// Storage for the persisted slices that keeps secrets out of the key-value entry: the
// saved account, the access token and the recovery checksum go to the protected store
// and are put back into the restored slices before they reach the reducers.
import type { KeyValueStorage } from '@/platform/keyValueStorage';

/**
 * Keys in the protected store. Secrets already saved under them are no longer found if a key
 * changes.
 */
export const ACCOUNT_ENTRY = 'tolvica.accountLogin';
export const SESSION_ENTRY = 'tolvica.session';

interface Secrets {
  accountLogin?: { username: string; password: string };
  access_token?: string;
  checksumForgot?: string;
}

type Json = Record<string, unknown>;

/**
 * Arrays pass as well; only null and plain values such as numbers or texts are turned away.
 */
const isJson = (value: unknown): value is Json => value !== null && typeof value === 'object';

/**
 * Gives undefined for empty text, broken JSON and JSON that is no object, such as `3`, so callers
 * have one case to handle.
 */
function parse(text: string | null | undefined): Json | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJson(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** redux-persist keeps each slice as its own JSON text inside the entry. */
function readSlice(entry: Json, name: string): Json | undefined {
  const raw = entry[name];
  return typeof raw === 'string' ? parse(raw) : undefined;
}

/**
 * Splits an entry into its public part and the two secret texts, leaving the given entry
 * unchanged. A null `account` means there is nothing to save, so the stored one stays. `session`
 * is always a text: after a sign-out it is `{}`, which overwrites the old token.
 */
function stripSecrets(entry: Json): {
  entry: Json;
  account: string | null;
  session: string | null;
} {
  const out: Json = { ...entry };
  let account: string | null = null;
  const session: Secrets = {};
  const setting = readSlice(entry, 'setting');
  if (setting) {
    const { accountLogin, ...rest } = setting;
    if (accountLogin) account = JSON.stringify(accountLogin);
    out.setting = JSON.stringify(rest);
  }
  const auth = readSlice(entry, 'auth');
  if (auth) {
    const { checksumForgot, ...rest } = auth;
    const accountRecord = rest.account;
    if (isJson(accountRecord) && 'access_token' in accountRecord) {
      const { access_token, ...publicAccount } = accountRecord;
      if (typeof access_token === 'string') session.access_token = access_token;
      rest.account = publicAccount;
    }
    if (typeof checksumForgot === 'string' && checksumForgot.length > 0)
      session.checksumForgot = checksumForgot;
    // Emptied rather than removed, so the stored slice keeps a text in this field.
    rest.checksumForgot = '';
    out.auth = JSON.stringify(rest);
  }
  return { entry: out, account, session: JSON.stringify(session) };
}

/**
 * A store that fails to read counts as one without the entry, so a credential problem cannot stop
 * the slices from loading.
 */
async function readSecret(store: KeyValueStorage, key: string): Promise<Json | undefined> {
  try {
    return parse(await store.getItem(key));
  } catch {
    return undefined;
  }
}

export function createSecretSplittingStorage(
  kv: KeyValueStorage,
  secure: KeyValueStorage,
): KeyValueStorage {
  // What was last written, so unchanged secrets are not rewritten on every action.
  let lastAccount: string | null | undefined;
  // Not filled in by `getItem`, so the first write after a start always stores the session.
  let lastSession: string | null | undefined;

  return {
    async getItem(key) {
      const text = await kv.getItem(key);
      const entry = parse(text);
      // Text that is no JSON object has no slices to fill, so it goes back as it came.
      if (!entry) return text;
      const setting = readSlice(entry, 'setting');
      if (setting) {
        const saved = await readSecret(secure, ACCOUNT_ENTRY);
        setting.accountLogin =
          saved && typeof saved.username === 'string' && typeof saved.password === 'string'
            ? { username: saved.username, password: saved.password }
            : { username: '', password: '' };
        entry.setting = JSON.stringify(setting);
        // Compared as text with what `stripSecrets` produces later, so an unchanged account is not
        // written again after a restart. Null records that none was found.
        lastAccount = saved ? JSON.stringify(setting.accountLogin) : null;
      }
      const auth = readSlice(entry, 'auth');
      if (auth) {
        const session = await readSecret(secure, SESSION_ENTRY);
        // The token goes only into an account that is there. A signed-out slice with a null
        // account stays so.
        if (isJson(auth.account) && typeof session?.access_token === 'string') {
          auth.account = { ...auth.account, access_token: session.access_token };
        }
        auth.checksumForgot =
          typeof session?.checksumForgot === 'string' ? session.checksumForgot : '';
        entry.auth = JSON.stringify(auth);
      }
      return JSON.stringify(entry);
    },

    async setItem(key, value) {
      const entry = parse(value);
      if (!entry) return kv.setItem(key, value);
      const split = stripSecrets(entry);
      // Secrets first: a crash between the two writes must not lose the saved account.
      if (split.account !== null && split.account !== lastAccount) {
        await secure.setItem(ACCOUNT_ENTRY, split.account);
        // Set only after the write has succeeded, so a failed one is tried again on the next call.
        lastAccount = split.account;
      }
      if (split.session !== lastSession) {
        await secure.setItem(SESSION_ENTRY, split.session ?? '{}');
        lastSession = split.session;
      }
      // Reached only if the secret writes above went through; a failure there rejects the call and
      // leaves the old entry in place.
      await kv.setItem(key, JSON.stringify(split.entry));
    },

    removeItem: (key) => kv.removeItem(key),
  };
}
