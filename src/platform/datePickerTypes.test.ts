/*
 * Checks that day texts and local dates convert both ways without loss, that malformed or
 * impossible days give null, and that the picker's start day is held within its bounds.
 */
import { dayText, isoDayText, parseDayText, parseIsoDay, pickerStart } from './datePickerTypes';

it.each([
  ['05-11-2026', new Date(2026, 10, 5)],
  ['29-02-2028', new Date(2028, 1, 29)],
  ['01-01-1970', new Date(1970, 0, 1)],
])('"%s" reads back as the day it names', (text, date) => {
  expect(parseDayText(text)).toEqual(date);
  expect(dayText(date)).toBe(text);
  expect(parseIsoDay(isoDayText(date))).toEqual(date);
});

// "31-02-2026" fits the pattern, but Date rolls it over into March, and the comparison of the
// parts then rejects it.
it.each(['31-02-2026', '2026-11-05', '5-11-2026', '', '00-01-2026'])('"%s" is no day', (text) => {
  expect(parseDayText(text)).toBeNull();
});

it('opens on the field date, else today, within the bounds', () => {
  const today = new Date(2026, 11, 17);
  const bounds = { minDate: '1970-01-01', maxDate: '9999-12-31' };
  expect(pickerStart({ date: '05-11-2026', ...bounds }, today)).toEqual(new Date(2026, 10, 5));
  expect(pickerStart({ date: '', ...bounds }, today)).toEqual(today);
  expect(pickerStart({ date: '01-01-1960', ...bounds }, today)).toEqual(new Date(1970, 0, 1));
});
