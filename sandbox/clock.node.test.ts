/*
 * Checks how a TEST_NOW text becomes a moment and how a clock built from it runs on. The wall
 * clock is set by runsAt first, because the unset clock is compared with that moment, 03:00 UTC.
 */
import { clockFrom, testNowSetting } from './clock';
import { runsAt } from '../src/testing/runsAt';

// Assumes 3 January 2027, 10:00 in Hanoi, as the wall clock.
runsAt(new Date('2027-01-03T10:00:00+07:00'));

it.each([
  ['2027-01-31T23:58:00+07:00', Date.UTC(2027, 0, 31, 16, 58)],
  ['2028-02-29T00:02:00Z', Date.UTC(2028, 1, 29, 0, 2)],
  ['', undefined],
  [undefined, undefined],
])('TEST_NOW %p is the moment %p', (value, ms) => {
  expect(testNowSetting(value)).toBe(ms);
});

it('a TEST_NOW that is not a date stops the run', () => {
  expect(() => testNowSetting('31/01/2027')).toThrow('TEST_NOW is not a date');
});

it('a set clock runs on from its moment; an unset one is the real clock', async () => {
  const start = Date.UTC(2027, 11, 31, 16, 58);
  const set = clockFrom(start);
  const real = clockFrom(undefined);
  expect(Math.abs(set().getTime() - start)).toBeLessThan(50);
  expect(Math.abs(real().getTime() - Date.UTC(2027, 0, 3, 3, 0))).toBeLessThan(50);
  // Waits 120 ms but asks for 100, which leaves room for timer rounding.
  await new Promise((r) => setTimeout(r, 120));
  expect(set().getTime() - start).toBeGreaterThanOrEqual(100);
});
