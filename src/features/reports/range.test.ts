/*
 * Checks monthRange for months of 31, 30, 29 and 28 days, including starts on the first and last
 * day.
 */
import { monthRange } from './range';

// Date counts months from 0, so new Date(2026, 11, 17) is 17 December.
it.each([
  ['17 December 2026', new Date(2026, 11, 17), '01-12-2026', '31-12-2026'],
  ['the last day of January', new Date(2027, 0, 31, 23, 59), '01-01-2027', '31-01-2027'],
  ['February of a leap year', new Date(2028, 1, 3), '01-02-2028', '29-02-2028'],
  ['February of another year', new Date(2027, 1, 28), '01-02-2027', '28-02-2027'],
  ['a 30-day month', new Date(2026, 10, 1, 0, 0), '01-11-2026', '30-11-2026'],
])('an app started on %s uses its month', (_, started, DateFrom, DateTo) => {
  expect(monthRange(started)).toEqual({ DateFrom, DateTo });
});
