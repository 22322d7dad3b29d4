// Every screen's picture-only buttons are announced as buttons, in Vietnamese, by a screen
// reader: the table opens each screen as its user finds it and walks what can be tapped.
import { screen } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/router';
import { ActionTypes } from '@/store/actionTypes';
import type { Action } from '@/store/types';
import { restoreHttp, signInStore, TEST_ACCOUNT } from '@/testing/fakeHttp';
import { iconButtons, unspokenIconButtons } from '@/testing/iconButtons';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { AlbumsDetailScreen } from '@/features/catalogue/screens/content/AlbumsDetailScreen';
import { DocumentsScreen } from '@/features/catalogue/screens/content/DocumentsScreen';
import { ProductDetailScreen } from '@/features/catalogue/screens/ProductDetailScreen';
import { ProductsScreen } from '@/features/catalogue/screens/ProductsScreen';
import { ProjectsScreen } from '@/features/catalogue/screens/ProjectsScreen';
import { fakeContent } from '@/features/catalogue/testing/fakeContent';
import { fakeCatalogue } from '@/features/catalogue/testing/fakeCatalogue';
import { project, tile } from '@/features/catalogue/testing/records';
import { CustomerDetailScreen } from '@/features/customers/screens/CustomerDetailScreen';
import { CustomerEditScreen } from '@/features/customers/screens/CustomerEditScreen';
import { CustomersScreen } from '@/features/customers/screens/CustomersScreen';
import { EmployeesScreen } from '@/features/customers/screens/EmployeesScreen';
import { SchedulesScreen } from '@/features/customers/screens/SchedulesScreen';
import { ACCOUNT, fakeCustomerServer } from '@/features/customers/testing/customerRecords';
import { customerRow, fakeApi } from '@/features/customers/testing/fakeApi';
import { reportMembers } from '@/features/reports/members';
import { ReportListScreen } from '@/features/reports/screens/ReportListScreen';
import { fakeReports } from '@/features/reports/testing/fakeReports';
import { BookingEditScreen } from '@/features/transactions/bookings/screens/TransactionEditScreen';
import { BookingsScreen } from '@/features/transactions/bookings/screens/TransactionListScreen';
import {
  fakeTransactions,
  listRow,
} from '@/features/transactions/bookings/testing/fakeTransactions';
import { BookingDetailScreen } from '@/features/transactions/details/screens/TransactionDetailScreen';
import { WorkDailyDetailScreen } from '@/features/transactions/inbox/screens/WorkDailyDetailScreen';
import { fakeInbox, fakePush, inboxRow } from '@/features/transactions/inbox/testing/fakeInbox';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// `require` the fake module itself.
jest.mock(
  '@/platform/push',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/features/transactions/inbox/testing/fakeInbox').pushModule,
);

// Runs after each screen's test, so neither the HTTP fake its opener installed nor the fake push
// state reaches the next screen.
afterEach(() => {
  restoreHttp();
  fakePush.reset();
});

/**
 * Signs in a new store with the shared test account. Fields in `extra` are added or win over the
 * account's own, which is how the bookings tab below gets its project.
 */
async function signedIn(extra: object = {}) {
  const store = testStore();
  await signInStore(store, { ...TEST_ACCOUNT, ...extra });
  return store;
}

/**
 * An opener resolves once its screen shows an element it waits for. The result itself is not used;
 * the test then looks at what is on the screen.
 */
type Open = () => Promise<unknown>;

/**
 * Each entry holds the test's name, the opener, and the labels expected by test id. The openers
 * are functions, so building the table renders nothing and installs no fake; that happens inside
 * each test.
 */
const SCREENS: [string, Open, Record<string, string>][] = [
  [
    'the projects tab',
    async () => {
      // The fake goes in before the sign-in and the render, so that requests sent by either reach
      // it. The other openers that use a fake keep the same order.
      fakeCatalogue();
      renderScreen(<ProjectsScreen />, { store: await signedIn(), routeName: 'projects' });
      // Waits for one of the buttons the entry names, so the labels are not read before it is
      // drawn.
      await screen.findByTestId('projects-search-clear');
    },
    { 'projects-search-clear': 'Xóa' },
  ],
  [
    'the unit grid',
    async () => {
      fakeCatalogue();
      renderScreen(<ProductsScreen />, {
        store: await signedIn(),
        routeName: 'products',
        params: { projectItem: project(1, 'Tolvica Sông Hàn') },
      });
      // The buttons this entry names sit outside the grid, but waiting for the grid makes the test
      // look at the screen with its units drawn.
      await screen.findByTestId('unit-grid');
    },
    { 'nav-back': 'Quay lại', 'products-search': 'Tìm kiếm' },
  ],
  [
    'the unit detail',
    async () => {
      fakeCatalogue();
      renderScreen(<ProductDetailScreen />, {
        store: await signedIn(),
        routeName: 'productDetail',
        params: { productItem: tile(7, 2) },
      });
      await screen.findByTestId('unit-tabs');
    },
    { 'nav-back': 'Quay lại', 'unit-booking': 'Đặt chỗ', 'unit-deposit': 'Đặt cọc' },
  ],
  [
    'the documents',
    async () => {
      fakeContent();
      renderScreen(<DocumentsScreen />, {
        store: await signedIn(),
        routeName: 'documents',
        params: { itemMenu: { key: 'TL', name: 'TÀI LIỆU', icon: 0, projectId: 1 } },
      });
      await screen.findByTestId('document-4');
    },
    { 'nav-back': 'Quay lại', 'documents-mail': 'Gửi mail' },
  ],
  [
    "an album's pictures",
    async () => {
      fakeContent();
      renderScreen(<AlbumsDetailScreen />, {
        store: await signedIn(),
        routeName: 'albumsDetail',
        params: { itemData: { Id: 11, Name: 'Phối cảnh dự án' } },
      });
      // Waits for a later picture than the one named below. The remaining pictures are still
      // covered, because the test also requires that no picture-only button is left without a
      // spoken label.
      await screen.findByTestId('album-picture-2');
    },
    { 'nav-back': 'Quay lại', 'album-picture-0': 'Xem ảnh' },
  ],
  [
    'the customers tab',
    async () => {
      // The default rows are enough here: the list is filled, and row 0 tells that it has been
      // drawn.
      fakeApi();
      renderScreen(<CustomersScreen />, { store: await signedIn(), routeName: 'customers' });
      await screen.findByTestId('customer-row-0');
    },
    { 'customer-add-toggle': 'Thêm mới' },
  ],
  [
    'the customer detail',
    async () => {
      fakeCustomerServer();
      const store = testStore();
      // The openers that use the customer server sign in with the `ACCOUNT` from its own module
      // instead of going through `signedIn`.
      await signInStore(store, ACCOUNT);
      const item = customerRow(7);
      // The same `item` goes into the navigation state and into the screen's params, so both
      // describe customer 7. The record itself comes from the fake server, whose default person
      // has both a phone and a mail; the company record leaves these blank.
      store.dispatch(NavigationActions.navigate('customerDetail', { item }));
      renderScreen(<CustomerDetailScreen />, {
        store,
        routeName: 'customerDetail',
        params: { item },
      });
      await screen.findByTestId('customer-options');
    },
    {
      'nav-back': 'Quay lại',
      'customer-options': 'Tùy chọn',
      'info-call': 'Gọi',
      'info-sms': 'Nhắn tin',
      'info-mail': 'Gửi mail',
    },
  ],
  [
    'the customer form',
    async () => {
      // Opens the form with only `IsPersonal` in its params and no customer, so no detail has to
      // be loaded into the store first.
      fakeCustomerServer();
      const store = testStore();
      await signInStore(store, ACCOUNT);
      renderScreen(<CustomerEditScreen />, {
        store,
        routeName: 'customerEdit',
        params: { IsPersonal: true },
      });
      await screen.findByTestId('screen-customerEdit');
    },
    { 'nav-back': 'Quay lại', 'edit-save-icon': 'Lưu' },
  ],
  [
    'the calendar',
    async () => {
      fakeCustomerServer();
      const store = testStore();
      await signInStore(store, ACCOUNT);
      renderScreen(<SchedulesScreen />, { store, routeName: 'schedules' });
      // The month arrows belong to the agenda's header, which is drawn whether or not items have
      // arrived. The server's empty calendar answer is therefore enough.
      await screen.findByTestId('agenda-prev');
    },
    { 'agenda-prev': 'Tháng trước', 'agenda-next': 'Tháng sau' },
  ],
  [
    'the staff picker',
    async () => {
      // Five staff rows suffice, since the opener waits only for the first.
      fakeApi({ staff: 5 });
      const store = await signedIn();
      // Puts the picker's route into the store before rendering, with the same `type` that the
      // screen receives as a param.
      store.dispatch(NavigationActions.navigate('employees', { type: 'fromBooking' }));
      renderScreen(<EmployeesScreen />, {
        store,
        routeName: 'employees',
        params: { type: 'fromBooking' },
      });
      await screen.findByTestId('employee-row-0');
    },
    { 'nav-back': 'Quay lại', 'employee-search-clear': 'Xóa' },
  ],
  [
    'the bookings tab',
    async () => {
      fakeTransactions();
      // This tab is opened with a project on the account, unlike the booking detail and the
      // booking form below, which use the plain test account.
      renderScreen(<BookingsScreen />, {
        store: await signedIn({ project_id: 1, project_name: 'Tolvica Sông Hàn' }),
        routeName: 'bookings',
      });
      await screen.findByTestId('transaction-row-0');
    },
    { 'transaction-filter-clear': 'Xóa' },
  ],
  [
    'a booking detail',
    async () => {
      fakeTransactions();
      const store = await signedIn();
      // Puts the booking into the list's state before the detail opens, as if the list had loaded
      // it. Row 1001 is also the screen's `item`, so the two agree.
      store.dispatch({
        type: ActionTypes.BOOKINGS_GETLIST_SUCCESS,
        payload: { data: [listRow(1001)], status: 200, page: 1 },
      } as Action);
      renderScreen(<BookingDetailScreen />, {
        store,
        routeName: 'bookingDetail',
        params: { item: listRow(1001) },
      });
      await screen.findByTestId('detail-options');
    },
    { 'nav-back': 'Quay lại', 'detail-options': 'Tùy chọn' },
  ],
  [
    'the booking form',
    async () => {
      fakeTransactions();
      const store = await signedIn();
      store.dispatch(NavigationActions.navigate('productDetail', {}));
      const nav = store.getState().nav;
      // Read straight after the navigation, while `nav.index` still points at the unit's detail
      // route. The form receives this key as `screenKey`, so it refers to a route that exists in
      // the store.
      const screenKey = nav.routes[nav.index].key;
      // The unit's record enters the store through its success action, without a request, and is
      // there before the form is rendered.
      store.dispatch({
        type: ActionTypes.PRODUCTS_DETAIL_SUCCESS,
        payload: { data: { Id: 10001, Code: 'A-12.01', UID: 'u' } },
      } as Action);
      renderScreen(<BookingEditScreen />, {
        store,
        routeName: 'bookingEdit',
        params: { screenKey },
      });
      await screen.findByTestId('form-save-icon');
    },
    { 'nav-back': 'Quay lại', 'form-save-icon': 'Lưu' },
  ],
  [
    'a work item',
    async () => {
      // Three rows are generated, and the screen is opened on the item that `inboxRow(1)` builds.
      fakeInbox({ rows: 3 });
      renderScreen(<WorkDailyDetailScreen />, {
        store: await signedIn(),
        routeName: 'workDailyDetail',
        params: { item: inboxRow(1) },
      });
      await screen.findByTestId('workdaily-options');
    },
    { 'nav-back': 'Quay lại', 'workdaily-options': 'Tùy chọn' },
  ],
  [
    'a report',
    async () => {
      fakeReports();
      // `member` tells the shared report screen which report it shows; this entry opens one of
      // them, under the route name of that report.
      renderScreen(<ReportListScreen member={reportMembers.revenueAll} />, {
        store: await signedIn(),
        routeName: 'revenueAll',
      });
      await screen.findByTestId('report-filter');
    },
    { 'report-filter': 'Lọc' },
  ],
  [
    'the sign-in',
    async () => {
      // The sign-in is rendered without a signed-in store or an HTTP fake. The expected label
      // offers to show the password, which is the button's state before it is tapped.
      renderScreen(<LoginScreen />, { routeName: 'login' });
      await screen.findByTestId('login-eye');
    },
    { 'login-eye': 'Hiện mật khẩu' },
  ],
];

describe.each(SCREENS)('%s', (_name, open, expected) => {
  it('announces each picture-only button as a button, in Vietnamese', async () => {
    // Has to finish before the checks: on a screen still loading, the list of unspoken buttons
    // could be empty merely because few buttons are drawn.
    await open();
    // Covers the picture-only buttons found on the screen, including those the table does not
    // name, so a new button without a label fails here.
    expect(unspokenIconButtons()).toEqual([]);
    // Keyed by test id: if two buttons share one, the later label replaces the earlier.
    const labels = Object.fromEntries(iconButtons().map((b) => [b.testID, b.label]));
    // A partial match: buttons beyond the named ones are allowed, but a named button that is
    // missing or has another label fails. This pins the exact wording, which the check above does
    // not.
    expect(labels).toMatchObject(expected);
  });
});
