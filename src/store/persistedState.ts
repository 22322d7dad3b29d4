// What may come back from storage. The stored entry carries a version; an entry of another
// version or shape is migrated or dropped, never read back as it is.
import type { PersistedState } from 'redux-persist';
import {
  authInitial,
  settingInitial,
  type AuthState,
  type SettingState,
} from '@/features/account/reducers';

/** The version of the stored `auth` and `setting`. */
export const PERSIST_VERSION = 1;
/** The entries written before the entry had a version. */
const UNVERSIONED = -1;

interface Stored {
  auth?: unknown;
  setting?: unknown;
  _persist?: { version: number; rehydrated: boolean };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function authOf(raw: unknown): AuthState | undefined {
  if (!isObject(raw)) return undefined;
  const { account, isLoggedIn, token_expires, dataFilter, checksumForgot } = raw;
  if (typeof isLoggedIn !== 'boolean' || typeof token_expires !== 'boolean') return undefined;
  if (account !== null && !isObject(account)) return undefined;
  if (!isObject(dataFilter)) return undefined;
  const project = dataFilter.ProjectSelected;
  const auth: AuthState = {
    ...authInitial,
    account: account as AuthState['account'],
    isLoggedIn,
    token_expires,
    dataFilter: {
      ProjectSelected:
        isObject(project) && typeof project.Id === 'number'
          ? (project as AuthState['dataFilter']['ProjectSelected'])
          : null,
      BlockSelected: dataFilter.BlockSelected ?? null,
    },
    checksumForgot: typeof checksumForgot === 'string' ? checksumForgot : '',
  };
  // Signed in without a token (the web after a reload, a credential store that cannot be
  // read) can make no call: that is signed out, with the project choice kept.
  const token = auth.account?.access_token;
  if (auth.isLoggedIn && (typeof token !== 'string' || token.length === 0)) {
    return { ...authInitial, dataFilter: auth.dataFilter };
  }
  return auth;
}

function settingOf(raw: unknown): SettingState | undefined {
  if (!isObject(raw)) return undefined;
  const out: SettingState = { ...settingInitial };
  for (const key of ['enableVibrate', 'enableSound', 'enableNotification', 'isSaveUser'] as const) {
    const v = raw[key];
    if (v !== undefined && typeof v !== 'boolean') return undefined;
    if (typeof v === 'boolean') out[key] = v;
  }
  if (typeof raw.language === 'string') out.language = raw.language;
  const login = raw.accountLogin;
  if (isObject(login) && typeof login.username === 'string' && typeof login.password === 'string') {
    out.accountLogin = { username: login.username, password: login.password };
  }
  return out;
}

/**
 * Reads a stored entry back: the current version and the unversioned one of the earlier
 * builds (the same slices) are checked field by field; any other version, or a shape that
 * does not fit, is dropped and the app starts as on a first launch.
 */
export async function migrateStored(
  persisted: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  const stored = persisted as Stored | undefined;
  if (!stored) return undefined;
  const version = stored._persist?.version ?? UNVERSIONED;
  if (version !== currentVersion && version !== UNVERSIONED) return undefined;
  const auth = authOf(stored.auth);
  const setting = settingOf(stored.setting);
  if (!auth || !setting) return undefined;
  const restored: Stored = {
    auth,
    setting,
    _persist: { version: currentVersion, rehydrated: stored._persist?.rehydrated ?? false },
  };
  return restored as PersistedState;
}
