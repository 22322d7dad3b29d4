// Screens load with their feature's code the first time one of them opens, so the
// start-up bundle holds only what the first screens need.
import { createElement, lazy, useState, type ComponentType } from 'react';

/** Each feature bundle once it has come: its other screens then draw without suspending. */
const loadedBundles = new WeakMap<() => Promise<unknown>, Record<string, unknown>>();

export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType {
  const Lazy = lazy(async () => {
    const bundle = await load();
    loadedBundles.set(load, bundle);
    return { default: bundle[name] as ComponentType };
  });
  // A suspended screen is revealed only after React's fallback throttle (some 300 ms),
  // so a screen whose bundle is already here is drawn directly.
  function Screen(props: object) {
    // Chosen once per opening, so a screen is never drawn anew when its bundle arrives.
    const [Drawn] = useState(
      () => (loadedBundles.get(load)?.[name] as ComponentType | undefined) ?? Lazy,
    );
    return createElement(Drawn, props);
  }
  return Screen;
}
