// The browser fetches each feature's screens as a bundle of its own the first time one
// opens. Fetched ahead, one at a time while the page has nothing else to do, a first
// opening is as quick as the next.
import { clock } from './clock';

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

function whenIdle(run: () => void): void {
  const w: IdleWindow | undefined = typeof window === 'undefined' ? undefined : window;
  if (w?.requestIdleCallback) w.requestIdleCallback(run, { timeout: 2000 });
  // Safari has no idle callback: a short pause lets the frame in hand finish.
  else clock.setTimeout(run, 100);
}

/** Runs each fetch in an idle moment, the next once the one before has settled. */
export function prefetchWhenIdle(fetches: readonly (() => Promise<void>)[]): void {
  const queue = [...fetches];
  const next = () => {
    const fetch = queue.shift();
    if (fetch) whenIdle(() => void fetch().then(next));
  };
  next();
}
