// The pure router of the one route stack. Every navigation state is computed here;
// the renderer only draws what it returns.
import { TabNames, type TabName } from './routeNames';

/** Parameters as the stack holds them; screens read them typed through `useRoute`. */
export type RouteParams = object;

export interface RouteEntry {
  key: string;
  routeName: string;
  params?: RouteParams;
}

export interface TabFrameEntry extends RouteEntry {
  index: number;
  routes: RouteEntry[];
}

export interface NavState {
  index: number;
  routes: (RouteEntry | TabFrameEntry)[];
  /** Source of unique route keys; kept in the state so the router stays pure. */
  nextKey: number;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
const BACK = 'Navigation/BACK';
const JUMP_TO = 'Navigation/JUMP_TO';
const RESET = 'Navigation/RESET';
const SET_PARAMS = 'Navigation/SET_PARAMS';

export type NavAction =
  | { type: typeof NAVIGATE; routeName: string; params?: RouteParams }
  | { type: typeof BACK; key?: string | null }
  | { type: typeof JUMP_TO; routeName: TabName }
  | { type: typeof RESET; routeName: string; params?: RouteParams }
  | { type: typeof SET_PARAMS; key: string; params: RouteParams };

const TAB_FRAME = 'main';

export function isTabFrame(route: RouteEntry | TabFrameEntry): route is TabFrameEntry {
  return 'routes' in route && Array.isArray(route.routes);
}

function makeRoute(
  routeName: string,
  params: RouteParams | undefined,
  nextKey: number,
): RouteEntry | TabFrameEntry {
  const key = `${routeName}-${nextKey}`;
  if (routeName === TAB_FRAME) {
    return {
      key,
      routeName,
      index: 0,
      routes: TabNames.map((name) => ({ key: `${key}/${name}`, routeName: name })),
    };
  }
  return params === undefined ? { key, routeName } : { key, routeName, params };
}

/** A stack holding the one route `routeName`. */
export function stackOf(routeName: string, params?: RouteParams, nextKey = 0): NavState {
  return { index: 0, routes: [makeRoute(routeName, params, nextKey)], nextKey: nextKey + 1 };
}

function navigate(state: NavState, routeName: string, params?: RouteParams): NavState {
  const existing = state.routes.findIndex((r) => r.routeName === routeName);
  if (existing >= 0) {
    // Return to the entry already in the stack and close what lies above it.
    if (existing === state.index) return state;
    return { ...state, index: existing, routes: state.routes.slice(0, existing + 1) };
  }
  const routes = [
    ...state.routes.slice(0, state.index + 1),
    makeRoute(routeName, params, state.nextKey),
  ];
  return { index: routes.length - 1, routes, nextKey: state.nextKey + 1 };
}

function back(state: NavState, key?: string | null): NavState {
  if (key) {
    // Close the route with this key and everything above it.
    const at = state.routes.findIndex((r) => r.key === key);
    if (at <= 0) return state;
    return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
  }
  const top = state.routes[state.index];
  if (isTabFrame(top) && top.index !== 0) {
    const routes = [...state.routes];
    routes[state.index] = { ...top, index: 0 };
    return { ...state, routes };
  }
  if (state.index === 0) return state;
  return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
}

function jumpTo(state: NavState, tab: string): NavState {
  const top = state.routes[state.index];
  if (!isTabFrame(top)) return state;
  const tabIndex = top.routes.findIndex((r) => r.routeName === tab);
  if (tabIndex < 0 || tabIndex === top.index) return state;
  const routes = [...state.routes];
  routes[state.index] = { ...top, index: tabIndex };
  return { ...state, routes };
}

/** Merges `params` into the route with `key` (a stack entry or a tab of `main`). */
function setParams(state: NavState, key: string, params: RouteParams): NavState {
  const merge = <R extends RouteEntry>(r: R): R => ({ ...r, params: { ...r.params, ...params } });
  let changed = false;
  const routes = state.routes.map((r) => {
    if (r.key === key) {
      changed = true;
      return merge(r);
    }
    if (isTabFrame(r) && r.routes.some((t) => t.key === key)) {
      changed = true;
      return { ...r, routes: r.routes.map((t) => (t.key === key ? merge(t) : t)) };
    }
    return r;
  });
  return changed ? { ...state, routes } : state;
}

/** Next state for a navigation action, or null when the action is not one. */
export function getStateForAction(state: NavState, action: { type: string }): NavState | null {
  if (!isNavAction(action)) return null;
  switch (action.type) {
    case NAVIGATE:
      return navigate(state, action.routeName, action.params);
    case BACK:
      return back(state, action.key);
    case JUMP_TO:
      return jumpTo(state, action.routeName);
    case SET_PARAMS:
      return setParams(state, action.key, action.params);
    case RESET:
      return stackOf(action.routeName, action.params, state.nextKey);
  }
}

const NAV_TYPES: ReadonlySet<string> = new Set([NAVIGATE, BACK, JUMP_TO, RESET, SET_PARAMS]);

function isNavAction(action: { type: string }): action is NavAction {
  return NAV_TYPES.has(action.type);
}

/** The name of the deepest active route: the active tab's name on `main`. */
export function getCurrentRouteName(state: {
  index: number;
  routes: unknown[];
}): string | undefined {
  let node: unknown = state;
  let name: string | undefined;
  while (
    node &&
    typeof node === 'object' &&
    'index' in node &&
    typeof node.index === 'number' &&
    'routes' in node &&
    Array.isArray(node.routes)
  ) {
    const child: unknown = node.routes[node.index];
    if (!child || typeof child !== 'object') break;
    name =
      'routeName' in child && typeof child.routeName === 'string' ? child.routeName : undefined;
    node = child;
  }
  return name;
}

export const NavigationActions = {
  navigate: (routeName: string, params?: RouteParams): NavAction => ({
    type: NAVIGATE,
    routeName,
    params,
  }),
  back: (key?: string | null): NavAction => ({ type: BACK, key }),
  jumpTo: (routeName: TabName): NavAction => ({ type: JUMP_TO, routeName }),
  reset: (routeName: string, params?: RouteParams): NavAction => ({
    type: RESET,
    routeName,
    params,
  }),
  setParams: (key: string, params: RouteParams): NavAction => ({ type: SET_PARAMS, key, params }),
};
