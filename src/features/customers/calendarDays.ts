// The calendar's day map: for each day "YYYY-MM-DD", the items placed on it. A month's
// answer fills the days of that month only, each once.
import dayjs from 'dayjs';
import type { CalendarItem } from './types';

export type DayMap = Record<string, CalendarItem[]>;

/** The day the agenda asks for: a day of the month to load. */
export interface DayRecord {
  year: number;
  month: number;
  day: number;
  /** The start of the day in UTC, in milliseconds. */
  timestamp: number;
  dateString: string;
}

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

export function dayRecordOf(year: number, month: number, day: number): DayRecord {
  return {
    year,
    month,
    day,
    timestamp: Date.UTC(year, month - 1, day),
    dateString: `${year}-${pad(month)}-${pad(day)}`,
  };
}

/** Today in the phone's time zone. */
export function todayRecord(now: Date = new Date()): DayRecord {
  return dayRecordOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** "MM-DD" of an item's date, in the phone's time zone; null when it has none. */
function monthDayOf(item: CalendarItem): string | null {
  if (typeof item.DateStart !== 'string' || item.DateStart === '') return null;
  const d = dayjs(item.DateStart);
  return d.isValid() ? d.format('MM-DD') : null;
}

/**
 * The map with the asked month's days of the load window (30 days before the day to 84
 * after it) filled from the answer; days already present stay as they were.
 */
export function fillMonth(map: DayMap, asked: DayRecord, items: CalendarItem[]): DayMap {
  const byMonthDay = new Map<string, CalendarItem[]>();
  for (const item of items) {
    const md = monthDayOf(item);
    if (md === null) continue;
    const list = byMonthDay.get(md) ?? [];
    list.push(item);
    byMonthDay.set(md, list);
  }
  const next: DayMap = { ...map };
  for (let k = -30; k <= 84; k++) {
    const at = new Date(asked.timestamp + k * DAY_MS);
    if (at.getUTCFullYear() !== asked.year || at.getUTCMonth() + 1 !== asked.month) continue;
    const key = at.toISOString().slice(0, 10);
    if (next[key] !== undefined) continue;
    next[key] = [...(byMonthDay.get(key.slice(5)) ?? [])];
  }
  return next;
}

/** The short Vietnamese date: day/month/year, no leading zeros. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (/^0*1-/.test(value)) return '';
  const d = dayjs(value);
  if (!d.isValid() || d.year() <= 1) return '';
  return `${d.date()}/${d.month() + 1}/${d.year()}`;
}
