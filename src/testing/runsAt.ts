// For node tests that depend on today: only Date is faked, running on from the given
// moment, so the app code and an in-process sandbox agree on it while timers and sockets
// stay real.
export function runsAt(at: Date): void {
  beforeAll(() => {
    jest.useFakeTimers({
      now: at,
      advanceTimers: true,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => jest.useRealTimers());
}
