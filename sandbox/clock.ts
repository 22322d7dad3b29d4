// The sandbox's "now". TEST_NOW (an ISO moment, e.g. 2027-01-31T23:58:00+07:00; without an
// offset, a wall time of the process's zone) sets the moment a run starts at; the clock
// then runs on from it, as the test page's clock does, so seeds, the app and the tests
// agree on today. Unset, it is the real clock.
export type Clock = () => Date;

/** A clock that runs on from `start` (milliseconds since the epoch), or the real one. */
export function clockFrom(start: number | undefined): Clock {
  // Date is read at each call: a test that fakes it moves this clock too.
  if (start === undefined) return () => new Date();
  const offset = start - Date.now();
  return () => new Date(Date.now() + offset);
}

/** TEST_NOW as milliseconds since the epoch; undefined when unset. */
export function testNowSetting(
  value: string | undefined = process.env.TEST_NOW,
): number | undefined {
  if (value === undefined || value === '') return undefined;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) throw new Error(`TEST_NOW is not a date: ${value}`);
  return ms;
}

/** The run's clock: set once per process, so every sandbox of a run reads the same time. */
export const runClock: Clock = clockFrom(testNowSetting());
