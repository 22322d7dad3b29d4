/*
 * Renders the whole App over a real store with in-memory storage and follows it from the splash to
 * the first screen behind it. Empty storage leads to login; a stored signed-in state leads to the
 * tabs, where the test moves about by dispatching actions to the store instead of pressing.
 * fakeInbox has to run before that render, because the inbox starts loading as soon as it opens.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/store/store';
import { memoryStorage } from '@/testing/memoryStorage';
import { fakeInbox, restoreHttp } from '@/features/transactions/inbox/testing/fakeInbox';
import { App } from './App';

// The inbox the signed-in app opens on loads its list and registers for pushes: a stand-in
// server and device answer.
jest.mock(
  '@/platform/push',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/features/transactions/inbox/testing/fakeInbox').pushModule,
);

/**
 * JSON twice over, the way redux-persist writes it: each slice is a string of its own inside the
 * root string. The access token is not part of it and comes from the credentials storage.
 */
const storedSignedIn = {
  'persist:root': JSON.stringify({
    auth: JSON.stringify({
      account: { user_name: 'demo', app_id: '7' },
      isLoading: false,
      isLoggedIn: true,
      dataFilter: { ProjectSelected: null, BlockSelected: null },
      token_expires: false,
      checksumForgot: '',
    }),
    setting: JSON.stringify({ isSaveUser: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

describe('App', () => {
  afterEach(restoreHttp);

  it('shows the splash, then the login screen on a first launch', async () => {
    const { store } = createAppStore({ keyValue: memoryStorage(), credentials: memoryStorage() });
    render(<App store={store} />);
    // Read without waiting: the splash has to be there in the very first render, and getByTestId
    // throws if it is not.
    screen.getByTestId('screen-splash');
    await waitFor(() => screen.getByTestId('route-login'));
    expect(screen.queryByTestId('screen-splash')).toBeNull();
  });

  it('builds a tab the first time it shows and keeps it', async () => {
    fakeInbox();
    const { store } = createAppStore({
      keyValue: memoryStorage(storedSignedIn),
      credentials: memoryStorage({ 'tolvica.session': JSON.stringify({ access_token: 't1' }) }),
    });
    render(<App store={store} />);
    await waitFor(() => screen.getByTestId('main-tabs'));
    // The inbox it opens on draws its list (a screen that failed would show its boundary).
    await screen.findByTestId('workdaily-row-0');
    // Checked before the jump, so that the scene found afterwards is known to come from it.
    expect(screen.queryByTestId('tab-scene-projects')).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'Navigation/JUMP_TO', routeName: 'projects' });
    });
    await waitFor(() => screen.getByTestId('tab-scene-projects'));
    await act(async () => {
      store.dispatch({ type: 'Navigation/JUMP_TO', routeName: 'workDailys' });
    });
    // Hidden, but still built.
    expect(screen.getByTestId('tab-scene-projects', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'LOGOUT_SUCCESS' });
    });
    // Hidden elements are included here too, since a tab that was only hidden would otherwise pass
    // as gone.
    await waitFor(() =>
      expect(
        screen.queryByTestId('tab-scene-projects', { includeHiddenElements: true }),
      ).toBeNull(),
    );
  });
});
