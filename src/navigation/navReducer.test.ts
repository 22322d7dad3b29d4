/*
 * Runs the navigation reducer on real actions and checks the resulting stack, without drawing
 * anything. The first group covers the actions that replace the whole stack, the second the moves
 * within it, and the last how the current route's name is found. Several cases compare with
 * `toBe`, since the reducer hands back the very same state object when nothing changes.
 */
import { foreignAction } from '@/testing/actions';
import { ActionTypes, REHYDRATE } from '@/store/actionTypes';
import { navInitial, navReducer } from './navReducer';
import {
  getCurrentRouteName,
  NavigationActions,
  type NavState,
  type TabFrameEntry,
} from './router';

const names = (s: NavState) => s.routes.map((r) => r.routeName);
/**
 * Starts from the splash state, whose `nextKey` is already 1, and applies the actions in order.
 * The cast lets a test pass plain literals without their full payloads.
 */
const run = (...actions: object[]) =>
  actions.reduce<NavState>((s, a) => navReducer(s, a as never), navInitial);
const signedIn = () => run({ type: ActionTypes.LOGIN_SUCCESS });

describe('navReducer resets', () => {
  it.each([
    ['rehydrate signed in', { type: REHYDRATE, payload: { auth: { isLoggedIn: true } } }, 'main'],
    [
      'rehydrate signed out',
      { type: REHYDRATE, payload: { auth: { isLoggedIn: false } } },
      'login',
    ],
    ['rehydrate without payload', { type: REHYDRATE }, 'login'],
    ['rehydrate without auth', { type: REHYDRATE, payload: { setting: {} } }, 'login'],
    ['sign-in', { type: ActionTypes.LOGIN_SUCCESS }, 'main'],
    ['sign-out', { type: ActionTypes.LOGOUT_SUCCESS }, 'login'],
    ['recovery asked', { type: 'FORGOT_SUCCESS' }, 'forgotPassword'],
    ['recovery done', { type: 'VERIFY_FORGOT_SUCCESS' }, 'login'],
  ])('%s', (_, action, expected) => {
    // Three entries deep (`main`, `projectDetail`, `products`), so a reset that merely pushed or
    // stepped back would leave more than the one expected name.
    const deep = run(
      { type: ActionTypes.LOGIN_SUCCESS },
      NavigationActions.navigate('projectDetail', { item: 1 }),
      NavigationActions.navigate('products'),
    );
    const next = navReducer(deep, action as never);
    expect(names(next)).toEqual([expected]);
    expect(next.index).toBe(0);
  });

  it('starts at the splash alone', () => {
    expect(names(navInitial)).toEqual(['splash']);
  });

  it('gives every route a key unique in the stack, and new keys after a reset', () => {
    // Closing a screen does not give its number back. The keys run `main-1`, then
    // `customerDetail-2`, which is closed, then `customerDetail-3` and `customerEdit-4`.
    const s = run(
      { type: ActionTypes.LOGIN_SUCCESS },
      NavigationActions.navigate('customerDetail'),
      NavigationActions.back(),
      NavigationActions.navigate('customerDetail'),
      NavigationActions.navigate('customerEdit'),
    );
    const keys = s.routes.map((r) => r.key);
    expect(new Set(keys).size).toBe(3);
    const again = navReducer(navReducer(s, { type: ActionTypes.LOGOUT_SUCCESS }), {
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { data: {}, accountLogin: { username: 'u', password: 'p' } },
    });
    // The counter survives resets: sign-out takes `login-5`, so the new frame is `main-6` and not
    // `main-1` again.
    expect(again.routes[0].key).not.toBe(s.routes[0].key);
  });
});

describe('navReducer moves', () => {
  it('drops a second open of the route on top, even with other parameters', () => {
    const once = navReducer(
      signedIn(),
      NavigationActions.navigate('customerDetail', { item: { Id: 1 } }) as never,
    );
    const twice = navReducer(
      once,
      NavigationActions.navigate('customerDetail', { item: { Id: 2 } }) as never,
    );
    // The second request is dropped whole, so the entry keeps the first parameters (`Id: 1`) and
    // the state object is unchanged.
    expect(twice).toBe(once);
    expect(once.routes[1].params).toEqual({ item: { Id: 1 } });
  });

  it('compares the top stack route, not the active tab', () => {
    const onCustomersTab = navReducer(signedIn(), NavigationActions.jumpTo('customers') as never);
    // `customers` is both a tab and a stack route. The top stack entry here is `main`, so the
    // duplicate check lets the request through and a screen is pushed over the tabs.
    const pushed = navReducer(onCustomersTab, NavigationActions.navigate('customers') as never);
    expect(names(pushed)).toEqual(['main', 'customers']);
  });

  it('returns to a route already in the stack and closes those above', () => {
    const s = run(
      { type: ActionTypes.LOGOUT_SUCCESS },
      NavigationActions.navigate('register'),
      NavigationActions.navigate('changePass'),
      NavigationActions.navigate('login'),
    );
    // `login` is found at index 0, so the stack is cut to its first entry and no second `login` is
    // pushed.
    expect(names(s)).toEqual(['login']);
    expect(s.index).toBe(0);
  });

  it('pushes a new route with its parameters', () => {
    const s = navReducer(
      signedIn(),
      NavigationActions.navigate('projectDetail', { item: { Id: 5 } }) as never,
    );
    expect(names(s)).toEqual(['main', 'projectDetail']);
    expect(s.routes[1].params).toEqual({ item: { Id: 5 } });
    expect(s.index).toBe(1);
  });

  it.each([
    ['closes the top screen', ['projectDetail', 'products'], null, ['main', 'projectDetail']],
    ['does nothing on a lone screen', [], null, ['main']],
  ])('back %s', (_, opened, __, expected) => {
    const s = (opened as string[]).reduce(
      (st, n) => navReducer(st, NavigationActions.navigate(n) as never),
      signedIn(),
    );
    expect(names(navReducer(s, NavigationActions.back() as never))).toEqual(expected);
  });

  it('back on another tab shows the first tab; on the first tab it changes nothing', () => {
    const onBookings = navReducer(signedIn(), NavigationActions.jumpTo('bookings') as never);
    const back = navReducer(onBookings, NavigationActions.back() as never);
    // The frame stays in the stack; only its own `index` goes from 3 (`bookings`) back to 0.
    expect((back.routes[0] as TabFrameEntry).index).toBe(0);
    expect(getCurrentRouteName(back)).toBe('workDailys');
    expect(navReducer(back, NavigationActions.back() as never)).toBe(back);
  });

  it('back on the splash changes nothing', () => {
    expect(navReducer(navInitial, NavigationActions.back() as never)).toBe(navInitial);
  });

  it('back with a key closes that route and everything above it', () => {
    const s = run(
      { type: ActionTypes.LOGIN_SUCCESS },
      NavigationActions.navigate('products'),
      NavigationActions.navigate('productDetail'),
      NavigationActions.navigate('bookingEdit'),
    );
    // Position 2 is `productDetail`, under `bookingEdit`. Closing by its key keeps the entries
    // before position 2 and makes `products`, at index 1, the top.
    const detailKey = s.routes[2].key;
    expect(names(navReducer(s, NavigationActions.back(detailKey) as never))).toEqual([
      'main',
      'products',
    ]);
    // A key that matches nothing must not fall back to an ordinary step back.
    expect(navReducer(s, NavigationActions.back('no-such-key') as never)).toBe(s);
  });

  it('tab taps switch the active tab of main', () => {
    const s = navReducer(signedIn(), NavigationActions.jumpTo('projects') as never);
    expect(getCurrentRouteName(s)).toBe('projects');
    // Tapping the tab already active returns the same object.
    expect(navReducer(s, NavigationActions.jumpTo('projects') as never)).toBe(s);
  });

  it('leaves the state alone for actions it does not know', () => {
    const s = signedIn();
    expect(navReducer(s, foreignAction('SOMETHING_ELSE'))).toBe(s);
  });
});

describe('getCurrentRouteName', () => {
  it('names the active tab on main and the top route elsewhere', () => {
    expect(getCurrentRouteName(signedIn())).toBe('workDailys');
    expect(getCurrentRouteName(run({ type: ActionTypes.LOGOUT_SUCCESS }))).toBe('login');
    // Once a screen lies over `main`, its name is reported and the active tab beneath no longer
    // counts.
    const s = navReducer(signedIn(), NavigationActions.navigate('report') as never);
    expect(getCurrentRouteName(s)).toBe('report');
  });
});
