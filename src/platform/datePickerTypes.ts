// What a date field hands to, and gets back from, the platform's date picker. Dates
// travel as "DD-MM-YYYY" texts, the form the screens show and the server takes.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerFieldProps {
  /** The date shown, "DD-MM-YYYY"; empty shows the placeholder. */
  date: string;
  placeholder: string;
  /** The hint's colour, the app's field grey. */
  placeholderColor: string;
  /** Bounds of the picker, "YYYY-MM-DD". */
  minDate: string;
  maxDate: string;
  /** The iOS picker's buttons. */
  confirmText: string;
  cancelText: string;
  /** A picked date, "DD-MM-YYYY". */
  onDateChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar day as "DD-MM-YYYY". */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** A local calendar day as "YYYY-MM-DD", the form of the browser's date input. */
export function isoDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDay(y: number, m: number, d: number): Date | null {
  const date = new Date(y, m - 1, d);
  // Years below 100 would land in the 1900s.
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : null;
}

/** "DD-MM-YYYY" back to a local day; null for anything else. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? localDay(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

/** "YYYY-MM-DD" to a local day; null for anything else. */
export function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? localDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** The day the picker opens on: the field's date, else today, kept within the bounds. */
export function pickerStart(
  props: Pick<DatePickerFieldProps, 'date' | 'minDate' | 'maxDate'>,
  today: Date,
): Date {
  const day = parseDayText(props.date) ?? today;
  const min = parseIsoDay(props.minDate);
  const max = parseIsoDay(props.maxDate);
  if (min && day < min) return min;
  if (max && day > max) return max;
  return day;
}
