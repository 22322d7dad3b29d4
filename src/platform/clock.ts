// The clock and timers, behind one seam so tests can move time.
export const clock = {
  now: (): Date => new Date(),
  setTimeout: (fn: () => void, ms: number): (() => void) => {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
};

let startedAt: Date | null = null;

/** When the app started: the first call fixes it (start-up makes that call). */
export function appStartedAt(): Date {
  startedAt ??= clock.now();
  return startedAt;
}
