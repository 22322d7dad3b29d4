// The report range: the default is the calendar month the app was started in, fixed
// for as long as the app runs.
import { dayText } from '@/platform/datePickerTypes';
import { appStartedAt } from '@/platform/clock';

export interface ReportRange {
  DateFrom: string;
  DateTo: string;
}

/** The first to the last day of the month of `started`, as "DD-MM-YYYY". */
export function monthRange(started: Date): ReportRange {
  const y = started.getFullYear();
  const m = started.getMonth();
  return { DateFrom: dayText(new Date(y, m, 1)), DateTo: dayText(new Date(y, m + 1, 0)) };
}

export function defaultRange(): ReportRange {
  return monthRange(appStartedAt());
}

/** The picker's bounds. */
export const PICKER_MIN_DATE = '1970-01-01';
export const PICKER_MAX_DATE = '9999-12-31';
