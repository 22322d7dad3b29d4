/*
 * Runs the calendar screen against a fake server and a clock fixed in January 2027. The tests
 * first step fake timers through the start delay, then return to real ones and wait for the
 * month's days to appear. From there they move between months, report layouts by hand and look at
 * the requests sent, covering scrolling, one request per month, retry after a failure, overlapping
 * answers and malformed items. Routes can be replaced per test; the default one filters the sample
 * items by month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { clock } from '@/platform/clock';
import { restoreHttp, signInStore } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  ACCOUNT,
  fakeCustomerServer,
  MALFORMED,
  okJson,
  rawAnswer,
  type Route,
} from '../testing/customerRecords';
import { SchedulesScreen } from './SchedulesScreen';

const CALENDAR = '/api/Calendar/GetAll';
/**
 * Months count from 0 in this constructor, so this is 15 January 2027 at 10:00 local time.
 */
const TODAY = new Date(2027, 0, 15, 10, 0, 0);

/**
 * The birthday keeps its birth year, 1990, yet must appear on 15 January 2027, with Title '37' as
 * 2027 minus 1990. The route compares only characters 5 to 7 of the date: '01' becomes 1 and
 * matches Month '1' whatever the year. The third item falls in February, to tell the months apart.
 */
const items = [
  {
    Id: 1,
    FormId: 1,
    Title: '37',
    CustomerName: 'Trần Bình',
    DateStart: '1990-01-15T00:00:00',
    Description: '',
  },
  {
    Id: 2,
    FormId: 2,
    Title: 'Hẹn xem nhà mẫu',
    CustomerName: 'Lê An',
    DateStart: '2027-01-15T09:30:00',
    Description: 'Mang bảng giá',
  },
  {
    Id: 3,
    FormId: 2,
    Title: 'Ký hợp đồng',
    CustomerName: 'Lê An',
    DateStart: '2027-02-10T09:30:00',
    Description: '',
  },
];
/** The sandbox's rule: the asked month's items only. */
const byMonth: Route = (req) =>
  okJson(items.filter((i) => Number(i.DateStart.slice(5, 7)) === Number(req.query.Month)));

let now: jest.SpyInstance;
// The screen takes today from this clock, so the expected days do not depend on when the tests
// run.
beforeEach(() => {
  now = jest.spyOn(clock, 'now').mockReturnValue(TODAY);
});
afterEach(() => {
  now.mockRestore();
  restoreHttp();
});

/**
 * Fake timers are switched on after sign-in has finished but before rendering, since the screen
 * sets its start timer on mounting and that timer has to be a fake one.
 */
async function openCalendar(route: Route = byMonth) {
  const api = fakeCustomerServer({ [CALENDAR]: route });
  const store = testStore();
  await signInStore(store, ACCOUNT);
  jest.useFakeTimers();
  const view = renderScreen(<SchedulesScreen />, { store, routeName: 'schedules' });
  return { api, view };
}

/**
 * Checks both sides of the delay: after 499 ms there is no agenda, and one more millisecond brings
 * it. The async act also lets pending promises settle. Real timers return at the end, so later
 * waits for answers run in real time.
 */
async function pastStart() {
  expect(screen.getByTestId('schedules-starting')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(screen.queryByTestId('agenda')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  jest.useRealTimers();
}

describe('the calendar', () => {
  // Covers a test that fails before pastStart has put the real timers back, so fake ones do not
  // leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('shows the agenda 500 ms after opening and loads today’s month with no cache header', async () => {
    const { api } = await openCalendar();
    // The agenda is what asks for months, and it is not mounted during the delay, so no request
    // may have gone out yet.
    expect(api.to(CALENDAR)).toHaveLength(0);
    await pastStart();
    const today = await screen.findByTestId('agenda-date-2027-01-15');
    expect(api.to(CALENDAR).map((r) => r.query)).toEqual([{ Month: '1', Year: '2027' }]);
    expect(api.to(CALENDAR)[0].headers['Cache-Control']).toBeUndefined();
    // A card's lines are sibling texts and are compared joined without separators. The last one
    // ends in "Ghi chú: " because the description is empty and its label stays.
    expect(screen.getAllByTestId('calendar-birthday')[0]).toHaveTextContent(
      'Sinh nhật lần thứ 37Họ tên: Trần BìnhNgày sinh: 15/1/1990Ghi chú: ',
    );
    expect(screen.getAllByTestId('calendar-appointment')[0]).toHaveTextContent(
      'Hẹn xem nhà mẫuKhách hàng: Lê AnLúc: 15/1/2027Ghi chú: Mang bảng giá',
    );
    expect(today).toBeTruthy();
    expect(screen.getByTestId('agenda-date-2027-01-16')).toHaveTextContent(/Chưa có lịch hẹn/);
    expect(screen.queryByTestId('agenda-date-2027-02-01')).toBeNull();
  });

  it('lists every day of the month and opens at the selected day, also on coming back', async () => {
    // Watches the prototype, since the agenda's scroll view is not reachable from the test.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCalendar();
    await pastStart();
    await screen.findByTestId('agenda-date-2027-01-15');
    for (const day of ['01', '14', '31'])
      expect(screen.getByTestId(`agenda-date-2027-01-${day}`)).toBeTruthy();
    // The test renderer measures nothing, so each day's position has to be reported by hand before
    // the agenda can scroll to it.
    const layout = (key: string, y: number) =>
      fireEvent(screen.getByTestId(`agenda-date-${key}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 80 } },
      });
    layout('2027-01-01', 0);
    // Laying out a day other than the selected one must not move the list; the scroll waits for
    // the 15th to report its position.
    expect(scrolled).not.toHaveBeenCalled();
    layout('2027-01-15', 1120);
    expect(scrolled).toHaveBeenLastCalledWith({ y: 1120, animated: false });
    // A day tapped in the grid is scrolled to.
    layout('2027-01-28', 2160);
    fireEvent.press(screen.getByTestId('agenda-day-2027-01-28'));
    expect(scrolled).toHaveBeenLastCalledWith({ y: 2160, animated: false });
    // Another month opens at its 1st; back here, at the day selected before it.
    fireEvent.press(screen.getByTestId('agenda-next'));
    await screen.findByTestId('agenda-date-2027-02-28');
    layout('2027-02-01', 0);
    expect(scrolled).toHaveBeenLastCalledWith({ y: 0, animated: false });
    fireEvent.press(screen.getByTestId('agenda-prev'));
    // The day is laid out again after coming back, and the list must return to the 15th, not to
    // the 28th that was tapped in between...
    layout('2027-01-15', 1120);
    expect(scrolled).toHaveBeenLastCalledWith({ y: 1120, animated: false });
    scrolled.mockRestore();
  });

  // Going back and forth again must send nothing new: January and February stay at one request
  // each.
  it('a later month is asked for when shown, once, and fills its own days', async () => {
    const { api } = await openCalendar();
    await pastStart();
    await screen.findByTestId('agenda-date-2027-01-15');
    fireEvent.press(screen.getByTestId('agenda-next'));
    await screen.findByTestId('agenda-date-2027-02-10');
    expect(screen.getByTestId('agenda-date-2027-02-10')).toHaveTextContent(/Ký hợp đồng/);
    fireEvent.press(screen.getByTestId('agenda-prev'));
    fireEvent.press(screen.getByTestId('agenda-next'));
    expect(api.to(CALENDAR).map((r) => r.query.Month)).toEqual(['1', '2']);
  });

  // '[null]' is left out because it is an array and so counts as a successful answer with no
  // usable items; it has its own test below.
  it.each([
    ...MALFORMED.filter(([name]) => name !== '[null]'),
    ['a server error', rawAnswer(500, '{"Message":"x"}')] as const,
  ])(
    'a month answered %s shows the connection error; a tap loads that month again',
    async (_, answer) => {
      // The flag makes only the first request get the bad answer; the comma expression clears it
      // and yields the answer in one step.
      let first = true;
      const { api } = await openCalendar((req) =>
        first ? ((first = false), answer) : byMonth(req),
      );
      await pastStart();
      fireEvent.press(await screen.findByTestId('schedules-error'));
      await screen.findByTestId('agenda-date-2027-01-15');
      // The same month twice: the tap repeats the request that failed.
      expect(api.to(CALENDAR).map((r) => r.query)).toEqual([
        { Month: '1', Year: '2027' },
        { Month: '1', Year: '2027' },
      ]);
    },
  );

  it('overlapping loads both land: the later answer does not drop the earlier month', async () => {
    // Set up by hand instead of through openCalendar, because January's answer must be put on hold
    // before the screen is rendered.
    const api = fakeCustomerServer({ [CALENDAR]: byMonth });
    const releaseJanuary = api.holdNext(CALENDAR);
    const store = testStore();
    await signInStore(store, ACCOUNT);
    jest.useFakeTimers();
    renderScreen(<SchedulesScreen />, { store, routeName: 'schedules' });
    await pastStart();
    fireEvent.press(await screen.findByTestId('agenda-next'));
    await screen.findByTestId('agenda-date-2027-02-10');
    // January is answered only after February is on screen. Both months are then visited, so an
    // answer that replaced the day map instead of merging into it would show up as a missing card.
    await act(async () => releaseJanuary());
    fireEvent.press(screen.getByTestId('agenda-prev'));
    expect(await screen.findByTestId('agenda-date-2027-01-15')).toHaveTextContent(
      /Hẹn xem nhà mẫu/,
    );
    fireEvent.press(screen.getByTestId('agenda-next'));
    expect(screen.getByTestId('agenda-date-2027-02-10')).toHaveTextContent(/Ký hợp đồng/);
  });

  it('[null]: the month loads with its days empty', async () => {
    await openCalendar(() => okJson([null]));
    await pastStart();
    expect(await screen.findByTestId('agenda-date-2027-01-15')).toHaveTextContent(
      /Chưa có lịch hẹn/,
    );
  });

  // Only the record among the three items may give a card. Its number Title is blank, as an
  // appointment's title must be a string, and the null name and object description leave just
  // their labels.
  it('items that are not records are left out and wrong fields show blank', async () => {
    await openCalendar(() =>
      okJson([
        null,
        7,
        {
          Id: 9,
          FormId: 2,
          Title: 5,
          CustomerName: null,
          DateStart: '2027-01-15T08:00:00',
          Description: {},
        },
      ]),
    );
    await pastStart();
    const card = await screen.findByTestId('calendar-appointment');
    expect(card).toHaveTextContent('Khách hàng: Lúc: 15/1/2027Ghi chú: ');
  });
});
