/*
 * Drives the customer form through its test IDs against a fake server and a real store. openForm
 * signs in, seeds the list and, for an edit, the held detail record, and only then renders the
 * screen. Each test judges the result by the requests the fake server kept, the toast calls, the
 * store slices or what is on screen. A test replaces the server's answer for a path by passing its
 * own handler. Toast calls are cleared before each test and HTTP is restored after it, so tests do
 * not see each other's traces.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NoAnswerError } from '@/platform/http';
import { showInAppToast } from '@/platform/toast';
import { getCurrentRouteName } from '@/navigation/router';
import { ActionTypes } from '@/store/actionTypes';
import { restoreHttp, signInStore } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { heldRecordOf } from '../actions/customerDetail';
import {
  ACCOUNT,
  fakeCustomerServer,
  MALFORMED,
  okJson,
  personAnswer,
  rawAnswer,
} from '../testing/customerRecords';
import { customerRow } from '../testing/fakeApi';
import type { CustomerDetailAnswer } from '../types';
import { CustomerEditScreen } from './CustomerEditScreen';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showInAppToast: jest.fn(),
  showSystemToast: jest.fn(),
}));

const INSERT = '/api/Customer/Insert';
const UPDATE = '/api/Customer/Update';
const JOBS = '/api/Customer/JobGetList';

// Clears the recorded calls; without it a toast from an earlier test could satisfy
// toHaveBeenCalledWith in a later one.
beforeEach(() => jest.mocked(showInAppToast).mockClear());
afterEach(restoreHttp);

/**
 * Everything is put in the store before the render because the form copies the held record on its
 * first render only; a record dispatched later would not reach the fields. Called without options,
 * it opens a blank form for a person.
 */
async function openForm({ held = false, IsPersonal = true, api = fakeCustomerServer() } = {}) {
  const store = testStore();
  await signInStore(store, ACCOUNT);
  if (held) {
    store.dispatch({
      type: ActionTypes.CUSTOMERS_DETAIL_SUCCESS,
      payload: { data: heldRecordOf(personAnswer() as CustomerDetailAnswer, 7), status: 200 },
    });
  }
  // A list below the form, so a saved row has somewhere to go.
  store.dispatch({
    type: ActionTypes.CUSTOMERS_GETLIST_SUCCESS,
    payload: { data: [customerRow(7), customerRow(6)], status: 200 },
  });
  // An edit gets no params at all, which shows that the form needs only the held record then.
  // IsPersonal matters just for a blank form.
  const params = held ? undefined : { IsPersonal };
  const view = renderScreen(<CustomerEditScreen />, {
    store,
    routeName: 'customerEdit',
    params,
    live: true,
  });
  return { api, store, view };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-${field}`), text);
/**
 * The error line is rendered even without an error, with an empty string as its text, so this
 * lookup works for valid fields too.
 */
const errorOf = (field: string) => screen.getByTestId(`edit-${field}-error`).props.children;

describe('a new customer', () => {
  it.each([
    [true, ['LastName', 'FirstName', 'Mobile'], []],
    [false, ['CompanyName', 'CompanyTaxCode', 'LastName', 'FirstName', 'Mobile'], []],
  ])(
    'IsPersonal %p: "Không được trống" under each empty required field, nothing sent',
    async (IsPersonal, required) => {
      const { api } = await openForm({ IsPersonal });
      expect(screen.getByText('Thêm khách hàng')).toBeTruthy();
      // One check for both rows: a person must have no company field, a company must have one.
      expect(screen.queryByTestId('edit-CompanyName') === null).toBe(IsPersonal);
      fireEvent.press(screen.getByTestId('edit-save'));
      for (const f of required) expect(errorOf(f)).toBe('Không được trống');
      expect(errorOf('Address1')).toBe('');
      // Can be checked at once, without waiting: save returns before it dispatches anything when a
      // required field is empty.
      expect(api.to(INSERT)).toHaveLength(0);
      // Typing does not clear a line; a save that sends leaves the lines as they were.
      type('LastName', 'Lê');
      expect(errorOf('LastName')).toBe('Không được trống');
    },
  );

  it('sends the insert body in order, puts the row first in the list and goes back', async () => {
    const { api, store } = await openForm();
    type('LastName', 'Nguyễn');
    type('FirstName', 'an');
    type('Mobile', '0905');
    // Day 31 of month 2 is no real date. The form passes both on as the strings typed, which the
    // body check below relies on.
    type('dd', '31');
    type('MM', '2');
    fireEvent.press(screen.getByTestId('edit-job'));
    // Rows count from 0, so this is the second job, the one named 'Kỹ sư' whose Id 2 is expected
    // as JobId in the body.
    fireEvent.press(await screen.findByTestId('job-row-1'));
    await waitFor(() => expect(screen.queryByTestId('screen-selectJob')).toBeNull());
    expect(screen.getByTestId('edit-job-name').props.children).toBe('Kỹ sư');
    // Saves with the icon in the bar, while the other tests press the button under the form; both
    // run the same function. The async act lets the work started by the press settle before the
    // next check.
    await act(async () => fireEvent.press(screen.getByTestId('edit-save-icon')));
    await waitFor(() =>
      expect(showInAppToast).toHaveBeenCalledWith('Thêm khách hàng thành công', 'long'),
    );
    const sent = api.to(INSERT)[0];
    expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
    expect(sent.query).toEqual({});
    const body = JSON.parse(sent.body ?? '');
    // Pins the number of keys, which toMatchObject cannot do because it ignores extra ones.
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({
      ShortName: 'aN',
      JobId: 2,
      GroupId: 0,
      StaffId: 0,
      dd: '31',
      MM: '2',
      IsPersonal: true,
    });
    // A new customer has no check value yet; only the update sends one.
    expect(body.UID).toBeUndefined();
    // Index 0 puts the new row ahead of the seeded rows 7 and 6. Its ShortName is 'NA' although
    // the body carried 'aN', so the row is not a plain copy of what was sent. With no group
    // picked, GroupId 0 goes out and the row reads 'Chưa phân loại'.
    expect(store.getState().customers.customersData[0]).toMatchObject({
      Id: 501,
      FullName: 'Nguyễn an',
      ShortName: 'NA',
      GroupName: 'Chưa phân loại',
    });
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('customerEdit');
  });

  // The added case is valid JSON that lacks the new customer's key. An insert depends on its
  // answer, so this must fail just like an unreadable one.
  it.each(MALFORMED.concat([['a record without the new key', okJson({ Message: 'OK' })]]))(
    'an insert answered %s fails and keeps the typed values',
    async (_, answer) => {
      const { store } = await openForm({ api: fakeCustomerServer({ [INSERT]: () => answer }) });
      type('LastName', 'Võ');
      type('FirstName', 'Tâm');
      type('Mobile', '0911');
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
      await waitFor(() =>
        expect(showInAppToast).toHaveBeenCalledWith('Thao tác thất bại! Vui lòng thử lại', 'long'),
      );
      // The status stays 200 beside hasError true: the request went through, but its answer could
      // not be used.
      expect(store.getState().cusEdit.CUSTOMER_EDIT_ERROR).toEqual({ hasError: true, status: 200 });
      expect(screen.getByTestId('edit-FirstName').props.value).toBe('Tâm');
      // Still just the two seeded rows, so a failed insert adds nothing.
      expect(store.getState().customers.customersData).toHaveLength(2);
    },
  );

  it.each([
    ['a server error', () => rawAnswer(500, '{"Message":"x"}')],
    [
      'no answer',
      (): never => {
        throw new NoAnswerError('offline');
      },
    ],
  ])('%s: the fixed toast, the form stays and can save again', async (_, failure) => {
    let failed = false;
    // The first insert fails and later ones return undefined, which leaves the answer to the fake
    // server's default. The flag is set before failure() is called because that call may throw;
    // set afterwards, it would stay false and the second save would fail too.
    const api = fakeCustomerServer({
      [INSERT]: () => (failed ? undefined : ((failed = true), failure())),
    });
    await openForm({ api });
    type('LastName', 'Võ');
    type('FirstName', 'Tâm');
    type('Mobile', '0911');
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    await waitFor(() =>
      expect(showInAppToast).toHaveBeenCalledWith('Thao tác thất bại! Vui lòng thử lại', 'long'),
    );
    // Nothing is typed again, so this save succeeds only if the form kept its values.
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    await waitFor(() =>
      expect(showInAppToast).toHaveBeenCalledWith('Thêm khách hàng thành công', 'long'),
    );
  });
});

describe('editing the held customer', () => {
  it('starts from the record, sends the update with its own check value and shows it everywhere', async () => {
    const { api, store } = await openForm({ held: true });
    screen.getByText('Cập nhật khách hàng');
    expect(screen.getByTestId('edit-LastName').props.value).toBe('Trần Thị');
    expect(screen.getByTestId('edit-group-name').props.children).toBe('Khách hàng VIP');
    type('FirstName', 'Bảo');
    // Only the year is typed. Day and month stay as the record had them, so the stored date of
    // birth becomes 1991-05-12.
    type('yyyy', '1991');
    fireEvent.press(screen.getByTestId('edit-group'));
    fireEvent.press(await screen.findByTestId('group-row-0'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    await waitFor(() =>
      expect(showInAppToast).toHaveBeenCalledWith('Cập nhật khách hàng thành công', 'long'),
    );
    const sent = api.to(UPDATE)[0];
    expect(sent.query).toEqual({ Id: '7' });
    const body = JSON.parse(sent.body ?? '');
    // The check value has to be the last key of the body, so key order is tested here, not just
    // presence.
    expect(Object.keys(body).at(-1)).toBe('UID');
    expect(body).toMatchObject({
      UID: 'record-uid-7',
      FirstName: 'Bảo',
      GroupId: 1,
      JobId: 2,
      StaffId: 120,
    });
    // CreatedBy is not on the form, so finding it here shows that the edit is merged into the held
    // record instead of replacing it.
    const detail = store.getState().cusDetail.detailData;
    expect(detail).toMatchObject({
      FirstName: 'Bảo',
      GroupName: 'Khách hàng tiềm năng',
      DateOfBirth: '1991-05-12T00:00:00',
      CreatedBy: 'kept',
    });
    // The list row is changed as well: its FullName joins the untouched 'Trần Thị' with the new
    // 'Bảo'.
    expect(store.getState().customers.customersData[0]).toMatchObject({
      Id: 7,
      FullName: 'Trần Thị Bảo',
      GroupName: 'Khách hàng tiềm năng',
      Email: 'binh@example.vn',
    });
  });

  // The same answers that make an insert fail count as success here: the customer already has its
  // Id, so nothing is needed from the body.
  it.each(MALFORMED)('an update answered %s is saved (its body is not read)', async (_, answer) => {
    const { store } = await openForm({
      held: true,
      api: fakeCustomerServer({ [UPDATE]: () => answer }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    await waitFor(() =>
      expect(showInAppToast).toHaveBeenCalledWith('Cập nhật khách hàng thành công', 'long'),
    );
    expect(store.getState().cusEdit.CUSTOMER_EDIT_ERROR).toEqual({ hasError: false, status: 200 });
  });

  it('leaving without saving changes nothing held', async () => {
    const { store, view } = await openForm({ held: true });
    const before = store.getState().cusDetail.detailData;
    type('FirstName', 'Khác');
    fireEvent.press(screen.getByTestId('edit-cancel'));
    view.unmount();
    // toBe compares identity, so the slice must still hold the very same object. The line after it
    // catches the other case, a form that changed that object in place.
    expect(store.getState().cusDetail.detailData).toBe(before);
    expect(before?.FirstName).toBe('Bình');
  });
});

describe('the job picker', () => {
  // '[null]' is left out because it is a valid list without usable rows, which leads to the empty
  // state tested next, not to the error.
  it.each(MALFORMED.filter(([name]) => name !== '[null]'))(
    'an answer %s shows "LỖI KẾT NỐI", and "Tải lại" loads again',
    async (_, answer) => {
      let first = true;
      await openForm({
        api: fakeCustomerServer({ [JOBS]: () => (first ? ((first = false), answer) : undefined) }),
      });
      fireEvent.press(screen.getByTestId('edit-job'));
      await screen.findByTestId('jobs-error');
      fireEvent.press(screen.getByText('Tải lại'));
      await screen.findByTestId('job-row-0');
    },
  );

  it('an answer of rows that are not records shows "KHÔNG CÓ DỮ LIỆU"', async () => {
    await openForm({ api: fakeCustomerServer({ [JOBS]: () => okJson([null, 3]) }) });
    fireEvent.press(screen.getByTestId('edit-job'));
    await screen.findByTestId('jobs-empty');
  });

  it('rows that are not records are left out, a name of the wrong type shows blank', async () => {
    await openForm({
      api: fakeCustomerServer({
        // Of four entries two survive: Id 4 as row 0 with a blank name and Id 5 as row 1. The null
        // and the string take no row number, so row 2 must not exist.
        [JOBS]: () => okJson([null, 'x', { Id: 4, Name: 7 }, { Id: 5, Name: 'Giáo viên' }]),
      }),
    });
    fireEvent.press(screen.getByTestId('edit-job'));
    await screen.findByTestId('job-row-1');
    expect(screen.queryByTestId('job-row-2')).toBeNull();
    screen.getByText('Giáo viên');
    expect(screen.getByText('CHỌN NGHỀ NGHIỆP')).toBeTruthy();
  });

  it('sends only the bearer header, and its back arrow leaves the job unchanged', async () => {
    const { api } = await openForm({ held: true });
    fireEvent.press(screen.getByTestId('edit-job'));
    fireEvent.press(await screen.findByTestId('jobs-back'));
    expect(screen.getByTestId('edit-job-name').props.children).toBe('Kỹ sư');
    // The insert sends a Cache-Control header; this list request must not.
    expect(api.to(JOBS)[0].headers['Cache-Control']).toBeUndefined();
    expect(api.to(JOBS)[0].headers.Authorization).toBe('bearer tok');
  });
});

describe('closing', () => {
  it('sets the form slice back', async () => {
    const { store, view } = await openForm();
    // Puts the slice into a state other than its initial one first; otherwise the check after the
    // unmount would pass even without a reset.
    act(() => {
      store.dispatch({
        type: ActionTypes.CUSTOMERS_EDIT_FAILURE,
        payload: { data: null, status: 500 },
      });
    });
    view.unmount();
    expect(store.getState().cusEdit).toEqual({ isLoading: false, CUSTOMER_EDIT_ERROR: null });
  });
});
