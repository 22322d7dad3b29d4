// Two screens may show one list slice (the customers tab under the customer picker):
// only the topmost of them sends the list's requests.
import { useRoute } from '@/navigation/context';
import { isTabFrame, type NavState, type RouteEntry } from '@/navigation/router';
import { useAppSelector } from '@/store/hooks';

function holdsAny(route: RouteEntry, names: readonly string[]): boolean {
  if (names.includes(route.routeName)) return true;
  return isTabFrame(route) && route.routes.some((tab) => names.includes(tab.routeName));
}

/** Whether no route above the one with `key` shows one of `names`. */
function isTopmostOf(nav: NavState, key: string, names: readonly string[]): boolean {
  const mine = nav.routes.findIndex(
    (r) => r.key === key || (isTabFrame(r) && r.routes.some((tab) => tab.key === key)),
  );
  // A screen drawn outside the stack (a test) has nothing above it.
  if (mine < 0) return true;
  return !nav.routes.slice(mine + 1).some((r) => holdsAny(r, names));
}

/** The calling screen is the topmost of the screens named `names`. */
export function useIsTopmostOf(names: readonly string[]): boolean {
  const { key } = useRoute();
  return useAppSelector((state) => isTopmostOf(state.nav, key, names));
}
