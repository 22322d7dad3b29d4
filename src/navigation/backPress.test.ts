/*
 * Checks the hardware back handler against the real reducer, so each press is judged by the route
 * it leaves current and by the boolean it returns. The harness replays actions from the initial
 * state, then feeds whatever the handler dispatches back into the same state. The alert and the
 * app exit are mocks, which lets a test read the dialog's buttons and press them by hand.
 */
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/appExit';
import { ActionTypes } from '@/store/actionTypes';
import { createBackPressHandler } from './backPress';
import { navReducer, navInitial } from './navReducer';
import { getCurrentRouteName, NavigationActions, type NavState } from './router';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

/**
 * `nav` is shared by both returned functions: `press` replaces it through the dispatch callback,
 * and `current` reads the latest value, so successive presses build on each other.
 */
function harness(...actions: object[]) {
  let nav: NavState = actions.reduce<NavState>((s, a) => navReducer(s, a as never), navInitial);
  const press = createBackPressHandler(
    () => nav,
    (action) => {
      nav = navReducer(nav, action as never);
    },
  );
  return { press, current: () => getCurrentRouteName(nav) };
}

// Without this, `mock.calls[0]` and the `not.toHaveBeenCalled` checks would see calls from earlier
// tests.
beforeEach(() => jest.clearAllMocks());

describe('the back button', () => {
  it('asks before leaving from the home tab; HUỶ stays, OK leaves', () => {
    const { press, current } = harness({ type: ActionTypes.LOGIN_SUCCESS });
    expect(press()).toBe(true);
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Xác nhận',
      'Bạn có muốn thoát ứng dụng?',
      ['HUỶ', 'OK'],
    ]);
    // HUỶ carries no `onPress`, so the optional call does nothing and the route stays.
    buttons[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(current()).toBe('workDailys');
    buttons[1].onPress();
    expect(exitApp).toHaveBeenCalled();
  });

  it('shows the home tab from another tab, then asks', () => {
    const { press, current } = harness(
      { type: ActionTypes.LOGIN_SUCCESS },
      NavigationActions.jumpTo('account'),
    );
    expect(press()).toBe(true);
    expect(current()).toBe('workDailys');
    expect(showAlert).not.toHaveBeenCalled();
    press();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('hands the press to the system on the login screen', () => {
    const { press } = harness({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(press()).toBe(false);
  });

  it.each([
    [
      'closes the top screen',
      [{ type: ActionTypes.LOGIN_SUCCESS }, NavigationActions.navigate('report')],
      'workDailys',
    ],
    ['does nothing on the splash', [], 'splash'],
    ['does nothing on the recovery screen alone', [{ type: 'FORGOT_SUCCESS' }], 'forgotPassword'],
  ])('%s', (_, actions, after) => {
    const { press, current } = harness(...actions);
    expect(press()).toBe(true);
    expect(current()).toBe(after);
  });
});
