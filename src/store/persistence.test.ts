/*
 * Runs the real store over in-memory storages to check what survives a restart and where each part
 * is kept. Most cases sign in on a first store, wait until its writes have landed, then build a
 * second store over the same two storages and look at its route, `auth` and `setting`. Between the
 * two stores a case may swap a storage for an empty or failing one, or edit the stored entry by
 * hand. The route is the visible outcome: `splash` until the stored slices are read, then `main`
 * with a usable session and `login` without one.
 */
import { waitFor } from '@testing-library/react-native';
import { ActionTypes } from './actionTypes';
import { ACCOUNT_ENTRY, SESSION_ENTRY } from './secretSplittingStorage';
import { createAppStore } from './store';
import { memoryStorage } from '@/testing/memoryStorage';

/**
 * The token is later searched for as plain text in the stored entry, so its value must not turn up
 * in any other field.
 */
const account = {
  access_token: 'tok-123',
  user_name: 'demo',
  app_id: '7',
  full_name: 'An',
  project_id: 1,
  project_name: 'P1',
};
/**
 * Accents, spaces and an ampersand check that the password comes through the nested JSON
 * unchanged. Its last words are what the key-value entry is searched for.
 */
const login = { username: 'demo', password: 'Mật khẩu & bí mật' };

/**
 * Resolves once the first route is no longer `splash`, which is how the store shows that reading
 * back has ended, well or badly. State checked before this may still be the initial one.
 */
function rehydrated(store: ReturnType<typeof createAppStore>['store']) {
  return waitFor(() => expect(store.getState().nav.routes[0].routeName).not.toBe('splash'));
}

/**
 * Leaves both storages as a signed-in app would and hands them back. The restart itself is the
 * caller's part: it happens when a second store is created over them.
 */
async function signInAndRestart() {
  const keyValue = memoryStorage();
  const credentials = memoryStorage();
  const first = createAppStore({ keyValue, credentials }).store;
  await rehydrated(first);
  first.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { data: account, accountLogin: login },
  });
  first.dispatch({ type: 'FORGOT_SUCCESS', payload: { data: 'recovery-checksum' } });
  // Each slice is JSON text inside the JSON entry, so its quotes are stored with a backslash
  // before them. The search text therefore has to contain that backslash.
  await waitFor(() => expect(keyValue.data.get('persist:root')).toContain('isLoggedIn\\":true'));
  // The first wait can be met by a write made before the checksum was in the state. This one makes
  // sure the later session entry has landed too.
  await waitFor(() => expect(credentials.data.get(SESSION_ENTRY)).toContain('recovery-checksum'));
  return { keyValue, credentials };
}

describe('persistence of auth and setting', () => {
  it('first launch: login route, token expired, empty saved account', async () => {
    const { store } = createAppStore({ keyValue: memoryStorage(), credentials: memoryStorage() });
    // Storage is read asynchronously, so right after creation the route is still the starting one.
    expect(store.getState().nav.routes[0].routeName).toBe('splash');
    await rehydrated(store);
    const state = store.getState();
    expect(state.nav.routes.map((r) => r.routeName)).toEqual(['login']);
    expect(state.auth.token_expires).toBe(true);
    expect(state.setting.accountLogin).toEqual({ username: '', password: '' });
  });

  it('keeps no password, token or checksum in the key-value entry', async () => {
    const { keyValue, credentials } = await signInAndRestart();
    const entry = keyValue.data.get('persist:root') ?? '';
    expect(entry).not.toContain('tok-123');
    expect(entry).not.toContain('bí mật');
    expect(entry).not.toContain('recovery-checksum');
    // Parsed twice: the outer text is the entry, and its `setting` field is again JSON text.
    const setting = JSON.parse(JSON.parse(entry).setting);
    // The full list of keys proves that `accountLogin` is left out altogether, not just emptied.
    expect(Object.keys(setting).sort()).toEqual([
      'enableNotification',
      'enableSound',
      'enableVibrate',
      'isSaveUser',
      'language',
    ]);
    expect(JSON.parse(credentials.data.get(ACCOUNT_ENTRY) ?? '{}')).toEqual(login);
  });

  it('restores a signed-in user straight to main with token, account and checksum', async () => {
    const stores = await signInAndRestart();
    const { store } = createAppStore(stores);
    await rehydrated(store);
    const state = store.getState();
    expect(state.nav.routes.map((r) => r.routeName)).toEqual(['main']);
    expect(state.auth.account?.access_token).toBe('tok-123');
    expect(state.auth.token_expires).toBe(false);
    expect(state.auth.checksumForgot).toBe('recovery-checksum');
    expect(state.setting.accountLogin).toEqual(login);
  });

  it('leaves the saved account empty when the credential store has no entry', async () => {
    const { keyValue } = await signInAndRestart();
    const { store } = createAppStore({ keyValue, credentials: memoryStorage() });
    await rehydrated(store);
    expect(store.getState().setting.accountLogin).toEqual({ username: '', password: '' });
    // With no token to put back, the migration replaces the signed-in slice by a signed-out one,
    // hence the optional access to `account`.
    expect(store.getState().auth.account?.access_token).toBeUndefined();
  });

  it('leaves the saved account empty when the credential store cannot be read', async () => {
    const { keyValue, credentials } = await signInAndRestart();
    // Holds the same credentials, but reading them fails. `readSecret` turns that failure into a
    // missing secret, so the store still starts.
    const broken = memoryStorage(Object.fromEntries(credentials.data), { read: true });
    const { store } = createAppStore({ keyValue, credentials: broken });
    await rehydrated(store);
    expect(store.getState().setting.accountLogin).toEqual({ username: '', password: '' });
    // Without its token the session can make no call: it starts signed out.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['login']);
  });

  it('reads back an entry of the earlier, unversioned shape', async () => {
    const { keyValue, credentials } = await signInAndRestart();
    const entry = JSON.parse(keyValue.data.get('persist:root') ?? '{}');
    // `_persist` is JSON text like the slices, so it is stringified before the entry as a whole
    // is. Version -1 is the one `migrateStored` accepts beside the current version.
    entry._persist = JSON.stringify({ version: -1, rehydrated: true });
    keyValue.data.set('persist:root', JSON.stringify(entry));
    const { store } = createAppStore({ keyValue, credentials });
    await rehydrated(store);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['main']);
    expect(store.getState().auth.account?.access_token).toBe('tok-123');
    expect(store.getState().setting.accountLogin).toEqual(login);
  });

  it.each([
    [
      'a version it does not know',
      (e: Record<string, string>) => {
        // 7 is neither the current version 1 nor the unversioned -1, so the slices are not even
        // looked at.
        e._persist = JSON.stringify({ version: 7, rehydrated: true });
      },
    ],
    [
      'an auth slice of another shape',
      (e: Record<string, string>) => {
        // A text where `authOf` needs a boolean makes it give up on the slice.
        e.auth = JSON.stringify({ isLoggedIn: 'yes', account: 3 });
      },
    ],
    [
      'a setting slice of another shape',
      (e: Record<string, string>) => {
        // The `auth` slice stays valid here, yet the user ends up signed out: one slice that does
        // not fit drops the whole entry.
        e.setting = JSON.stringify({ isSaveUser: 'no' });
      },
    ],
  ])('drops an entry with %s and starts as on a first launch', async (_, spoil) => {
    // The credentials are left as they were, which shows that a stored token alone does not sign
    // anyone in.
    const { keyValue, credentials } = await signInAndRestart();
    const entry = JSON.parse(keyValue.data.get('persist:root') ?? '{}');
    spoil(entry);
    keyValue.data.set('persist:root', JSON.stringify(entry));
    const { store } = createAppStore({ keyValue, credentials });
    await rehydrated(store);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['login']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('shows the login route when the key-value entry cannot be read', async () => {
    const { keyValue, credentials } = await signInAndRestart();
    // The opposite of the unreadable credential store: here the entry itself cannot be read, so
    // there is no slice to put the secrets into.
    const broken = memoryStorage(Object.fromEntries(keyValue.data), { read: true });
    const { store } = createAppStore({ keyValue: broken, credentials });
    await rehydrated(store);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['login']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('keeps going when writes fail', async () => {
    // Failing writes may be reported on the console; the mock keeps expected errors out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore({
      keyValue: memoryStorage({}, { write: true }),
      credentials: memoryStorage(),
    });
    await rehydrated(store);
    store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { data: account, accountLogin: login },
    });
    // Only the state in memory is checked, as nothing can reach the key-value storage.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('writes nothing before the stored slices are read back', async () => {
    // Replaced by the real function when the store asks for its entry. Until it is called that
    // read stays pending.
    let release: () => void = () => undefined;
    const keyValue = memoryStorage();
    const slowRead = {
      ...keyValue,
      getItem: (key: string) =>
        new Promise<string | null>((r) => (release = () => r(keyValue.data.get(key) ?? null))),
    };
    const { store } = createAppStore({ keyValue: slowRead, credentials: memoryStorage() });
    store.dispatch({ type: 'SETTING_RESET_BY_KEY', payload: { key: 'isSaveUser', value: true } });
    // Gives a premature write 20 ms to show up before the storage is checked for being empty.
    await new Promise((r) => setTimeout(r, 20));
    expect(keyValue.data.size).toBe(0);
    release();
    // Lets the store finish starting, so that no work is left pending when the test ends.
    await rehydrated(store);
  });

  it('sign-out resets auth but keeps the saved account and settings', async () => {
    const stores = await signInAndRestart();
    const { store } = createAppStore(stores);
    await rehydrated(store);
    store.dispatch({ type: 'SETTING_RESET_BY_KEY', payload: { key: 'isSaveUser', value: true } });
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    // The sign-out has to reach storage before the next store reads it, and writes come some time
    // after the dispatch.
    await waitFor(() =>
      expect(
        JSON.parse(JSON.parse(stores.keyValue.data.get('persist:root') ?? '{}').auth).isLoggedIn,
      ).toBe(false),
    );
    const again = createAppStore(stores).store;
    await rehydrated(again);
    expect(again.getState().nav.routes[0].routeName).toBe('login');
    // The password comes back from the credential store, since signing out touched only the `auth`
    // slice.
    expect(again.getState().setting).toMatchObject({ isSaveUser: true, accountLogin: login });
    expect(again.getState().auth.account).toBeNull();
  });
});
