// The calendar call of the sandbox: the customers' birthdays and the user's appointments
// of one month, dated around the day the sandbox started.
import { fail, ok } from '../http';
import { intParam, type Ctx, type SandboxFeature } from '../routes';
import type { SandboxState } from '../state';
import { customerEndpoints } from '../../src/features/customers/endpoints';
import { customersData, detailStore } from './customers';
import { dateText, detailOf } from './customers/detail';

/**
 * One entry of either kind: FormId 1 is a birthday, whose Title is an age, and 2 is an
 * appointment, whose Title is its subject. DateStart carries no offset on appointments.
 */
export interface CalendarItem {
  Id: number;
  FormId: number;
  Title: string;
  CustomerName: string;
  DateStart: string;
  Description: string;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const stamp = (d: Date, hh = 9, mm = 0) =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hh)}:${pad(mm)}:00`;

const TITLES = ['Hẹn xem nhà mẫu', 'Ký hợp đồng đặt cọc', 'Tư vấn gói vay', 'Gặp khách tại dự án'];

/**
 * Returns the given year when it is a leap year itself: 2027 and 2028 both give 2028. Century
 * years count only when divisible by 400, so 2100 is passed over.
 */
function nextLeapYear(from: number): number {
  let y = from;
  while (!(y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0))) y++;
  return y;
}

/** The appointments: in the coming weeks, next month, across the year end and on 29 February. */
export function seedAppointments(state: SandboxState): CalendarItem[] {
  const now = detailStore(state).now;
  const customers = customersData(state).customers;
  const y = now.getFullYear();
  // The Date constructor carries overflow, so in December month + 1 becomes January of the next
  // year, and day + 9 may run into the next month.
  const dates: Date[] = [
    new Date(y, now.getMonth(), now.getDate() + 2),
    new Date(y, now.getMonth(), now.getDate() + 9),
    new Date(y, now.getMonth() + 1, 10),
    new Date(y, now.getMonth() + 1, 21),
    new Date(y, now.getMonth() + 2, 5),
    new Date(y, now.getMonth() - 1, 15),
    new Date(y, 11, 30),
    new Date(y + 1, 0, 2),
    new Date(nextLeapYear(y), 1, 29),
  ];
  // Customers are picked seven apart, wrapping round: with 10 of them the first four are 0, 7, 4
  // and 1. Times alternate between half past and the full hour, as 08:30, 09:00, 10:30.
  return dates.map((d, i) => {
    const c = customers[(i * 7) % customers.length];
    return {
      Id: i + 1,
      FormId: 2,
      Title: TITLES[i % TITLES.length],
      CustomerName: c.FullName,
      DateStart: stamp(d, 8 + (i % 8), i % 2 === 0 ? 30 : 0),
      Description: i % 3 === 0 ? '' : 'Mang theo bảng giá mới',
    };
  });
}

function appointments(state: SandboxState): CalendarItem[] {
  return state.feature('calendar', () => seedAppointments(state));
}

function birthdays(state: SandboxState, month: number, year: number): CalendarItem[] {
  const store = detailStore(state);
  const items: CalendarItem[] = [];
  for (const c of customersData(state).customers) {
    const d = detailOf(store, c);
    const born = dateText(d.birth);
    const bornYear = Number(born.slice(0, 4));
    // A birth year of 1 or below stands for no known birthday and is skipped.
    if (bornYear <= 1 || Number(born.slice(5, 7)) !== month) continue;
    // Title is the age reached in the requested year: born 1990, asked for 2028, gives "38".
    // DateStart stays the date of birth, and the offset on Id keeps it apart from the
    // appointments' small numbers.
    items.push({
      Id: 100_000 + c.Id,
      FormId: 1,
      Title: String(year - bornYear),
      CustomerName: c.FullName,
      DateStart: born,
      Description: c.Description,
    });
  }
  return items;
}

function listCalendar(ctx: Ctx) {
  if (ctx.query.UID !== undefined) fail(400, 'UID không được gửi');
  const month = intParam(ctx, 'Month');
  const year = intParam(ctx, 'Year');
  if (month < 1 || month > 12 || year < 1 || year > 9999) fail(400, 'Tháng không hợp lệ');
  // Year and month are cut from the text, not parsed as a Date, so no time zone can move an entry
  // into a neighbouring month.
  const own = appointments(ctx.state).filter(
    (a) => Number(a.DateStart.slice(0, 4)) === year && Number(a.DateStart.slice(5, 7)) === month,
  );
  return ok([...birthdays(ctx.state, month, year), ...own]);
}

export const calendarFeature: SandboxFeature = {
  name: 'calendar',
  routes: [{ endpoint: customerEndpoints.calendar, handler: listCalendar }],
};
