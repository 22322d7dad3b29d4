// Screens load with their feature's code the first time one of them opens, so the
// start-up bundle holds only what the first screens need. A load that failed stays failed
// (the screen's boundary shows it) until the user asks again: `forgetFailedLoads`. Once
// the first screen after sign-in has drawn, the bundles are fetched ahead while idle, and
// their modules run ahead too.
import { createElement, use, type ComponentType } from 'react';
import { prefetchWhenIdle } from '@/platform/bundlePrefetch';

type Load = () => Promise<Record<string, unknown>>;

/** Each feature bundle once it has come: its screens then draw without suspending. */
const loadedBundles = new WeakMap<Load, Record<string, unknown>>();
const loadingBundles = new WeakMap<Load, Promise<Record<string, unknown>>>();
const failedLoads = new Set<() => void>();
/** Every feature bundle a screen of the route table comes from. */
const screenBundles = new Set<Load>();
let prefetchStarted = false;

/** The next draw of a screen whose code failed to load asks for it again. */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

function bundleOf(load: Load): Promise<Record<string, unknown>> {
  let loading = loadingBundles.get(load);
  if (!loading) {
    loading = load().then(
      (bundle) => {
        loadedBundles.set(load, bundle);
        return bundle;
      },
      (error: unknown) => {
        failedLoads.add(() => loadingBundles.delete(load));
        throw error;
      },
    );
    loadingBundles.set(load, loading);
  }
  return loading;
}

/** A bundle fetched ahead; one that fails is forgotten, so its screen's opening asks anew. */
function fetchAhead(load: Load): Promise<void> {
  if (loadedBundles.has(load) || loadingBundles.has(load)) return Promise.resolve();
  const loading = bundleOf(load);
  return loading.then(
    () => undefined,
    () => {
      if (loadingBundles.get(load) === loading) loadingBundles.delete(load);
    },
  );
}

/** Fetches every feature bundle not yet here while the app is idle; once per app start. */
export function prefetchScreenBundles(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  prefetchWhenIdle([...screenBundles].map((load) => () => fetchAhead(load)));
}

export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType {
  screenBundles.add(load);
  // A suspended screen is revealed only after React's fallback throttle (some 300 ms), so
  // a screen whose bundle is already here is drawn directly; the drawn component is the
  // bundle's own either way, so nothing is drawn anew when the bundle arrives.
  function Screen(props: object) {
    const bundle = loadedBundles.get(load) ?? use(bundleOf(load));
    return createElement(bundle[name] as ComponentType, props);
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
