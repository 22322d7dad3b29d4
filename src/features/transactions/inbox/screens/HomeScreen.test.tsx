/*
 * Runs the inbox screen against a fake server and a fake push module, with a real store in
 * between. Each group starts a new fake server in beforeEach, and some tests swap it for one with
 * another number of rows. Most tests open the inbox, act on it, then compare what is drawn, what
 * the store holds and which requests the server recorded. The groups cover paging and refresh, the
 * filter, notifications, and answers of the wrong shape. Tests about delays use fake timers and
 * put the real ones back in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { makeUid } from '@/api/uid';
import { getCurrentRouteName, type NavState } from '@/navigation/router';
import type { AppStore } from '@/store/store';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  ACCOUNT,
  fakeInbox,
  fakePush,
  inboxRow,
  restoreHttp,
  signIn,
  type FakeInbox,
} from '../testing/fakeInbox';
import { rowsOn } from '@/testing/platforms';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the fake itself.
jest.mock(
  '@/platform/push',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../testing/fakeInbox').pushModule,
);

const LIST = '/api/WorkDaily/GetAllV2';
/**
 * Helpers read this variable when they are called, so a test may put another fake in its place
 * before it opens the screen.
 */
let api: FakeInbox;
afterEach(() => {
  restoreHttp();
  fakePush.reset();
});

/**
 * The session's project is 3, which is why the queries below expect ProjectId '3'.
 */
async function signedInStore(): Promise<AppStore> {
  const store = testStore();
  await signIn(store, { ...ACCOUNT, project_id: 3, project_name: 'Dự án 3' });
  return store;
}

/**
 * Waits for the first row, so it suits only tests whose first load succeeds with at least one row.
 * Tests for an empty or failed list call renderScreen themselves.
 */
async function openInbox(given?: AppStore) {
  const store = given ?? (await signedInStore());
  const utils = renderScreen(<HomeScreen />, { store, routeName: 'workDailys' });
  await screen.findByTestId('workdaily-row-0');
  return utils;
}

/**
 * The query of the newest list request, or undefined while there has been none.
 */
const lastQuery = () => api.to(LIST).at(-1)?.query;
const topRoute = (store: AppStore) => getCurrentRouteName(store.getState().nav as NavState);

describe('the inbox list', () => {
  beforeEach(() => {
    // At 20 rows a page, 45 rows make two full pages and a last one of 5.
    api = fakeInbox({ rows: 45 });
  });

  it('asks for page 1 of the session’s project when it opens, 20 rows a page, with the list UID', async () => {
    const { store } = await openInbox();
    expect(api.to(LIST)).toHaveLength(1);
    // Numbers appear as text because these are URL query values. toEqual also fails on an extra
    // parameter, not just on a missing one.
    expect(lastQuery()).toEqual({
      ProjectId: '3',
      CurrentPage: '1',
      RowPerPage: '20',
      Keyword: '',
      CateId: '0',
      OptionId: '1',
      UID: makeUid(ACCOUNT),
    });
    // The count comes from the answer's Amount, not from counting the 20 rows loaded so far.
    expect(store.getState().worksdaily.totalUnread).toBe(23);
  });

  it('draws a row’s three lines, its tick and its read state', async () => {
    // The rows are set before the screen opens, because it loads its first page on opening.
    api.rows[0] = inboxRow(1, { Status: true, IsView: false, Avatar: '' });
    api.rows[1] = inboxRow(2, { Status: false, IsView: true });
    await openInbox();
    const first = screen.getByTestId('workdaily-row-0');
    expect(first.props.style).toMatchObject({ backgroundColor: '#edf2fa' });
    expect(screen.getByTestId('workdaily-row-1').props.style).toMatchObject({
      backgroundColor: 'white',
    });
    expect(screen.getAllByTestId('workdaily-name')[0]).toHaveTextContent('Khách hàng 1');
    expect(screen.getAllByTestId('workdaily-product')[0]).toHaveTextContent(
      'A1-01 (Nguyễn Văn An)',
    );
    expect(screen.getAllByTestId('workdaily-action')[0]).toHaveTextContent('Duyệt phiếu giữ chỗ');
    // Only the first two rows were given a known Status, so the other ticks are cut off.
    expect(
      screen
        .getAllByTestId(/workdaily-tick-/)
        .map((t) => t.props.testID)
        .slice(0, 2),
    ).toEqual(['workdaily-tick-done', 'workdaily-tick-open']);
  });

  // A page counts as full at 20 rows: with 45 the first page is full and page 2 is asked for,
  // while with 12 the first page is already the last.
  it.each([
    ['after a full page it asks for the next', 45, [1, 2]],
    ['after a short page it asks for nothing', 12, [1]],
  ])('near the end: %s', async (_, rows, pages) => {
    api = fakeInbox({ rows });
    await openInbox();
    fireEvent(screen.getByTestId('inbox-list'), 'endReached');
    await waitFor(() =>
      expect(api.to(LIST).map((r) => Number(r.query.CurrentPage))).toEqual(pages),
    );
  });

  it('shows "CHƯA CÓ THÔNG BÁO" without a button when there is nothing', async () => {
    api = fakeInbox({ rows: 0 });
    // Rendered directly, since openInbox would wait for a row that never comes.
    renderScreen(<HomeScreen />, { store: await signedInStore() });
    await screen.findByTestId('inbox-empty');
    expect(screen.getByText('CHƯA CÓ THÔNG BÁO')).toBeTruthy();
    // The button for dropping the filter belongs to an empty result under a filter, not to an
    // inbox that is simply empty.
    expect(screen.queryByText('Bỏ điều kiện lọc')).toBeNull();
  });

  it('shows the connection error after a failed load, and a tap loads the page again', async () => {
    // The failure is queued before rendering so that it hits the first load. The retry then
    // succeeds, and both requests ask for page 1.
    api.failNext(LIST, 500);
    renderScreen(<HomeScreen />, { store: await signedInStore() });
    await screen.findByText('LỖI KẾT NỐI');
    fireEvent.press(screen.getByTestId('list-error'));
    await screen.findByTestId('workdaily-row-0');
    expect(api.to(LIST).map((r) => r.query.CurrentPage)).toEqual(['1', '1']);
  });

  it('a pull to refresh shows its title and replaces the rows with page 1', async () => {
    const { store } = await openInbox();
    fireEvent(screen.getByTestId('inbox-list'), 'endReached');
    // Two pages are loaded first, so the store holds 40 rows and a refresh that failed to replace
    // them would show in the count.
    await waitFor(() => expect(store.getState().worksdaily.currentPage).toBe(2));
    // New names on the server tell freshly loaded rows from the ones already in the store.
    api.rows = api.rows.map((r) => ({ ...r, CustomerName: `Mới ${r.Id}` }));
    // Holding the answer back keeps the refresh running long enough to check the spinner and its
    // title.
    api.hold(true);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      title: 'Đang làm mới...',
    });
    // Pages 1 and 2 make two requests; the refresh is the third. Waiting for it makes sure there
    // is an answer to release.
    await waitFor(() => expect(api.to(LIST)).toHaveLength(3));
    api.hold(false);
    // The released answer updates the store and the screen, so it is let through inside act.
    await act(() => api.release());
    await waitFor(() => expect(store.getState().worksdaily.isRefreshing).toBe(false));
    const rows = store.getState().worksdaily.worksDailyData;
    expect(rows).toHaveLength(20);
    expect(rows[0].CustomerName).toBe('Mới 1');
    expect(api.to(LIST).map((r) => r.query.CurrentPage)).toEqual(['1', '2', '1']);
  });

  // The refresh fails while two pages are loaded. The retry must still count as a fresh start:
  // appending would leave the old rows in front of page 1, so the ids are compared with exactly
  // the server's first 20.
  it('a retry after a failed refresh replaces the rows, never appends page 1 to them', async () => {
    const { store } = await openInbox();
    fireEvent(screen.getByTestId('inbox-list'), 'endReached');
    await waitFor(() => expect(store.getState().worksdaily.currentPage).toBe(2));
    api.failNext(LIST, 500);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await screen.findByText('LỖI KẾT NỐI');
    fireEvent.press(screen.getByTestId('list-error'));
    await screen.findByTestId('workdaily-row-0');
    expect(store.getState().worksdaily.worksDailyData.map((r) => r.Id)).toEqual(
      api.rows.slice(0, 20).map((r) => r.Id),
    );
    // In order: the first load, the next page, the failed refresh, the retry.
    expect(api.to(LIST).map((r) => r.query.CurrentPage)).toEqual(['1', '2', '1', '1']);
  });

  it('a tap on a row opens its work item', async () => {
    const { store } = await openInbox();
    // Test ids count rows from 0 while the fake's record Ids start at 1, so row 1 holds Id 2.
    fireEvent.press(screen.getByTestId('workdaily-row-1'));
    expect(topRoute(store)).toBe('workDailyDetail');
    const nav = store.getState().nav as NavState;
    expect(nav.routes[nav.index].params).toEqual({ item: expect.objectContaining({ Id: 2 }) });
  });
});

describe('the filter pill', () => {
  beforeEach(() => {
    api = fakeInbox({ rows: 45 });
  });

  // Opens the form, runs the given steps, applies and waits until the form is gone. The steps are
  // awaited because choosing a type has to wait for the picker's rows.
  async function applyFilter(steps: () => unknown) {
    fireEvent.press(screen.getByTestId('inbox-search-pill'));
    await screen.findByTestId('screen-filterWorkDaily');
    await steps();
    fireEvent.press(screen.getByTestId('inbox-filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('screen-filterWorkDaily')).toBeNull());
  }

  it('reads "Tìm kiếm" with no filter, and shows the type, keyword and option chips in order', async () => {
    await openInbox();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    await applyFilter(async () => {
      fireEvent.changeText(screen.getByTestId('inbox-filter-keyword'), 'Khách hàng 1');
      fireEvent.press(screen.getByTestId('inbox-filter-option-4'));
      fireEvent.press(screen.getByTestId('inbox-filter-type'));
      fireEvent.press(await screen.findByTestId('cate-row-3'));
    });
    expect(screen.getAllByTestId(/^inbox-chip-/).map((c) => c.props.testID)).toEqual([
      'inbox-chip-type',
      'inbox-chip-keyword',
      'inbox-chip-option',
    ]);
    expect(screen.getByText('Góp vốn')).toBeTruthy();
    expect(screen.getByText('Chưng minh thư')).toBeTruthy();
    // The request follows the closing of the form, so it is waited for. It starts again at page 1
    // and still carries the session's project.
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({
        Keyword: 'Khách hàng 1',
        OptionId: '4',
        CateId: '3',
        CurrentPage: '1',
        ProjectId: '3',
      }),
    );
  });

  // Option 3 is sent although it has no chip: without a keyword the option changes nothing the
  // user needs to see, but the query still carries the chosen value.
  it('a type with an empty keyword shows only the type chip and sends an empty Keyword', async () => {
    await openInbox();
    await applyFilter(async () => {
      fireEvent.press(screen.getByTestId('inbox-filter-option-3'));
      fireEvent.press(screen.getByTestId('inbox-filter-type'));
      fireEvent.press(await screen.findByTestId('cate-row-1'));
    });
    expect(screen.getAllByTestId(/^inbox-chip-/).map((c) => c.props.testID)).toEqual([
      'inbox-chip-type',
    ]);
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ Keyword: '', CateId: '1', OptionId: '3' }),
    );
  });

  it('"Bỏ qua" applies nothing, and reopening shows the filter in force', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('inbox-search-pill'));
    fireEvent.changeText(screen.getByTestId('inbox-filter-keyword'), 'abc');
    fireEvent.press(screen.getByTestId('inbox-filter-type'));
    fireEvent.press(await screen.findByTestId('cate-row-2'));
    fireEvent.press(screen.getByTestId('inbox-filter-cancel'));
    await waitFor(() => expect(screen.queryByTestId('screen-filterWorkDaily')).toBeNull());
    // Still only the request from opening, so cancelling did not reload the list.
    expect(api.to(LIST)).toHaveLength(1);
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-search-pill'));
    // The abandoned "abc" is gone, because the form starts again from the applied filter and not
    // from its last draft.
    expect(screen.getByTestId('inbox-filter-keyword').props.value).toBe('');
    expect(screen.getByText('Chọn loại sản phẩm')).toBeTruthy();
  });

  it('submitting the keyword searches like the button', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('inbox-search-pill'));
    fireEvent.changeText(screen.getByTestId('inbox-filter-keyword'), ' 7 ');
    fireEvent(screen.getByTestId('inbox-filter-keyword'), 'submitEditing');
    // The spaces around 7 reach the server unchanged.
    await waitFor(() => expect(lastQuery()).toMatchObject({ Keyword: ' 7 ', CurrentPage: '1' }));
  });

  it('a filter that matches nothing offers "Bỏ điều kiện lọc", which clears it and loads page 1', async () => {
    await openInbox();
    await applyFilter(() =>
      fireEvent.changeText(screen.getByTestId('inbox-filter-keyword'), 'không có'),
    );
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    fireEvent.press(screen.getByText('Bỏ điều kiện lọc'));
    await screen.findByTestId('workdaily-row-0');
    // Clearing resets keyword, type and option together, and the option goes back to 1, not to an
    // empty value.
    expect(lastQuery()).toMatchObject({
      Keyword: '',
      CateId: '0',
      OptionId: '1',
      CurrentPage: '1',
    });
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
  });

  it('the clear icon reloads page 1 also with no filter set, keeping the project', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('inbox-search-clear'));
    // Nothing in the filter changes here, so the second request shows that the icon reloads by
    // itself and does not depend on a difference in the filter.
    await waitFor(() => expect(api.to(LIST)).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ CurrentPage: '1', ProjectId: '3', Keyword: '' });
  });
});

describe('the push wiring', () => {
  beforeEach(() => {
    api = fakeInbox({ rows: 45 });
  });

  // Sends the event of a notification being tapped. The item travels as JSON text inside the
  // message, so it is turned into a string here.
  const tap = (item: unknown, actionId = '1', isLocal = true) =>
    fakePush.emit({
      kind: 'opened',
      isLocal,
      message: { title: 't', body: 'b', actionId, item: JSON.stringify(item) },
    });

  it.each(
    rowsOn([
      ['ios', 'ios'],
      ['android', 'android'],
    ] as const),
  )(
    'on %s asks for permission, registers the token as "%s" and keeps one listener',
    async (_, key) => {
      const { unmount, store } = await openInbox();
      await waitFor(() => expect(api.to('/api/Notify/Register')).toHaveLength(1));
      expect(fakePush.permissionRequests).toBe(1);
      // The recorded body is text and may be absent; '{}' then lets the comparison fail with a
      // readable difference instead of a parse error.
      expect(JSON.parse(api.to('/api/Notify/Register')[0].body ?? '{}')).toMatchObject({
        Token: 'push-token-1',
        ServerKey: key,
      });
      expect(fakePush.listeners.size).toBe(1);
      unmount();
      // Closing the screen must remove its listener, otherwise each visit to the inbox would add
      // one more reaction to the same tap.
      expect(fakePush.listeners.size).toBe(0);
      // Closing also empties the list slice, so the next visit starts without old rows.
      expect(store.getState().worksdaily.worksDailyData).toEqual([]);
    },
  );

  it('a tapped notification with actionId "1" opens its work item 500 ms later', async () => {
    // Jest's clock lets the test stand on both sides of the delay: nothing has opened at 499 ms,
    // and one more millisecond opens the work item.
    jest.useFakeTimers();
    try {
      const { store } = await openInbox();
      act(() => tap({ Id: 9, ActionName: 'Duyệt phiếu đặt cọc' }));
      act(() => jest.advanceTimersByTime(499));
      expect(topRoute(store)).not.toBe('workDailyDetail');
      act(() => jest.advanceTimersByTime(1));
      expect(topRoute(store)).toBe('workDailyDetail');
      const nav = store.getState().nav as NavState;
      expect(nav.routes[nav.index].params).toEqual({
        item: { Id: 9, ActionName: 'Duyệt phiếu đặt cọc' },
      });
    } finally {
      // Runs even when an expectation fails, so the following tests are not left with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Each row breaks one condition: the action id, the presence of Id, or the item being a record
  // and not a list.
  it.each<[string, unknown, string]>([
    ['actionId "2"', { Id: 9, ActionName: 'x' }, '2'],
    ['an item without Id', { ActionName: 'x' }, '1'],
    ['an item that is a list', [{ Id: 9, ActionName: 'x' }], '1'],
  ])('%s opens nothing', async (_, item, actionId) => {
    jest.useFakeTimers();
    try {
      const { store } = await openInbox();
      // A second tap with text that is not JSON follows in each case; it must open nothing either,
      // and must not throw.
      act(() => tap(item, actionId));
      act(() =>
        fakePush.emit({
          kind: 'opened',
          isLocal: false,
          message: { title: '', body: '', actionId: '1', item: '{broken' },
        }),
      );
      // Twice the 500 ms delay, so a timer that had been started would have fired by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(topRoute(store)).not.toBe('workDailyDetail');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the tap that started the app opens its work item once the inbox is up, and only once', async () => {
    jest.useFakeTimers();
    try {
      // Set before the screen opens, because this tap happened before there was any listener to
      // hear it.
      fakePush.launchTap = {
        kind: 'opened',
        isLocal: false,
        message: {
          title: 't',
          body: 'b',
          actionId: '1',
          item: JSON.stringify({ Id: 4, ActionName: 'Duyệt phiếu đặt cọc' }),
        },
      };
      const first = await openInbox();
      act(() => jest.advanceTimersByTime(500));
      expect(topRoute(first.store)).toBe('workDailyDetail');
      first.unmount();
      // The inbox is opened a second time without setting a new launch tap. If the first visit had
      // not used the tap up, the work item would open again here.
      const again = await openInbox();
      act(() => jest.advanceTimersByTime(1000));
      expect(topRoute(again.store)).not.toBe('workDailyDetail');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a timer still pending when the inbox closes opens nothing', async () => {
    jest.useFakeTimers();
    try {
      const { store, unmount } = await openInbox();
      act(() => tap({ Id: 9, ActionName: 'x' }));
      // The screen closes inside the 500 ms wait, and the time then runs past it. The timer must
      // not navigate for a screen that is gone.
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(topRoute(store)).not.toBe('workDailyDetail');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('what each malformed page answer shows', () => {
  beforeEach(() => {
    api = fakeInbox({ rows: 45 });
  });

  // Every answer has status 200, so the failure has to come from checking the body's shape. The
  // last row gives raw text in place of a JSON body.
  it.each<[string, unknown, string | undefined]>([
    ['null', null, undefined],
    ['an empty record', {}, undefined],
    ['a text', 'text', undefined],
    ['a list', [null], undefined],
    ['rows that are a record', { Items: {}, Amount: 3 }, undefined],
    ['not JSON', undefined, '<html>oops</html>'],
  ])('%s takes the failure road; a retry works', async (_, body, rawText) => {
    api.answerNext(LIST, 200, body, rawText);
    const { store } = renderScreen(<HomeScreen />, { store: await signedInStore() });
    await screen.findByText('LỖI KẾT NỐI');
    // The error keeps the status of the answer, so a 200 next to hasError marks an answer that
    // arrived but could not be used.
    expect(store.getState().worksdaily.WORKSDAILY_LOAD_ERROR).toEqual({
      hasError: true,
      status: 200,
    });
    fireEvent.press(screen.getByTestId('list-error'));
    await screen.findByTestId('workdaily-row-0');
  });

  it('leaves out rows that are not records', async () => {
    // Of the five entries only the last is a record; null, a number, a text and a list are dropped
    // without failing the page.
    api.answerNext(LIST, 200, { Items: [null, 5, 'x', [], inboxRow(1)], Amount: 'many' });
    const { store } = await openInbox();
    expect(store.getState().worksdaily.worksDailyData).toHaveLength(1);
    // The reducer's fallback to 0 covers only an absent Amount, so the text 'many' must already
    // have been dropped before it reaches the slice.
    expect(store.getState().worksdaily.totalUnread).toBe(0);
  });

  it('shows fields of the wrong type as absent, never as "undefined", "null" or "NaN"', async () => {
    // Nearly every known field has the wrong type, while Id is valid, so the row itself is kept
    // and has to be drawn.
    api.answerNext(LIST, 200, {
      Items: [
        {
          Id: 4,
          CustomerName: 12,
          ProductCode: null,
          EmployeeName: { a: 1 },
          ActionName: false,
          Avatar: 7,
          Status: 'true',
          IsView: 1,
          DateCreate: 'not a date',
          Extra: 'kept',
        },
      ],
      Amount: 1,
    });
    const { store } = await openInbox();
    const row = screen.getByTestId('workdaily-row-0');
    const texts = [
      ...screen.getAllByTestId('workdaily-name'),
      ...screen.getAllByTestId('workdaily-product'),
      ...screen.getAllByTestId('workdaily-action'),
      ...screen.getAllByTestId('workdaily-time'),
    ].map((t) => String(t.props.children));
    // A missing value that is put into a string without a check would show up as one of these
    // words; "Invalid" would come from formatting the unreadable date.
    expect(texts.join('|')).not.toMatch(/undefined|null|NaN|Invalid/);
    // Product code and employee name are both absent, which leaves only the brackets of the line.
    expect(screen.getByTestId('workdaily-product')).toHaveTextContent('()');
    // Status is the text 'true', not a boolean, so it does not count as done.
    expect(screen.getByTestId('workdaily-tick-open')).toBeTruthy();
    // IsView is the number 1, not a boolean, so the row gets the unread background.
    expect(row.props.style).toMatchObject({ backgroundColor: '#edf2fa' });
    // Fields of the wrong type are gone, while the unknown Extra stays. DateCreate stays too: it
    // is a text as expected, even though it is no date. toEqual treats an undefined field like a
    // missing one.
    expect(store.getState().worksdaily.worksDailyData[0]).toEqual({
      Id: 4,
      DateCreate: 'not a date',
      Extra: 'kept',
    });
  });
});
