import { prefetchWhenIdle } from './bundlePrefetch.web';

type IdleGlobal = { requestIdleCallback?: (run: () => void) => number };
const idle = globalThis as IdleGlobal;
afterEach(() => {
  delete idle.requestIdleCallback;
  jest.useRealTimers();
});

const settle = () => new Promise((done) => setImmediate(done));

test('fetches one bundle per idle moment, the next once the one before has settled', async () => {
  const moments: (() => void)[] = [];
  idle.requestIdleCallback = (run) => moments.push(run);
  let release: () => void = () => undefined;
  const first = jest.fn(() => new Promise<void>((done) => (release = done)));
  const second = jest.fn(async () => undefined);
  prefetchWhenIdle([first, second]);
  expect(first).not.toHaveBeenCalled();
  moments.shift()?.();
  expect(first).toHaveBeenCalledTimes(1);
  await settle();
  // Still fetching: the next waits.
  expect(moments).toHaveLength(0);
  release();
  await settle();
  expect(second).not.toHaveBeenCalled();
  moments.shift()?.();
  expect(second).toHaveBeenCalledTimes(1);
});

test('without idle callbacks, each fetch waits a short pause', async () => {
  jest.useFakeTimers();
  const fetch = jest.fn(async () => undefined);
  prefetchWhenIdle([fetch]);
  expect(fetch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(fetch).toHaveBeenCalledTimes(1);
});
