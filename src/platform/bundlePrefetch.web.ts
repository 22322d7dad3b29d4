// The browser fetches each feature's screens as a bundle of its own the first time one
// opens. Fetched ahead, one at a time while the page has nothing else to do, a first
// opening is as quick as the next. A fetched bundle's modules only run when first
// required, and requires run where they are used: the first drawing of a screen would
// still pay for its modules, so those are run ahead too, in idle moments.
import { clock } from './clock';

type Define = (factory: unknown, id: number, ...rest: unknown[]) => unknown;

declare global {
  // The bundles' module runtime: every script of the build defines its modules through
  // `__d`, and `__r` runs one (once) and gives its exports.
  var __d: Define | undefined;
  var __r: ((id: number) => unknown) | undefined;
}

interface Deadline {
  timeRemaining: () => number;
}

type IdleWindow = Window & {
  requestIdleCallback?: (
    run: (deadline: Deadline) => void,
    options?: { timeout: number },
  ) => number;
};

/** What an idle moment without a deadline of the browser's own may take. */
const PAUSE_BUDGET_MS = 8;
/** Left to the browser in each idle moment, so a frame due next is not held up. */
const SPARE_MS = 2;

function whenIdle(run: (deadline: Deadline) => void): void {
  const w: IdleWindow | undefined = typeof window === 'undefined' ? undefined : window;
  if (w?.requestIdleCallback) w.requestIdleCallback(run, { timeout: 2000 });
  // Safari has no idle callback: a short pause lets the frame in hand finish.
  else
    clock.setTimeout(() => {
      const until = Date.now() + PAUSE_BUDGET_MS;
      run({ timeRemaining: () => until - Date.now() });
    }, 100);
}

/** Notes the ids of the modules defined from now on, until `stop`. */
function watchDefinitions(): { take: () => number[]; stop: () => void } {
  const define = globalThis.__d;
  let ids: number[] = [];
  if (!define) return { take: () => [], stop: () => undefined };
  const noting: Define = (factory, id, ...rest) => {
    ids.push(id);
    return define(factory, id, ...rest);
  };
  globalThis.__d = noting;
  return {
    take: () => {
      const taken = ids;
      ids = [];
      return taken;
    },
    stop: () => {
      if (globalThis.__d === noting) globalThis.__d = define;
    },
  };
}

/** Runs the modules, as many in each idle moment as it leaves time for (one at least). */
function runModulesWhenIdle(ids: number[], done: () => void): void {
  const run = globalThis.__r;
  if (ids.length === 0 || !run) return done();
  whenIdle((deadline) => {
    do {
      const id = ids.shift();
      if (id === undefined) break;
      try {
        run(id);
      } catch {
        // A module that fails fails again where it is required, and is shown there.
      }
    } while (ids.length > 0 && deadline.timeRemaining() > SPARE_MS);
    runModulesWhenIdle(ids, done);
  });
}

/**
 * Runs each fetch in an idle moment, then the modules it brought in the idle moments
 * after, and the next fetch once those have run.
 */
export function prefetchWhenIdle(fetches: readonly (() => Promise<void>)[]): void {
  const queue = [...fetches];
  const defined = watchDefinitions();
  const next = () => {
    const fetch = queue.shift();
    if (!fetch) return defined.stop();
    whenIdle(() => void fetch().then(() => runModulesWhenIdle(defined.take(), next)));
  };
  next();
}
