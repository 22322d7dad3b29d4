// The pure router of the one route stack. Every navigation state is computed here;
// the renderer only draws what it returns.
import { TabNames, type TabName } from './routeNames';

export type RouteParams = Record<string, unknown>;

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
export const BACK = 'Navigation/BACK';
export const JUMP_TO = 'Navigation/JUMP_TO';
export const RESET = 'Navigation/RESET';

export type NavAction =
  | { type: typeof NAVIGATE; routeName: string; params?: RouteParams }
  | { type: typeof BACK; key?: string | null }
  | { type: typeof JUMP_TO; routeName: TabName }
  | { type: typeof RESET; routeName: string; params?: RouteParams };

export const TAB_FRAME = 'main';

export function isTabFrame(route: RouteEntry | TabFrameEntry): route is TabFrameEntry {
  return Array.isArray((route as TabFrameEntry).routes);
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

/** Next state for a navigation action, or null when the action is not one. */
export function getStateForAction(
  state: NavState,
  action: { type: string; [k: string]: unknown },
): NavState | null {
  switch (action.type) {
    case NAVIGATE:
      return typeof action.routeName === 'string'
        ? navigate(state, action.routeName, action.params as RouteParams | undefined)
        : state;
    case BACK:
      return back(state, action.key as string | null | undefined);
    case JUMP_TO:
      return jumpTo(state, action.routeName as string);
    case RESET:
      return stackOf(
        action.routeName as string,
        action.params as RouteParams | undefined,
        state.nextKey,
      );
    default:
      return null;
  }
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
    Array.isArray((node as NavState).routes)
  ) {
    const n = node as { index: number; routes: unknown[] };
    const child = n.routes[n.index] as RouteEntry | undefined;
    if (!child) break;
    name = child.routeName;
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
};
