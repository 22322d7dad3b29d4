// Screens load with their feature's code the first time one of them opens, so the
// start-up bundle holds only what the first screens need. A load that failed stays failed
// (the screen's boundary shows it) until the user asks again: `forgetFailedLoads`.
import { use, type ComponentType } from 'react';

const failedLoads = new Set<() => void>();

/** The next draw of a screen whose code failed to load asks for it again. */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const screen = () =>
    (loading ??= load().then(
      (m) => (loaded = m[name] as ComponentType),
      (error: unknown) => {
        failedLoads.add(() => (loading = undefined));
        throw error;
      },
    ));

  function LazyScreen() {
    const Screen = loaded ?? use(screen());
    return <Screen />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
