/*
 * Mounts the unit detail screen on a test store with a faked catalogue API and checks it from the
 * request to the pixels a user can press. A test that needs another answer changes api.unit, or
 * makes the next request fail or wait, before it opens the screen. The open helper then signs in,
 * puts the detail route on top and renders. Afterwards the tests read three things: the requests
 * the fake received, the elements drawn, and the navigation or detail state in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5Hex } from '@/api/encoding';
import { NavigationActions, type RouteEntry } from '@/navigation/router';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeCatalogue, restoreHttp, signIn, type FakeCatalogue } from '../testing/fakeCatalogue';
import { tile, unitRecord } from '../testing/records';
import { ProductDetailScreen } from './ProductDetailScreen';

let api: FakeCatalogue;
beforeEach(() => {
  api = fakeCatalogue();
});
// Real timers come back here rather than at the end of the swiper tests, so a failed assertion
// cannot leave the fake clock to the next test.
afterEach(() => {
  restoreHttp();
  jest.useRealTimers();
});

const UNIT = '/api/Product/Get';

/**
 * Sign-in comes before the render because the screen computes its UID from the account on its
 * first render. The fixed key 'productDetail-9' lets the tests recognise the screenKey handed to
 * the forms.
 */
async function open({ wait = true } = {}) {
  const store = testStore();
  await signIn(store);
  store.dispatch(NavigationActions.navigate('productDetail', {}));
  const utils = renderScreen(<ProductDetailScreen />, {
    store,
    routeName: 'productDetail',
    routeKey: 'productDetail-9',
    params: { productItem: tile(7, 2) },
  });
  // The tabs appear only after a successful load, so tests with a failed or held answer pass wait:
  // false.
  if (wait) await screen.findByTestId('unit-tabs');
  return utils;
}

const top = (store: ReturnType<typeof testStore>) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};

it('loads the unit by its Id with the record UID and Cache-Control, titled by its code', async () => {
  await open();
  const [sent] = api.to(UNIT);
  // The unit's Id leads the hashed text: 7 followed by demo7.
  expect(sent.query).toEqual({ Id: '7', UID: md5Hex('7demo7') });
  expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  screen.getByText('U-7');
});

// An expected string is the route the button opens, null means the button is drawn but a press
// stays on the detail, and undefined means it is not drawn. Status 2 is the one that opens forms
// in these rows.
it.each([
  ['open, both offered: both open their forms', true, true, 2, ['bookingEdit', 'depositEdit']],
  ['booked: both shown, neither opens', true, true, 3, [null, null]],
  ['deposit only on an open unit', false, true, 2, [undefined, 'depositEdit']],
  ['booking only on a sold unit', true, false, 5, [null, undefined]],
] as const)('title buttons, %s', async (_, IsBooking, IsDeposit, StatusId, expected) => {
  api.unit = unitRecord({ IsBooking, IsDeposit, StatusId });
  const { store } = await open();
  const buttons = ['unit-booking', 'unit-deposit'] as const;
  buttons.forEach((id, i) => {
    const want = expected[i];
    if (want === undefined) {
      expect(screen.queryByTestId(id)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(id));
    const route = top(store);
    if (want === null) {
      expect(route.routeName).toBe('productDetail');
    } else {
      // The form is given the key of this detail route, not the unit record.
      expect(route).toMatchObject({ routeName: want, params: { screenKey: 'productDetail-9' } });
      // Goes back to the detail before the next button is tried; otherwise the form would still be
      // the top route when the deposit button is pressed.
      act(() => {
        store.dispatch(NavigationActions.back());
      });
    }
  });
});

// Label and value are joined without a space in the row's text. The land area checks that a zero
// is printed as "0 m²" and not left blank.
it.each([
  ['Mã sản phẩm', 'Code', 'A-07.01'],
  ['Trạng thái', 'Status', 'Mở bán'],
  ['Diện tích đất', 'AreaLand', '0 m²'],
  ['Đơn giá xây dựng', 'UnitPrice', '57,200,000'],
  ['Tầng', 'Floor', '12'],
  ['Loại mẫu căn hộ', 'Template', 'Căn hộ 2 phòng ngủ'],
  ['Tổng giá trị hợp đồng', 'TotalContract', '5,772,166,000'],
])('the row "%s" shows %s as %s', async (label, field, value) => {
  await open();
  expect(screen.getByTestId(`fact-${field}`)).toHaveTextContent(`${label}${value}`);
});

// The total guards the rows that the table above does not name: one lost or added changes the
// count.
it('shows twenty fact rows', async () => {
  await open();
  expect(screen.getAllByTestId(/^fact-/)).toHaveLength(20);
});

it('shows the key facts and the room counts', async () => {
  await open();
  expect(screen.getByTestId('key-code').props.children).toBe('A-07.01');
  expect(screen.getByTestId('key-area').props.children).toBe('90.1 m²');
  expect(screen.getByTestId('key-total').props.children).toBe('5,153,720,000');
  expect(screen.getByTestId('room-living')).toHaveTextContent('1');
  expect(screen.getByTestId('room-bed')).toHaveTextContent('2');
  expect(screen.getByTestId('room-wc')).toHaveTextContent('1');
});

// The badge counts the stages in the record, including the one whose date stays blank.
it('the payments tab lists the stages; a year-1 date is left blank', async () => {
  await open();
  expect(screen.getByTestId('unit-tabs-payments-count-badge')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('unit-tabs-payments'));
  screen.getByText('Đợt 1');
  expect(screen.getByTestId('payment-date-0')).toHaveTextContent('20/03/2025');
  expect(screen.getByTestId('payment-date-1')).toHaveTextContent('');
  screen.getByText('12.5%');
  screen.getByText('1,200%');
  screen.getByText('1,250,000');
  screen.getByText('Bàn giao');
});

// Zero is still drawn as a badge, not hidden.
it('an empty schedule shows the badge 0 and a blank tab', async () => {
  api.unit = unitRecord({ Payments: [] });
  await open();
  expect(screen.getByTestId('unit-tabs-payments-count-badge')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('unit-tabs-payments'));
  expect(screen.queryByTestId('payment-row-0')).toBeNull();
});

it('builds the swiper 150 ms after the tab opens; a tap on the third page opens the gallery at 1', async () => {
  // The fake clock has to be in place before the render, so that the swiper's delay is scheduled
  // on it.
  jest.useFakeTimers();
  await open();
  screen.getByTestId('unit-pictures-waiting');
  // 149 ms must still show the placeholder and one more builds the swiper, which pins the delay at
  // 150.
  act(() => jest.advanceTimersByTime(149));
  screen.getByTestId('unit-pictures-waiting');
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('unit-swiper-page-2'));
  // Pages are numbered from 0, so page 2 is the third. The counter prints index + 1, so "1 / 3" is
  // index 0 of three pictures.
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 3');
  fireEvent.press(screen.getByTestId('gallery-close'));
  expect(screen.queryByTestId('full-screen-gallery')).toBeNull();
});

it('a unit without pictures shows the default picture, and a tap opens nothing', async () => {
  jest.useFakeTimers();
  api.unit = unitRecord({ Images: [] });
  await open();
  // Runs the full delay first, so that the press meets the default picture and not the waiting
  // placeholder.
  act(() => jest.advanceTimersByTime(150));
  fireEvent.press(screen.getByTestId('unit-pictures-none'));
  expect(screen.queryByTestId('full-screen-gallery')).toBeNull();
});

it('a failed load shows "LỖI KẾT NỐI"; "THỬ LẠI" shows the spinner and loads again', async () => {
  api.failNext(UNIT, 500);
  await open({ wait: false });
  await screen.findByText('LỖI KẾT NỐI');
  // The second request is held before the press, which keeps the spinner on screen long enough to
  // be checked.
  const release = api.holdNext(UNIT);
  fireEvent.press(screen.getByText('THỬ LẠI'));
  screen.getByText('Đang tải dữ liệu');
  await act(async () => release());
  await screen.findByTestId('unit-tabs');
  // Both requests carry the same UID, as the screen makes it once and keeps it for a retry.
  expect(api.to(UNIT).map((r) => r.query)).toEqual([
    { Id: '7', UID: md5Hex('7demo7') },
    { Id: '7', UID: md5Hex('7demo7') },
  ]);
});

it('an answer that comes after the screen has closed does not fill the slice', async () => {
  const release = api.holdNext(UNIT);
  const { store, unmount } = await open({ wait: false });
  // The order matters: the screen closes while the request is still waiting, and the answer is let
  // through afterwards. Without the cut-off, detailData would hold the unit.
  unmount();
  await act(async () => release());
  expect(store.getState().productDetail).toMatchObject({ initComponent: true, detailData: null });
});
