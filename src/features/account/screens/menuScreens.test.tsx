/*
 * Checks the profile and settings screens against a real test store: what they draw from it, and
 * which route, preference or sign-out their taps lead to. `signedInStore` supplies the account,
 * and `topRoute` reads the resulting navigation from the same store. Sign-out takes two stages, a
 * question recorded by the alert mock and then a button pressed on it, with the fake server
 * showing whether a request followed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Images } from '@/components/images';
import { showAlert } from '@/platform/alert';
import { renderScreen, testStore } from '@/testing/renderScreen';
import type { SessionAccount } from '../types';
import { ProfileScreen } from './ProfileScreen';
import { SettingScreen } from './SettingScreen';
import { fakeServer, pressAlertButton, restoreHttp, type FakeServer } from '../testing/screenKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let server: FakeServer;
// Only the sign-out address succeeds; other requests get a 400 with an empty body. The alert
// record is emptied because the helpers read its calls.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  server = fakeServer((request) =>
    request.url.endsWith('/api/Account/Logout') ? { status: 200 } : { status: 400, body: {} },
  );
});
afterEach(restoreHttp);

/**
 * Places the account fields beside the token in the login answer, so a test can vary the name or
 * picture alone. The typed credentials travel separately as `accountLogin`, whose user name is
 * checked again after sign-out.
 */
function signedInStore(account: SessionAccount = { full_name: 'Nguyễn Văn An', avatar: '' }) {
  const store = testStore();
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: {
      data: { access_token: 't1', ...account },
      accountLogin: { username: 'demo', password: 'pw' },
    },
  });
  return store;
}

/**
 * Reads the route at the navigator's current index, which is how the tests see a screen change
 * without drawing the target screen.
 */
const topRoute = (store: ReturnType<typeof testStore>) => {
  const { nav } = store.getState();
  return nav.routes[nav.index].routeName;
};

/** The sign-out question both screens ask. */
function expectLogoutQuestion() {
  // Looks at the latest alert, so it also works after earlier ones. If no alert was shown, the
  // destructuring throws and the test fails here.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  expect([title, message]).toEqual(['Thông báo', 'Bạn có muốn thoát ứng dụng?']);
  expect(buttons?.map((b) => b.text)).toEqual(['Hủy', 'Đồng ý']);
  expect(options).toEqual({ cancelable: false });
}

describe('ProfileScreen', () => {
  it('draws nothing while no account is held', () => {
    renderScreen(<ProfileScreen />, { routeName: 'account' });
    expect(screen.queryByTestId('screen-profile')).toBeNull();
  });

  // The upper-casing has to carry Vietnamese letters with their marks, as in "ễ" to "Ễ". A missing
  // name must give an empty string, not the text "undefined".
  it.each([
    ['nguyễn văn an', 'NGUYỄN VĂN AN'],
    ['Đỗ thị Ánh Tuyết', 'ĐỖ THỊ ÁNH TUYẾT'],
    [undefined, ''],
  ])('shows the full name %s as "%s"', (fullName, shown) => {
    renderScreen(<ProfileScreen />, { store: signedInStore({ full_name: fullName }) });
    expect(screen.getByTestId('profile-name').props.children).toBe(shown);
  });

  // An empty address falls back to the bundled picture, while a filled one is wrapped as a `uri`
  // source.
  it.each([
    ['an empty address', '', Images.default_image],
    ['an address', 'https://x/a.png', { uri: 'https://x/a.png' }],
  ])('shows the picture of %s', (_, avatar, source) => {
    renderScreen(<ProfileScreen />, { store: signedInStore({ avatar }) });
    expect(screen.getByTestId('profile-avatar').props.source).toEqual(source);
  });

  it('lists the five entries in order', () => {
    renderScreen(<ProfileScreen />, { store: signedInStore() });
    // Rows are found by role, so another element with the button role on this screen would break
    // the list. `within(row).getByText(/./)` also requires exactly one non-empty text in each row.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'profile-schedules',
      'profile-deposits',
      'profile-report',
      'profile-changePass',
      'profile-logout',
    ]);
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Lịch hẹn',
      'Phiếu đặt cọc',
      'Báo cáo',
      'Đổi mật khẩu',
      'Đăng xuất',
    ]);
  });

  // The route name doubles as the suffix of the row's testID, so one string picks the row and
  // states the expected destination.
  it.each(['schedules', 'deposits', 'report', 'changePass'])(
    'opens %s above the tab frame',
    (route) => {
      const store = signedInStore();
      renderScreen(<ProfileScreen />, { store });
      fireEvent.press(screen.getByTestId(`profile-${route}`));
      expect(topRoute(store)).toBe(route);
    },
  );

  it('signs out only after "Đồng ý"', async () => {
    const store = signedInStore();
    renderScreen(<ProfileScreen />, { store });
    fireEvent.press(screen.getByTestId('profile-logout'));
    expectLogoutQuestion();
    // Declining must send nothing. The question is then opened a second time, since the first one
    // has been answered.
    pressAlertButton('Hủy');
    expect(server.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('profile-logout'));
    await act(async () => pressAlertButton('Đồng ý'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(server.paths()).toEqual(['/api/Account/Logout']);
    expect(topRoute(store)).toBe('login');
    // The session ends, but the user name stays in the settings state after sign-out.
    expect(store.getState().setting.accountLogin.username).toBe('demo');
    expect(screen.queryByTestId('screen-profile')).toBeNull();
  });
});

describe('SettingScreen', () => {
  // The platform switch: `value` on iOS, `on` on Android.
  const switchIsOn = (testID: string) => {
    const props = screen.getByTestId(testID).props;
    return props.value ?? props.on;
  };

  // Both ways of flipping are tried for both preferences, each starting from on. The row ignores
  // the boolean passed with the event, and so does the switch's handler, so the second event turns
  // the preference back on because the stored value was off.
  it.each([
    ['a tap on the sound row', 'setting-sound', 'press', 'enableSound'],
    ['the sound switch', 'setting-sound-switch', 'valueChange', 'enableSound'],
    ['a tap on the vibration row', 'setting-vibrate', 'press', 'enableVibrate'],
    ['the vibration switch', 'setting-vibrate-switch', 'valueChange', 'enableVibrate'],
  ] as const)('%s flips the preference and the switch follows', (_, testID, event, key) => {
    const store = testStore();
    renderScreen(<SettingScreen />, { store, routeName: 'setting' });
    // A row's testID gains "-switch" to reach the switch inside it, so a tap on the row is still
    // judged by what the switch shows.
    const switchId = testID.endsWith('-switch') ? testID : `${testID}-switch`;
    expect(switchIsOn(switchId)).toBe(true);
    fireEvent(screen.getByTestId(testID), event, false);
    expect(store.getState().setting[key]).toBe(false);
    expect(switchIsOn(switchId)).toBe(false);
    fireEvent(screen.getByTestId(testID), event, true);
    expect(store.getState().setting[key]).toBe(true);
  });

  it('asks before signing out and covers the screen while the sign-out runs', () => {
    const store = signedInStore();
    renderScreen(<SettingScreen />, { store, routeName: 'setting' });
    expect(screen.queryByTestId('setting-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-logout'));
    expectLogoutQuestion();
    // The request action is dispatched by hand instead of answering the question, so the busy
    // state holds with no server reply to end it. `act` lets the modal render before it is looked
    // up.
    act(() => {
      store.dispatch({ type: 'LOGOUT_REQUEST' });
    });
    screen.getByTestId('setting-busy');
  });
});
