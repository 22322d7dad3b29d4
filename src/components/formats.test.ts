/*
 * Checks the display formats on fixed inputs, including the empty text for a missing date or
 * amount. The locale is set before the cases, because the words of a relative time come from it.
 */
import {
  formatArea,
  formatDate,
  formatMoney,
  formatRecent,
  formatTime,
  setVietnameseDates,
} from './formats';

setVietnameseDates();

describe('formats', () => {
  // The fraction is cut, not rounded: 1234.9 gives 1,234.
  it.each([
    [1000000, '1,000,000'],
    [999, '999'],
    [1234.9, '1,234'],
    [-2500000, '-2,500,000'],
    ['3500000', '3,500,000'],
    [null, ''],
  ])('money %p → %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('area', () => {
    expect(formatArea(72.5)).toBe('72.5 m²');
  });

  it.each([
    ['2026-12-25T14:05:00', '25/12/2026', '02:05'],
    ['0001-01-01T00:00:00', '', ''],
    [null, '', ''],
  ])('date and time of %p', (value, date, time) => {
    expect(formatDate(value)).toBe(date);
    expect(formatTime(value)).toBe(time);
  });

  it('shows a relative time under seven days and a date after that', () => {
    // A fixed now keeps the ages constant: 3 hours for the first value, 12.125 days for the
    // second, which is past the limit of seven.
    const now = new Date('2027-01-01T12:00:00');
    expect(formatRecent('2027-01-01T09:00:00', now)).toBe('3 giờ trước');
    expect(formatRecent('2026-12-20T09:00:00', now)).toBe('20/12/2026');
    expect(formatRecent('0001-01-01T00:00:00', now)).toBe('');
  });
});
