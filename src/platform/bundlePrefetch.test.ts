/*
 * Drives the web prefetching by hand: idle callbacks are collected in `moments`, and a test runs
 * one by shifting it off with a deadline of its choosing. The later tests also put a small module
 * runtime on the global object, so that a fetch can define modules and `ran` shows when, and in
 * what order, they run.
 */
import { prefetchWhenIdle } from './bundlePrefetch.web';

type Moment = (deadline: { timeRemaining: () => number }) => void;
type IdleGlobal = { requestIdleCallback?: (run: Moment) => number };
const idle = globalThis as IdleGlobal;
afterEach(() => {
  delete idle.requestIdleCallback;
  jest.useRealTimers();
});

/**
 * Lets the pending promise callbacks run first, so the steps chained after a fetch have been
 * taken.
 */
const settle = () => new Promise((done) => setImmediate(done));

test('fetches one bundle per idle moment, the next once the one before has settled', async () => {
  const moments: Moment[] = [];
  idle.requestIdleCallback = (run) => moments.push(run);
  const spare = { timeRemaining: () => 10 };
  let release: () => void = () => undefined;
  const first = jest.fn(() => new Promise<void>((done) => (release = done)));
  const second = jest.fn(async () => undefined);
  prefetchWhenIdle([first, second]);
  expect(first).not.toHaveBeenCalled();
  moments.shift()?.(spare);
  expect(first).toHaveBeenCalledTimes(1);
  await settle();
  // Still fetching: the next waits.
  expect(moments).toHaveLength(0);
  // There is no module runtime here, so nothing is left to run and the next fetch asks for its
  // idle moment directly.
  release();
  await settle();
  expect(second).not.toHaveBeenCalled();
  moments.shift()?.(spare);
  expect(second).toHaveBeenCalledTimes(1);
});

test('without idle callbacks, each fetch waits a short pause', async () => {
  jest.useFakeTimers();
  const fetch = jest.fn(async () => undefined);
  prefetchWhenIdle([fetch]);
  expect(fetch).not.toHaveBeenCalled();
  // Matches the pause used when the browser offers no idle callback.
  jest.advanceTimersByTime(100);
  expect(fetch).toHaveBeenCalledTimes(1);
});

describe('the modules a fetched bundle defines', () => {
  const ran: number[] = [];
  const defined = new Map<number, () => void>();
  const runtimeDefine = (factory: unknown, id: number) => {
    if (typeof factory === 'function') defined.set(id, () => factory());
  };
  beforeEach(() => {
    ran.length = 0;
    defined.clear();
    globalThis.__d = runtimeDefine;
    globalThis.__r = (id) => defined.get(id)?.();
  });
  afterEach(() => {
    delete globalThis.__d;
    delete globalThis.__r;
  });
  /** A fetch whose script defines modules `ids` through the runtime, as the browser runs it. */
  const bundleDefining = (ids: number[]) =>
    jest.fn(async () => {
      for (const id of ids) globalThis.__d?.(() => ran.push(id), id, []);
    });

  test.each([
    ['time to spare', 10, [[1, 2, 3]]],
    ['no time to spare', 0, [[1], [2], [3]]],
  ])(
    'run in the idle moments after it came, before the next fetch, with %s',
    async (_, remaining, perMoment) => {
      const moments: Moment[] = [];
      idle.requestIdleCallback = (run) => moments.push(run);
      const deadline = { timeRemaining: () => remaining };
      // Defined before the prefetching starts to watch, so its id is not noted and 0 must never
      // appear in `ran`.
      globalThis.__d?.(() => ran.push(0), 0, []);
      const second = bundleDefining([4]);
      prefetchWhenIdle([bundleDefining([1, 2, 3]), second]);
      moments.shift()?.(deadline);
      await settle();
      // Defined, not yet run: that waits for an idle moment.
      expect(ran).toEqual([]);
      // More than 2 ms must remain to go on within a moment: with 10 left all three modules run in
      // one, with 0 each moment still runs one.
      for (const expected of perMoment) {
        const before = ran.length;
        moments.shift()?.(deadline);
        expect(ran.slice(before)).toEqual(expected);
        expect(second).not.toHaveBeenCalled();
      }
      // This moment starts the second fetch, and the one after runs module 4. The queue is then
      // empty, which puts the original `__d` back.
      moments.shift()?.(deadline);
      await settle();
      moments.shift()?.(deadline);
      // Only what the fetches brought runs, and the runtime is left as it was.
      expect(ran).toEqual([1, 2, 3, 4]);
      expect(globalThis.__d).toBe(runtimeDefine);
    },
  );
});
