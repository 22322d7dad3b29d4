/*
 * Drives the work-item detail screen through a real store and a fake inbox server, and checks
 * requests, inbox rows, toasts and the current route. A test usually arms the fake's next answer,
 * opens the screen, waits for the tabs and then acts on the option sheet. Held answers let a test
 * look at the state between request and reply, or close the screen before the reply arrives. The
 * detail tabs are replaced by a recorder, so what the screen passes them is read from a shared
 * array that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCurrentRouteName, type NavState } from '@/navigation/router';
import { toastQueue } from '@/platform/dialogQueue';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import { renderScreen, testStore } from '@/testing/renderScreen';
import type { ContentTabProps } from '../../detailTabs/ContentTab';
import {
  detailRecord,
  fakeInbox,
  inboxRow,
  restoreHttp,
  signIn,
  type FakeInbox,
} from '../testing/fakeInbox';
import { WorkDailyDetailScreen } from './WorkDailyDetailScreen';
import { rowsOn, toastWatch } from '@/testing/platforms';

// The tabs are drawn elsewhere: here only what the screen hands them counts.
const tabProps: ContentTabProps[] = [];
// The replacement stores the props of each render and draws a text under the same testID. Tests
// can therefore wait for 'workdaily-tabs' and read tabProps.at(-1) as the latest hand-over. Jest
// lifts this call above the imports, which is why react-native is required inside the factory.
jest.mock('../../detailTabs/ContentTab', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    ContentTab: (props: ContentTabProps) => {
      tabProps.push(props);
      return <T testID={props.testID}>tabs</T>;
    },
  };
});

const GET = '/api/WorkDaily/Get';
const APPROVE = '/api/WorkDaily/Approve';
const item = { Id: 7, ActionName: 'Duyệt phiếu đặt cọc', CustomerName: 'Khách hàng 7' };
/**
 * Assigned anew before each test, so code that runs while the tests are being declared must not
 * read it.
 */
let api: FakeInbox;
// The props array and the toast queue are module-level and would carry entries from one test into
// the next. shownToasts is declared further down, which works because this callback runs after the
// whole module has been evaluated.
beforeEach(() => {
  api = fakeInbox({ rows: 10 });
  tabProps.length = 0;
  toastQueue.current().forEach((t) => toastQueue.remove(t.id));
  shownToasts.watch();
});
afterEach(restoreHttp);

/**
 * The list is put into the store with a success action, so no list request is involved. Row 7
 * starts unread and unhandled, which lets a test see either mark being set; row 8 is there for
 * tests that open a second item.
 */
async function signedInStore(): Promise<AppStore> {
  const store = testStore();
  await signIn(store);
  // The inbox holds the row, unread and waiting.
  store.dispatch({
    type: ActionTypes.WORKDAILY_GETLIST_SUCCESS,
    payload: {
      data: [inboxRow(7, { IsView: false, Status: false }), inboxRow(8)],
      Amount: 1,
      status: 200,
      page: 1,
    },
  });
  return store;
}

/**
 * Returns right after rendering without waiting for the record, so a test can still see the
 * loading view. Passing a store lets two openings share one state, as the tests about late answers
 * need.
 */
async function openDetail(given?: AppStore, params: object = { item }) {
  const store = given ?? (await signedInStore());
  const utils = renderScreen(<WorkDailyDetailScreen />, {
    store,
    routeName: 'workDailyDetail',
    params,
    live: true,
  });
  return utils;
}

/**
 * Reads the store at each call, so an assertion after a wait sees the current row and not an
 * earlier copy.
 */
const inboxRow7 = (store: AppStore) =>
  store.getState().worksdaily.worksDailyData.find((r) => r.Id === 7);
const shownToasts = toastWatch();
const toasts = () => shownToasts.texts();
const topRoute = (store: AppStore) => getCurrentRouteName(store.getState().nav as NavState);

/**
 * Needs a loaded record: before that the sheet entries do nothing and the search for the note
 * field fails. Without a note the field is left untouched. It returns once save has been pressed,
 * so callers must wait for the outcome themselves.
 */
async function chooseAndSave(choice: 'approve' | 'reject', note?: string) {
  fireEvent.press(screen.getByTestId('workdaily-options'));
  fireEvent.press(screen.getByTestId(`workdaily-${choice}`));
  const field = await screen.findByTestId('workdaily-note');
  if (note !== undefined) fireEvent.changeText(field, note);
  fireEvent.press(screen.getByTestId('workdaily-note-save'));
}

describe('the work-item detail', () => {
  // The title and the loading view are checked before the first wait, because the title comes from
  // the route's item and not from the record. The Id is compared as '7' since query values are
  // text. Loading the record sets IsView and leaves Status false: reading an item does not handle
  // it.
  it('loads the record by the item’s Id, hands it to the tabs with the work item’s labels, and marks the row read', async () => {
    const { store } = await openDetail();
    expect(screen.getByTestId('workdaily-title')).toHaveTextContent(item.ActionName);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('workdaily-tabs');
    expect(api.to(GET).map((r) => r.query)).toEqual([{ Id: '7' }]);
    expect(tabProps.at(-1)).toMatchObject({
      detailData: detailRecord(7),
      depositLabel: 'Tiền giữ chỗ',
      area2Label: 'Diện tích thông thủy',
    });
    expect(inboxRow7(store)).toMatchObject({ IsView: true, Status: false });
  });

  it('shows the connection error, keeps the title, and "THỬ LẠI" loads the same Id again', async () => {
    api.failNext(GET, 500);
    await openDetail();
    await screen.findByText('LỖI KẾT NỐI');
    expect(screen.getByTestId('workdaily-title')).toHaveTextContent(item.ActionName);
    // Holding the second answer keeps the retry in its loading state long enough to be seen;
    // released, it leads to the tabs.
    const release = api.holdNext(GET);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    release();
    await screen.findByTestId('workdaily-tabs');
    expect(api.to(GET).map((r) => r.query.Id)).toEqual(['7', '7']);
  });

  // With the answer held there is no detailData, so pressing approve opens no note dialog. The
  // same two presses after the release do open it, which shows that the record made the
  // difference.
  it('offers the sheet at once, but its entries do nothing until the record has loaded', async () => {
    const release = api.holdNext(GET);
    await openDetail();
    fireEvent.press(screen.getByTestId('workdaily-options'));
    expect(screen.getByText('Tùy chọn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workdaily-approve'));
    expect(screen.queryByTestId('workdaily-note-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('workdaily-sheet-cancel'));
    expect(screen.queryByTestId('workdaily-overlay')).toBeNull();
    release();
    await screen.findByTestId('workdaily-tabs');
    fireEvent.press(screen.getByTestId('workdaily-options'));
    fireEvent.press(screen.getByTestId('workdaily-approve'));
    expect(screen.getByTestId('workdaily-note-title')).toHaveTextContent('XÁC NHẬN');
  });

  // The reject row has no note, so it also covers the untouched field, which is sent as an empty
  // Description.
  it.each([
    ['approve', 'Đồng ý cho khách', true],
    ['reject', undefined, false],
  ] as const)(
    '%s sends the record’s fields and the note, goes back, says so and marks the row handled',
    async (choice, note, IsApprove) => {
      const { store } = await openDetail();
      await screen.findByTestId('workdaily-tabs');
      // Checked first, because the later wait for another route would pass at once if the detail
      // had not been on top.
      const before = topRoute(store);
      expect(before).toBe('workDailyDetail');
      await chooseAndSave(choice, note);
      await waitFor(() => expect(topRoute(store)).not.toBe('workDailyDetail'));
      // CatId is filled from the record's CateId; the names differ between the record and the
      // request. Only the first approval request is read here.
      expect(JSON.parse(api.to(APPROVE)[0].body ?? '')).toEqual({
        Id: 7,
        CatId: 2,
        ActionId: 1,
        ContractId: 5007,
        IsApprove,
        Description: note ?? '',
      });
      expect(api.to(APPROVE)[0].headers['Cache-Control']).toBe(
        'no-cache, no-store, must-revalidate',
      );
      expect(toasts()).toEqual(['Xử lý thành công']);
      expect(inboxRow7(store)).toMatchObject({ IsView: true, Status: true });
    },
  );

  // The approval is held so that the busy box stays up for the checks. Releasing it inside act
  // lets the resulting updates finish within the test.
  it('shows the busy box while the decision is on its way', async () => {
    await openDetail();
    await screen.findByTestId('workdaily-tabs');
    const release = api.holdNext(APPROVE);
    await chooseAndSave('approve');
    expect(screen.getByTestId('workdaily-busy')).toBeTruthy();
    expect(screen.getByText('Đang xử lý...')).toBeTruthy();
    await act(async () => release());
  });

  // A draft typed for a rejection is skipped, then an approval is opened. The field must be empty
  // again, and the empty text is what goes out, so a draft cannot slip into another decision.
  it('opens every note dialog empty, and sends what it shows', async () => {
    await openDetail();
    await screen.findByTestId('workdaily-tabs');
    fireEvent.press(screen.getByTestId('workdaily-options'));
    fireEvent.press(screen.getByTestId('workdaily-reject'));
    fireEvent.changeText(screen.getByTestId('workdaily-note'), 'nháp cũ');
    fireEvent.press(screen.getByTestId('workdaily-note-skip'));
    expect(screen.queryByTestId('workdaily-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('workdaily-options'));
    fireEvent.press(screen.getByTestId('workdaily-approve'));
    expect(screen.getByTestId('workdaily-note').props.value).toBe('');
    fireEvent.press(screen.getByTestId('workdaily-note-save'));
    await waitFor(() => expect(api.to(APPROVE)).toHaveLength(1));
    expect(JSON.parse(api.to(APPROVE)[0].body ?? '')).toMatchObject({
      IsApprove: true,
      Description: '',
    });
  });

  // The failures are given as functions because the table is built before beforeEach has assigned
  // api; each one arms the fake when its test calls it.
  it.each<[string, () => void, string]>([
    [
      'a refusal shows the server’s Message',
      () => api.answerNext(APPROVE, 400, { Message: 'Bạn không có quyền duyệt' }),
      'Bạn không có quyền duyệt',
    ],
    [
      'no answer says the operation failed',
      () => api.dropNext(APPROVE),
      'Thao tác thất bại! Vui lòng thử lại',
    ],
    [
      'a refusal without a Message says the operation failed',
      () => api.answerNext(APPROVE, 500, {}),
      'Thao tác thất bại! Vui lòng thử lại',
    ],
  ])('%s, closes the overlay and leaves the row unmarked', async (_, fail, text) => {
    const { store } = await openDetail();
    await screen.findByTestId('workdaily-tabs');
    fail();
    await chooseAndSave('approve', 'ghi chú');
    // After a failure the screen stays open with its tabs and the row stays unhandled, so the user
    // can decide again.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.queryByTestId('workdaily-overlay')).toBeNull();
    expect(topRoute(store)).toBe('workDailyDetail');
    expect(inboxRow7(store)).toMatchObject({ Status: false });
    expect(screen.getByTestId('workdaily-tabs')).toBeTruthy();
  });

  // Both openings share one store, and the first approval is answered while item 8 is on screen.
  // Row 7 must still become handled, since the server accepted the decision, but there may be no
  // toast, no stored outcome and no change to the second screen.
  it('an approval answered after the screen closed marks the row, and a new opening does not react to it', async () => {
    const store = await signedInStore();
    const first = await openDetail(store);
    await screen.findByTestId('workdaily-tabs');
    const release = api.holdNext(APPROVE);
    await chooseAndSave('approve');
    fireEvent.press(screen.getByTestId('nav-back'));
    first.unmount();
    await openDetail(store, { item: { Id: 8, ActionName: 'Duyệt phiếu giữ chỗ' } });
    await screen.findByTestId('workdaily-tabs');
    await act(async () => release());
    await waitFor(() => expect(inboxRow7(store)).toMatchObject({ Status: true }));
    expect(toasts()).toEqual([]);
    expect(store.getState().workDailyDetail.WORKDAILY_PROCESS_ERROR).toBeNull();
    expect(screen.getByTestId('workdaily-title')).toHaveTextContent('Duyệt phiếu giữ chỗ');
  });

  it('a load answered after the screen closed is not shown by the next opening', async () => {
    const store = await signedInStore();
    const release = api.holdNext(GET);
    const first = await openDetail(store);
    fireEvent.press(screen.getByTestId('nav-back'));
    first.unmount();
    // Keeps item 8's own load pending too. A filled detailData could then come only from the first
    // opening's late answer, so null shows that this answer was dropped.
    api.holdNext(GET);
    await openDetail(store, { item: { Id: 8, ActionName: 'x' } });
    await act(async () => release());
    expect(screen.getByTestId('workdaily-title')).toHaveTextContent('x');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(store.getState().workDailyDetail.detailData).toBeNull();
  });

  // The row is checked before and after the release, so the change to read is tied to the late
  // answer. That answer updates the list but leaves the detail state empty.
  it('a record answered after the screen closed still marks its row read, and fills no detail', async () => {
    const store = await signedInStore();
    const release = api.holdNext(GET);
    const first = await openDetail(store);
    fireEvent.press(screen.getByTestId('nav-back'));
    first.unmount();
    expect(inboxRow7(store)).toMatchObject({ IsView: false });
    await act(async () => release());
    await waitFor(() => expect(inboxRow7(store)).toMatchObject({ IsView: true }));
    expect(store.getState().workDailyDetail.detailData).toBeNull();
  });

  // The text is the same on both platforms; what differs is who draws it. systemTexts lists it on
  // Android and stays empty on iOS.
  it.each(
    rowsOn([
      ['ios', 'in-app'],
      ['android', 'system'],
    ] as const),
  )('on %s the outcome is the %s toast', async (_, kind) => {
    await openDetail();
    await screen.findByTestId('workdaily-tabs');
    await chooseAndSave('approve');
    await waitFor(() => expect(toasts()).toEqual(['Xử lý thành công']));
    expect(shownToasts.systemTexts()).toEqual(kind === 'system' ? ['Xử lý thành công'] : []);
  });
});

describe('what each malformed answer shows', () => {
  // The HTTP status is 200 in these cases, so the failure comes from the body not being a record,
  // and the stored error keeps status 200. The row stays unread, and the bad answer is used up by
  // one request, so the retry gets a normal record.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'text'],
    ['a list', [null]],
  ])('a record answer of %s takes the failure road; a retry works', async (_, body) => {
    api.answerNext(GET, 200, body);
    const { store } = await openDetail();
    await screen.findByText('LỖI KẾT NỐI');
    expect(store.getState().workDailyDetail.WORKDAILY_DETAIL_LOAD_ERROR).toEqual({
      hasError: true,
      status: 200,
    });
    expect(inboxRow7(store)).toMatchObject({ IsView: false });
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await screen.findByTestId('workdaily-tabs');
  });

  // Unlike null or a list, {} is accepted. The two lists are filled in as empty, so the tabs get
  // arrays and not undefined.
  it('an empty record is a record: its fields are absent, its lists empty', async () => {
    api.answerNext(GET, 200, {});
    await openDetail();
    await screen.findByTestId('workdaily-tabs');
    expect(tabProps.at(-1)?.detailData).toEqual({ Histories: [], Payments: [] });
  });

  // Wrong types are dropped field by field: the null payment goes, and { Stage: 'one', Total: 10 }
  // is left as { Total: 10 }. CateId '2' stays a string and unknown fields survive.
  it('reads fields of the wrong type as absent and keeps the approval’s fields as they came', async () => {
    api.answerNext(GET, 200, {
      CustomerName: 5,
      Deposit: 'lots',
      Area2: null,
      Histories: {},
      Payments: [null, { Stage: 'one', Total: 10 }],
      CateId: '2',
      ActionId: 1,
      ContractId: 5007,
      Unknown: { kept: true },
    });
    await openDetail();
    await screen.findByTestId('workdaily-tabs');
    expect(tabProps.at(-1)?.detailData).toEqual({
      Histories: [],
      Payments: [{ Total: 10 }],
      CateId: '2',
      ActionId: 1,
      ContractId: 5007,
      Unknown: { kept: true },
    });
    // The string '2' must go back to the server as CatId '2', not as the number 2, because the
    // approval returns the fields as they were received.
    await chooseAndSave('approve');
    await waitFor(() => expect(api.to(APPROVE)).toHaveLength(1));
    expect(JSON.parse(api.to(APPROVE)[0].body ?? '')).toMatchObject({
      CatId: '2',
      ActionId: 1,
      ContractId: 5007,
    });
  });

  // For an approval the success status decides and the body is not judged, in contrast to the
  // record load, where null, a text or a list counts as a failure.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'text'],
    ['a list', [null]],
  ])('an approval answered 200 with %s still counts as done', async (_, body) => {
    api.answerNext(APPROVE, 200, body);
    const { store } = await openDetail();
    await screen.findByTestId('workdaily-tabs');
    await chooseAndSave('reject');
    await waitFor(() => expect(toasts()).toEqual(['Xử lý thành công']));
    expect(inboxRow7(store)).toMatchObject({ Status: true });
  });
});
