// Display formats shared by the screens: money, area, dates and relative times.
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

/** Sets the Vietnamese locale for every date, relative time and duration. */
export function setVietnameseDates(): void {
  dayjs.locale('vi');
}

/** 1000000 → "1,000,000"; the whole part only, no unit. */
export function formatMoney(value: number | string | null | undefined): string {
  const n = typeof value === 'string' ? Number(value) : value;
  if (n === null || n === undefined || !Number.isFinite(n)) return '';
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/**
 * An amount as the detail, the list and the unit grid show it: a number, or a text of digits
 * only (typed on this phone into a form), in the money format; any other text as typed.
 */
export function formatAmount(value: unknown): string {
  if (typeof value === 'number') return formatMoney(value);
  if (typeof value === 'string') return /^\d+$/.test(value) ? formatMoney(Number(value)) : value;
  return '';
}

export function formatArea(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return `${value} m²`;
}

type DateInput = string | number | Date | null | undefined;

function parse(value: DateInput): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  // Date parsing maps years below 100 into the 1900s; read the year off the text first.
  if (typeof value === 'string') {
    const year = /^(\d{1,4})-\d{1,2}-\d{1,2}/.exec(value)?.[1];
    if (year !== undefined && Number(year) <= 1) return null;
  }
  const d = dayjs(value);
  // The server writes "no date" as the year 1.
  if (!d.isValid() || d.year() <= 1) return null;
  return d;
}

export function formatDate(value: DateInput): string {
  return parse(value)?.format('DD/MM/YYYY') ?? '';
}

/** 12-hour clock without am/pm marker, as the server's screens show it. */
export function formatTime(value: DateInput): string {
  return parse(value)?.format('hh:mm') ?? '';
}

/** A relative time ("3 giờ trước") under seven days, the date after that. */
export function formatRecent(value: DateInput, now: Date = new Date()): string {
  const d = parse(value);
  if (!d) return '';
  return dayjs(now).diff(d, 'day', true) < 7 ? d.from(now) : d.format('DD/MM/YYYY');
}

/** 12.5 → "12.5%", 1200 → "1,200%": decimals kept, the whole part grouped like money. */
export function formatPercent(value: number | string | null | undefined): string {
  const n = typeof value === 'string' ? Number(value) : value;
  if (n === null || n === undefined || !Number.isFinite(n)) return '';
  const [whole, decimals] = String(Math.abs(n)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${n < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}%`;
}
