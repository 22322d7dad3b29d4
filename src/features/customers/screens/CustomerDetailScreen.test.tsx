/*
 * Renders the customer detail screen against a fake server and a real store, and checks what is
 * shown, sent and kept through loading, notes, deletion, contact buttons and closing. Alerts,
 * toasts, the opening of addresses and the back button are replaced by mocks, so a test reads
 * their calls or invokes their callbacks itself. Most tests go through openDetail, which signs in,
 * navigates and renders; chooseOption then picks an entry from the option sheet. Answers are
 * swapped per path, and a held answer keeps a request in flight while the screen is inspected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { md5Hex } from '@/api/encoding';
import { showAlert } from '@/platform/alert';
import { NoAnswerError } from '@/platform/http';
import { getCurrentRouteName } from '@/navigation/router';
import { canOpen, open } from '@/platform/openAddress';
import { showInAppToast, showToast } from '@/platform/toast';
import { ActionTypes } from '@/store/actionTypes';
import { restoreHttp, signInStore } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { absentWordsShown } from '@/testing/shownTexts';
import {
  ACCOUNT,
  companyAnswer,
  fakeCustomerServer,
  MALFORMED,
  okJson,
  personAnswer,
  rawAnswer,
} from '../testing/customerRecords';
import { customerRow } from '../testing/fakeApi';
import { CustomerDetailScreen } from './CustomerDetailScreen';

// babel-jest hoists jest.mock calls above the imports, so the screen itself already gets these
// mocks.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showInAppToast: jest.fn(),
  showSystemToast: jest.fn(),
}));
// These have no behaviour of their own; beforeEach gives them their default answers.
jest.mock('@/platform/openAddress', () => ({ canOpen: jest.fn(), open: jest.fn() }));
/**
 * The newest listener is last, so at(-1) is the one that a press of the back button would reach
 * first.
 */
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    // Unsubscribing takes the listener out of the array, so a length of 0 means that nothing is
    // intercepting the back button.
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));

const GET = '/api/Customer/Get';
/**
 * Thrown inside a handler of the fake server to play a request that gets no answer at all. The
 * return type never lets it stand after ?? without widening the handler's type.
 */
const noAnswer = (): never => {
  throw new NoAnswerError('offline');
};
/**
 * The name differs from the one in the server's record, so the title tells whether the list row or
 * the loaded record is on screen.
 */
const item = { ...customerRow(7), FullName: 'Khách hàng bảy' };

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(showInAppToast).mockClear();
  // mockReset, not mockClear: some tests make canOpen resolve false or reject, and clearing would
  // drop only the calls and leave that behaviour for the next test.
  jest.mocked(canOpen).mockReset().mockResolvedValue(true);
  jest.mocked(open).mockReset().mockResolvedValue(true);
});
afterEach(restoreHttp);

/**
 * The order matters: the store is signed in before the screen renders and asks for the record. The
 * dispatched navigation puts the route into the store's nav state, which the deletion tests read
 * to see whether the screen was left, and the same params are given to the render.
 */
async function openDetail(api = fakeCustomerServer()) {
  const store = testStore();
  await signInStore(store, ACCOUNT);
  store.dispatch({
    type: 'Navigation/NAVIGATE',
    routeName: 'customerDetail',
    params: { item },
  } as never);
  const view = renderScreen(<CustomerDetailScreen />, {
    store,
    routeName: 'customerDetail',
    params: { item },
  });
  return { api, store, view };
}

describe('opening', () => {
  it('shows the row’s name, then loads with the record’s check value and shows the tabs', async () => {
    const api = fakeCustomerServer();
    // Held before the screen opens, so that the loading state can be inspected; without this the
    // answer could arrive first.
    const release = api.holdNext(GET);
    await openDetail(api);
    // Still the name from the list row, as no record has arrived.
    expect(screen.getByTestId('customer-title').props.children).toBe('Khách hàng bảy');
    screen.getByTestId('loading-view');
    expect(screen.queryByTestId('customer-options')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('customer-tabs');
    expect(screen.getByTestId('customer-title').props.children).toBe('Trần Thị Bình');
    // The load computes its check value, the MD5 of '7demo7' for record 7. The writes further down
    // send the UID that came with the record instead.
    expect(api.to(GET)[0].query).toEqual({ Id: '7', UID: md5Hex('7demo7') });
    expect(api.to(GET)[0].headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
    screen.getByTestId('customer-options');
    expect(screen.getByTestId('customer-tabs-histories-count')).toHaveTextContent('1');
    expect(screen.getByTestId('customer-tabs-contract-count')).toHaveTextContent('1');
  });

  it('a person shows mobile and mail with their buttons, and blank dates of year 1', async () => {
    await openDetail();
    await screen.findByTestId('customer-tabs');
    expect(screen.getByTestId('info-mobile-value')).toHaveTextContent('0905 123 456');
    expect(screen.getByTestId('info-birth-value')).toHaveTextContent('12/05/1990');
    // The record has a date of year 1 here, which must show as an empty text and not as a date.
    expect(screen.getByTestId('info-issue-value').props.children).toBe('');
    expect(screen.queryByTestId('info-representative')).toBeNull();
    expect(screen.getAllByTestId(/^info-employee-/)).toHaveLength(2);
  });

  it('a company shows tax code, address and its representative, and no call buttons', async () => {
    // A handler given by path replaces the default answer for that path only.
    await openDetail(fakeCustomerServer({ [GET]: () => okJson(companyAnswer()) }));
    await screen.findByTestId('customer-tabs');
    expect(screen.getByTestId('customer-title').props.children).toBe('Công ty TNHH Sông Hàn');
    expect(screen.getByTestId('info-taxcode-value')).toHaveTextContent('0401234567');
    expect(screen.getByTestId('info-fullname-value')).toHaveTextContent('Trần Thị Bình');
    // The contact buttons belong to a person's record, so a company must have none of them.
    expect(screen.queryByTestId('info-call')).toBeNull();
    expect(screen.queryByTestId('info-mail')).toBeNull();
  });

  it('the contract tab shows the count, the rows and the total still to pay', async () => {
    await openDetail();
    fireEvent.press(await screen.findByTestId('customer-tabs-contract'));
    expect(screen.getByTestId('contracts-count')).toHaveTextContent('Tổng số 1 giao dịch');
    expect(screen.getByTestId('contracts-total')).toHaveTextContent('2,000,000,000');
    screen.getByText('72.5 m²');
  });
});

describe('malformed answers of "/api/Customer/Get"', () => {
  // The label fills the test name, and the answer is what the server sends.
  it.each(MALFORMED)(
    '%s takes the failure road, and "THỬ LẠI" loads the same record',
    async (_, answer) => {
      let first = true;
      const api = fakeCustomerServer({
        [GET]: () => {
          // Only the first request gets the malformed answer. From then on the handler returns
          // undefined, which leaves the request to the default record, so the retry can succeed.
          if (!first) return undefined;
          first = false;
          return answer;
        },
      });
      const { store } = await openDetail(api);
      await screen.findByTestId('detail-error');
      // The status stays 200: the failure comes from the body, not from the HTTP status.
      expect(store.getState().cusDetail.CUSTOMER_DETAIL_LOAD_ERROR).toEqual({
        hasError: true,
        status: 200,
      });
      fireEvent.press(screen.getByTestId('detail-error-retry'));
      await screen.findByTestId('customer-tabs');
      // Both queries are compared with the first one, which proves that there were exactly two
      // requests and that the retry repeats the same Id and UID.
      expect(api.to(GET).map((r) => r.query)).toEqual([api.to(GET)[0].query, api.to(GET)[0].query]);
    },
  );

  // Unlike the answers above, these bodies are records, so the load succeeds. Bad fields must then
  // be read as blank, zero or an empty list: Histories as {} gives the badge 0, and a Total of 'x'
  // or a NaN Debt adds nothing to the sum.
  it.each([
    ['{}', {}],
    [
      'fields of the wrong type',
      {
        IsPersonal: 'yes',
        LastName: 5,
        FirstName: null,
        Mobile: 905,
        Email: {},
        GroupName: [],
        Employees: 'A',
        Histories: {},
        Contracts: [null, 3, { ContractNo: 9, Total: 'x', Debt: NaN, Area: null }],
        TotalDebt: 'nhiều',
        DateOfBirth: 19900512,
        DateOfIssue: 'không',
        Note: false,
      },
    ],
  ])('%s shows blanks and zeros, never "undefined", "null" or "NaN"', async (_, body) => {
    await openDetail(fakeCustomerServer({ [GET]: () => okJson(body) }));
    await screen.findByTestId('customer-tabs');
    // Both tabs are opened before the shown texts are searched, as their content has values of its
    // own that could come out wrong.
    fireEvent.press(screen.getByTestId('customer-tabs-histories'));
    fireEvent.press(screen.getByTestId('customer-tabs-contract'));
    expect(screen.getByTestId('customer-tabs-histories-count')).toHaveTextContent('0');
    expect(screen.getByTestId('contracts-total')).toHaveTextContent('0');
    expect(absentWordsShown()).toEqual([]);
  });

  it('absent lists show as empty with badge 0', async () => {
    const body = personAnswer();
    // The keys are deleted rather than set to empty arrays, so the lists are truly absent from the
    // body.
    delete body.Histories;
    delete body.Contracts;
    delete body.Employees;
    await openDetail(fakeCustomerServer({ [GET]: () => okJson(body) }));
    await screen.findByTestId('customer-tabs');
    expect(screen.getByTestId('customer-tabs-histories-count')).toHaveTextContent('0');
    expect(screen.getByTestId('customer-tabs-contract-count')).toHaveTextContent('0');
    expect(screen.queryAllByTestId(/^info-employee-/)).toHaveLength(0);
  });

  // An empty 204 counts as a failure too: a success status without a record has nothing to show.
  it.each([
    [500, rawAnswer(500, '{"Message":"x"}')],
    [204, rawAnswer(204, '')],
  ])('an answer %s shows the connection error', async (_, answer) => {
    await openDetail(fakeCustomerServer({ [GET]: () => answer }));
    await screen.findByTestId('detail-error');
  });
});

/**
 * The option button appears only once the record is loaded, so waiting for it also waits for the
 * load.
 */
async function chooseOption(key: string) {
  fireEvent.press(await screen.findByTestId('customer-options'));
  fireEvent.press(screen.getByTestId(`option-${key}`));
}

describe('the handling note', () => {
  it('sends the note with the record’s own check value and shows it first', async () => {
    const { api, store } = await openDetail();
    await chooseOption('process');
    fireEvent.changeText(screen.getByTestId('note-input'), 'Đã gửi báo giá');
    // The async act lets the request and the state changes that follow it settle before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Xử lý khách hàng thành công', 'long'),
    );
    // The UID is the one held in the record, not an MD5 computed as for the load.
    expect(JSON.parse(api.to('/api/Customer/Process')[0].body ?? '')).toEqual({
      Id: 7,
      Note: 'Đã gửi báo giá',
      UID: 'record-uid-7',
    });
    // The store's record has to show the note both in its own Note field and as the first history
    // entry, which carries the avatar of the signed-in account.
    const record = store.getState().cusDetail.detailData;
    expect(record?.Note).toBe('Đã gửi báo giá');
    expect(record?.Histories[0]).toMatchObject({
      StaffName: 'Nguyễn Văn An',
      Avatar: ACCOUNT.avatar,
      Note: 'Đã gửi báo giá',
    });
    expect(screen.queryByTestId('note-dialog')).toBeNull();
  });

  it.each([
    ['a server error', rawAnswer(500, '{"Message":"Hỏng"}')],
    ['no answer', undefined],
  ])('%s: the fixed failure toast, and the text stays for the next opening', async (_, answer) => {
    // An undefined answer falls through to noAnswer, which throws. The 500 does carry a message,
    // yet the toast shows the fixed text; a failed deletion shows the server's message instead.
    const api = fakeCustomerServer({
      '/api/Customer/Process': () => answer ?? noAnswer(),
    });
    await openDetail(api);
    await chooseOption('process');
    fireEvent.changeText(screen.getByTestId('note-input'), 'Giữ lại');
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Thao tác thất bại! Vui lòng thử lại', 'long'),
    );
    // Opening the dialog a second time must bring back the unsent text.
    await chooseOption('process');
    expect(screen.getByTestId('note-input').props.value).toBe('Giữ lại');
  });
});

describe('malformed answers of the writes, whose body the app does not read', () => {
  // The same answers that fail a load count as success here, since only the status of a write is
  // looked at.
  it.each(MALFORMED)('a note answered %s is saved', async (_, answer) => {
    await openDetail(fakeCustomerServer({ '/api/Customer/Process': () => answer }));
    await chooseOption('process');
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Xử lý khách hàng thành công', 'long'),
    );
  });

  it.each(MALFORMED)('a deletion answered %s is done', async (_, answer) => {
    const { store } = await openDetail(
      fakeCustomerServer({ '/api/Customer/Delete': () => answer }),
    );
    // The alert comes after a delay, so fake timers cover the choice of the option and the 50 ms
    // that follow. The real ones return in finally, even after a failed assertion, so that later
    // waiting runs on real time.
    jest.useFakeTimers();
    try {
      await chooseOption('delete');
      act(() => jest.advanceTimersByTime(50));
    } finally {
      jest.useRealTimers();
    }
    // The third argument of showAlert is the list of buttons, and the second button is the one
    // that confirms.
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Xóa khách hàng thành công', expect.any(String)),
    );
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('customerDetail');
  });
});

describe('the back button', () => {
  it('does nothing while the sheet, the note dialog or a write is showing', async () => {
    const api = fakeCustomerServer();
    await openDetail(api);
    // Without a sheet, dialog or write the screen registers no listener, and the back button keeps
    // its normal effect.
    expect(backListeners).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('customer-options'));
    // A listener that returns true reports the press as handled, which stops the default step
    // back.
    expect(backListeners.at(-1)?.()).toBe(true);
    fireEvent.press(screen.getByTestId('option-process'));
    expect(backListeners.at(-1)?.()).toBe(true);
    // Holding the answer keeps the write in flight, so the overlay is still up when the back
    // button is tried.
    const release = api.holdNext('/api/Customer/Process');
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(screen.getByTestId('processing-overlay')).toBeTruthy();
    expect(backListeners.at(-1)?.()).toBe(true);
    await act(async () => release());
    // When the write is done and the dialog has closed, the listener must be gone, or the back
    // button would stay blocked.
    await waitFor(() => expect(backListeners).toHaveLength(0));
  });
});

describe('the option sheet', () => {
  it('shows its icon white on the title bar, and stays open on a tap on the dimmed area', async () => {
    await openDetail();
    // The icon is looked up by its component type inside the button.
    const icon = within(await screen.findByTestId('customer-options')).UNSAFE_getByType(Image);
    // flatten resolves a style array into one object, so the check does not depend on how the
    // style is put together.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('white');
    fireEvent.press(screen.getByTestId('customer-options'));
    // The tap on the dimmed area must change nothing; the cancel entry then closes the sheet.
    fireEvent.press(screen.getByTestId('customer-overlay'));
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-cancel'));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });
});

describe('deletion', () => {
  // Chooses the deletion and presses the confirming button of the alert, checking its texts on the
  // way. The callback is called by hand because showAlert is a mock and draws nothing.
  async function confirmDelete() {
    jest.useFakeTimers();
    try {
      await chooseOption('delete');
      // Right after the choice there is no alert yet; it appears within the next 50 ms.
      expect(showAlert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
    } finally {
      jest.useRealTimers();
    }
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Varnelo',
      'Bạn có chắc chắn muốn xóa?',
      { cancelable: false },
    ]);
    // The order of the buttons matters, because the confirming one is picked by its index below.
    expect(buttons?.map((b) => b.text)).toEqual(['Không', 'Có']);
    await act(async () => buttons?.[1].onPress?.());
  }

  it('"Có" deletes with the record’s check value, goes back and tells the list', async () => {
    const { api, store } = await openDetail();
    // Checked first so that the later check proves a change of route and not a name that was never
    // there.
    expect(getCurrentRouteName(store.getState().nav)).toBe('customerDetail');
    await confirmDelete();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Xóa khách hàng thành công', expect.any(String)),
    );
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('customerDetail');
    // The deletion sends its Id and UID in the query, where the note sends them in the body. The
    // UID is again the record's own.
    expect(api.to('/api/Customer/Delete')[0].query).toEqual({ Id: '7', UID: 'record-uid-7' });
  });

  // The server's message is shown when there is one; without an answer the fixed text takes its
  // place.
  it.each([
    [
      'with the server’s message',
      rawAnswer(500, '{"Message":"Khách hàng đã có giao dịch"}'),
      'Khách hàng đã có giao dịch',
    ],
    ['without an answer', undefined, 'Thao tác thất bại! Vui lòng thử lại'],
  ])('a failure %s is told in a toast and the detail stays', async (_, answer, text) => {
    const api = fakeCustomerServer({
      '/api/Customer/Delete': () => answer ?? noAnswer(),
    });
    const { store } = await openDetail(api);
    await confirmDelete();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, expect.any(String)));
    // Closing the screen would clear the slice, so a record still held shows that the detail
    // stayed open.
    expect(store.getState().cusDetail.detailData?.Id).toBe(7);
  });
});

describe('call, text and mail', () => {
  // The number is shown as 0905 123 456, but the address must carry it without blanks.
  it.each([
    ['info-call', 'tel:0905123456'],
    ['info-sms', 'sms:0905123456'],
    ['info-mail', 'mailto:binh@example.vn'],
  ])('%s asks about and opens %s', async (button, address) => {
    await openDetail();
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
  });

  // Three ways to be refused, with a different text for each: the phone says it cannot open the
  // address, the address itself is rejected, or the check throws.
  it.each([
    [
      'a phone that cannot open it',
      async () => jest.mocked(canOpen).mockResolvedValue(false),
      'info-call',
      'Số điện thoại không đúng!Vui lòng kiểm tra lại',
    ],
    [
      'an address with a query',
      async () => undefined,
      'info-mail-bad',
      'Địa chỉ không đúng!Vui lòng kiểm tra lại',
    ],
    [
      'a failing phone',
      async () => jest.mocked(canOpen).mockRejectedValue(new Error('x')),
      'info-sms',
      'Xảy ra lỗi! Vui lòng thử lại',
    ],
  ])('%s: a toast and nothing opened', async (_, arrange, button, text) => {
    await arrange();
    // 'info-mail-bad' is not a test id but a marker: it selects the record with the odd mail
    // address, and the ordinary mail button is then pressed.
    const bad = button === 'info-mail-bad';
    // The part after the question mark would add a bcc recipient to the mail. canOpen still
    // resolves true in this case, so the refusal has to come from a check of the address itself.
    await openDetail(
      bad
        ? fakeCustomerServer({ [GET]: () => okJson(personAnswer({ Email: 'a@b.vn?bcc=c@d.vn' })) })
        : undefined,
    );
    fireEvent.press(await screen.findByTestId(bad ? 'info-mail' : button));
    // This toast is not among the imports above, so it is fetched from the mocked module.
    const { showSystemToast } = jest.requireMock('@/platform/toast');
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith(text, 'short'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('returns the slice to its first state', async () => {
    const { store, view } = await openDetail();
    await screen.findByTestId('customer-tabs');
    // Unmounting alone must clear the slice, so that the next customer opened does not start with
    // this one's record.
    view.unmount();
    expect(store.getState().cusDetail.detailData).toBeNull();
    expect(store.getState().cusDetail.initComponent).toBe(true);
  });

  // The update carries two shapes: data is the row for the list, and updateData the whole record
  // for the detail slice.
  it('a handling note of the form’s update shows at once', async () => {
    const { store } = await openDetail();
    await screen.findByTestId('customer-tabs');
    // The loaded record is the base, so only FirstName differs: the title goes from Trần Thị Bình
    // to Trần Thị Bảo, without another load.
    const held = store.getState().cusDetail.detailData!;
    act(() => {
      store.dispatch({
        type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
        payload: {
          typeAction: 'UPDATE',
          data: customerRow(7),
          updateData: { ...held, FirstName: 'Bảo' },
        },
      });
    });
    expect(screen.getByTestId('customer-title').props.children).toBe('Trần Thị Bảo');
  });
});
