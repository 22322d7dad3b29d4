// The customer list, the staff list and the group picker fed answers 200 of the wrong
// shape: a wrong kind shows the connection-error view and a retry works; rows that read
// show "Chưa xác định" or a blank where a value is absent, never its missing words.
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/router';
import { answersByPath, signedInTestStore } from '@/testing/answersByPath';
import { renderScreen } from '@/testing/renderScreen';
import { absentWordsShown, textsIn } from '@/testing/shownTexts';
import { customerRow, staffRow } from '../testing/fakeApi';
import { CustomersBookingScreen, CustomersScreen } from './CustomersScreen';
import { EmployeesScreen } from './EmployeesScreen';
import { SelectCustomerGroupScreen } from './SelectCustomerGroupScreen';

/**
 * These three paths are the keys under which the tests put their answers; the two customer lists
 * share one path and differ only in the screen that is opened.
 */
const CUSTOMERS = '/api/Customer/GetAll';
const STAFF = '/api/Employee/GetList';
const GROUPS = '/api/Customer/GroupGetList';
const UNKNOWN = 'Chưa xác định';

/**
 * One fake serves the tests below. A test writes `fake.answers[path]` before it opens a screen,
 * and may overwrite it later to change what the next request gets.
 */
const fake = answersByPath();

/**
 * None of these bodies is an array, while the sound answers below are arrays of rows, so each
 * stands for an answer of the wrong kind rather than an empty list.
 */
const wrongKinds: [string, unknown][] = [
  ['null', null],
  ['a record', {}],
  ['a text', 'text'],
];

/** A row with every field the list reads absent or of the wrong type. */
const brokenRow = {
  Id: '9',
  FullName: 12,
  ShortName: null,
  Mobile: null,
  GroupName: {},
  Description: false,
  Email: 3,
  Group: null,
  Branch: [],
  Avatar: 5,
  BackgroundColor: 1,
  TextColor: null,
};

const openTab = async () =>
  renderScreen(<CustomersScreen />, { store: await signedInTestStore(), routeName: 'customers' });

/**
 * The route is pushed before rendering so that the screen can be given the key of a real entry in
 * the store's navigation state. Index 1 counts on exactly one route lying beneath the pushed one.
 */
async function openCustomerPicker() {
  const store = await signedInTestStore();
  store.dispatch(NavigationActions.navigate('customersBooking', { type: 'fromBooking' }));
  return renderScreen(<CustomersBookingScreen />, {
    store,
    routeName: 'customersBooking',
    routeKey: store.getState().nav.routes[1].key,
    params: { type: 'fromBooking' },
  });
}

/**
 * Works like the customer picker's opener, but takes the last route's key, so it does not depend
 * on how many routes lie beneath it.
 */
async function openStaff() {
  const store = await signedInTestStore();
  store.dispatch(NavigationActions.navigate('employees', { type: 'fromBooking' }));
  return renderScreen(<EmployeesScreen />, {
    store,
    routeName: 'employees',
    routeKey: store.getState().nav.routes.at(-1)?.key,
    params: { type: 'fromBooking' },
  });
}

// The broken row: the tab's phone and note lines and the staff's phone, mail and branch
// lines read "Chưa xác định"; the rest is blank.
const lists = [
  ['the customers tab', CUSTOMERS, openTab, customerRow(1), 'customer-row', [UNKNOWN, UNKNOWN]],
  ['the customer picker', CUSTOMERS, openCustomerPicker, customerRow(1), 'customer-row', [UNKNOWN]],
  ['the staff list', STAFF, openStaff, staffRow(1), 'employee-row', [UNKNOWN, UNKNOWN, UNKNOWN]],
] as const;

// Each table row gives the list's path, its opener, one sound record, the prefix of its row test
// ids, and the texts a row without readable fields shows.
describe.each(lists)('%s', (_, path, open, sound, rowId, brokenRowTexts) => {
  it.each(wrongKinds)(
    'answered %s: the connection-error view, and the retry shows the rows',
    async (_, body) => {
      // The answer has to be in place before the screen opens, since opening sends the first
      // request.
      fake.answers[path] = body;
      await open();
      await screen.findByText('LỖI KẾT NỐI');
      screen.getByText('Chạm để thử lại');
      // Swapped before the press: the retry's request then finds the sound row, and row 0 can
      // appear.
      fake.answers[path] = [sound];
      fireEvent.press(screen.getByTestId('list-error'));
      await screen.findByTestId(`${rowId}-0`);
      // One request from opening and one from the retry. A screen that retried by itself, or sent
      // the retry twice, would fail here.
      expect(fake.http.to(path)).toHaveLength(2);
    },
  );

  it('answered rows that are not records and fields of the wrong type: the rows that read', async () => {
    // `null` and `'x'` are not records and drop out; `brokenRow`, `{}` and the sound row stay, in
    // that order, as rows 0, 1 and 2.
    fake.answers[path] = [null, brokenRow, 'x', {}, sound];
    await open();
    await screen.findByTestId(`${rowId}-2`);
    // Checked after row 2 has appeared, so the absence of a fourth row is that of a drawn list and
    // not of one still loading.
    expect(screen.queryByTestId(`${rowId}-3`)).toBeNull();
    expect(absentWordsShown()).toEqual([]);
    expect(textsIn(`${rowId}-0`)).toEqual(brokenRowTexts);
    // Row 1 is `{}`: a missing field must read the same as one of the wrong type.
    expect(textsIn(`${rowId}-1`)).toEqual(brokenRowTexts);
  });
});

describe('the customer-group picker', () => {
  // This picker gets its callbacks as props and is rendered without a route, unlike the screens
  // above.
  const open = async () =>
    renderScreen(<SelectCustomerGroupScreen callbackData={jest.fn()} onClose={jest.fn()} />, {
      store: await signedInTestStore(),
    });

  it.each(wrongKinds)(
    'answered %s: the connection-error view, and "Tải lại" shows the groups',
    async (_, body) => {
      fake.answers[GROUPS] = body;
      await open();
      await screen.findByTestId('groups-error');
      screen.getByText('LỖI KẾT NỐI');
      fake.answers[GROUPS] = [{ Id: 1, Name: 'Khách hàng VIP' }];
      fireEvent.press(screen.getByText('Tải lại'));
      await screen.findByText('Khách hàng VIP');
    },
  );

  it('answered rows that are not records and fields of the wrong type: the groups that read', async () => {
    // Only `null` drops out. The second entry keeps its row although its `Id`, `Name` and colour
    // have the wrong types, which gives two rows with the sound one.
    fake.answers[GROUPS] = [null, { Id: 'x', Name: 4, BackgroundColor: 7 }, { Id: 2, Name: 'Mới' }];
    await open();
    await screen.findByText('Mới');
    expect(screen.getAllByTestId(/^group-row-/)).toHaveLength(2);
    expect(absentWordsShown()).toEqual([]);
  });
});
