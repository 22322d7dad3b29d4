// The rows' relative times count from when they are drawn, and are drawn again when the app
// comes back to the front: a tab left open keeps no stale "… phút trước".
import { act, screen } from '@testing-library/react-native';
import { setVietnameseDates } from '@/components/formats';
import { bringToFront } from '@/testing/fakeForeground';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { BookingsScreen } from './bookings/screens/TransactionListScreen';
import { fakeTransactions, listRow } from './bookings/testing/fakeTransactions';
import { HomeScreen } from './inbox/screens/HomeScreen';
import {
  fakeInbox,
  fakePush,
  inboxRow,
  restoreHttp,
  signIn,
  ACCOUNT,
} from './inbox/testing/fakeInbox';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name. It gets the same module instance as the import above, so
// fakePush.reset() acts on the state the screen used.
jest.mock(
  '@/platform/push',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./inbox/testing/fakeInbox').pushModule,
);
jest.mock(
  '@/platform/appForeground',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/testing/fakeForeground').foregroundModule,
);

setVietnameseDates();

/**
 * Neither time names a zone, so both are read as local time and stay ten minutes apart wherever
 * the tests run.
 */
const OPENED = new Date('2027-01-03T10:00:00');
const SIGNED = '2027-01-03T09:50:00';

/**
 * Signs in, renders the screen with a single row dated SIGNED and returns the testID of that row's
 * time, which is all the shared tests need to know about the screen.
 */
async function bookings() {
  const api = fakeTransactions();
  api.rows = [listRow(1, { DateOfSign: SIGNED })];
  const store = testStore();
  await signIn(store, { ...ACCOUNT, project_id: 1, project_name: 'Tolvica Sông Hàn' });
  renderScreen(<BookingsScreen />, { store, routeName: 'bookings', live: false });
  return 'transaction-row-date';
}

async function inbox() {
  const api = fakeInbox({ rows: 0 });
  // Replaces the empty list before the screen asks for it; the fake reads api.rows at each
  // request.
  api.rows = [inboxRow(1, { DateCreate: SIGNED })];
  const store = testStore();
  await signIn(store, { ...ACCOUNT, project_id: 3, project_name: 'Dự án 3' });
  renderScreen(<HomeScreen />, { store, routeName: 'workDailys' });
  return 'workdaily-time';
}

/**
 * The time is the text element's only child, so `children` is the plain string to compare.
 */
const shown = async (testID: string) => (await screen.findByTestId(testID)).props.children;

describe.each([
  ['the bookings tab', bookings],
  ['the inbox', inbox],
])('%s', (_name, open) => {
  beforeEach(() => {
    // The time is set before the screen renders, so the first drawing already counts from OPENED.
    jest.useFakeTimers({ now: OPENED });
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreHttp();
    fakePush.reset();
  });

  it('counts from now again when the app comes back to the front', async () => {
    const testID = await open();
    expect(await shown(testID)).toBe('10 phút trước');
    // Moving the system time redraws nothing by itself; bringToFront does. From 09:50 to 12:00 is
    // 2 hours 10 minutes, shown as two whole hours.
    jest.setSystemTime(new Date('2027-01-03T12:00:00'));
    act(() => bringToFront());
    expect(await shown(testID)).toBe('2 giờ trước');
  });

  it('shows the date once the row is seven days old at the front', async () => {
    const testID = await open();
    // Eight days and ten minutes after SIGNED, past the seven-day limit, so the date takes the
    // place of the relative time.
    jest.setSystemTime(new Date('2027-01-11T10:00:00'));
    act(() => bringToFront());
    expect(await shown(testID)).toBe('03/01/2027');
  });
});
