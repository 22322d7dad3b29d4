/*
 * Renders the report screen against a fake HTTP layer and checks what the user sees together with
 * the requests that were sent. Most tests set an answer in api.bodies, call open() to sign in,
 * navigate and render, then press things and read the chips, the rows, the navigation state or the
 * recorded requests. The api variable and the back-button listeners are shared by the whole
 * module; api is made anew before each test and the HTTP layer is restored after it. Answers
 * arrive asynchronously, so a check placed right after a press sees the state before the answer,
 * and a findBy call waits for the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { Color } from '@/components/theme';
import type { RouteEntry } from '@/navigation/router';
import { NavigationActions } from '@/navigation/router';
import { appStartedAt } from '@/platform/clock';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { installFakeHttp, jsonAnswer } from '@/testing/fakeHttp';
import { reportMembers, type ReportRoute } from '../members';
import { monthRange } from '../range';
import type { ReportFilter } from '../types';
import {
  fakeReports,
  reportRowOf,
  restoreHttp,
  signIn,
  type FakeReports,
} from '../testing/fakeReports';
import { pickDate } from '@/testing/datePicking';
import { itOn } from '@/testing/platforms';
import { ReportListScreen } from './ReportListScreen';

/**
 * Handlers currently registered through the mocked addBackListener, oldest first. The mock's
 * remover takes its handler out again, so the list shows whether a component has cleaned up after
 * itself.
 */
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  addBackListener: (handler: () => boolean) => {
    backListeners.push(handler);
    return () => backListeners.splice(backListeners.indexOf(handler), 1);
  },
}));
/** The hardware back button: the listener added last is asked first. */
const pressBack = () => [...backListeners].reverse().some((h) => h());

/**
 * A variable and not a constant because it is replaced before each test, and once in the middle of
 * a test that needs a second, fresh fake.
 */
let api: FakeReports;
beforeEach(() => {
  api = fakeReports();
});
afterEach(restoreHttp);

/**
 * The range an all-report is expected to open on. It is worked out from the app's start time, so
 * the expectations move with the month in which the tests run.
 */
const MONTH = monthRange(appStartedAt());
/**
 * The range handed to the one-reports. It is written out so that a screen ignoring its handed
 * filter would show up as a different range.
 */
const NOV = { DateFrom: '01-11-2026', DateTo: '30-11-2026' };
/**
 * ProjectId and Id differ in each row so that the drill-down tests can tell which one was used:
 * the last row must give project 3 but branch 13. The shares 12.5, 0 and 100 cover a fraction and
 * both ends of the band.
 */
const ROWS = [
  reportRowOf('Tolvica Sông Hàn', 1234567, 12.5, { ProjectId: 1, Id: 11 }),
  reportRowOf('Hòa Xuân', 0, 0, { ProjectId: 2, Id: 12 }),
  reportRowOf('Bình Minh', 4000000, 100, { ProjectId: 3, Id: 13 }),
];

/**
 * Puts the route into the navigation state and renders its screen. The filter is passed twice, to
 * the store's route and to the rendered screen's params, so both describe the same opening;
 * without a filter both get undefined params.
 */
async function open(route: ReportRoute, dataFilter?: ReportFilter) {
  const store = testStore();
  await signIn(store);
  // The report opens above the report menu, as from the profile menu.
  store.dispatch(NavigationActions.navigate('report'));
  store.dispatch(NavigationActions.navigate(route, dataFilter ? { dataFilter } : undefined));
  const utils = renderScreen(<ReportListScreen member={reportMembers[route]} />, {
    store,
    routeName: route,
    params: dataFilter ? { dataFilter } : undefined,
  });
  // Reads the store at the moment of the call, so after a press it gives the route that the press
  // opened.
  const top = () => {
    const nav = store.getState().nav;
    return nav.routes[nav.index] as RouteEntry;
  };
  return { ...utils, store, top };
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of a node and its nested nodes, depth first. The range chip needs this where
 * its arrow is a nested Text: "01-11-2026", " › " and "30-11-2026" become one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const rangeChip = () => textOf(screen.getByTestId('report-chip-range'));

/**
 * Filters for the three one-reports. Looking up an all-report gives undefined, which makes open()
 * pass no filter.
 */
const ONE_FILTER: Record<string, ReportFilter> = {
  revenueByProject: { ...NOV, ProjectId: 7, ProjectName: 'Tolvica Sông Hàn' },
  saleByProject: { ...NOV, ProjectId: 7, ProjectName: 'Tolvica Sông Hàn' },
  saleBranchDetail: { ...NOV, AgentId: 4, AgentName: 'Chi nhánh Hải Phòng' },
};

// Each entry holds the route, its title, the request path, the expected query and whether the
// filter button shows. The ids are numbers in the filter but text in the query, 7 becoming '7',
// and the name is not sent.
describe.each<[ReportRoute, string, string, object, boolean]>([
  ['revenueAll', 'Doanh thu tất cả dự án', '/api/Report/RevenueAll', MONTH, true],
  [
    'revenueByProject',
    'Doanh thu theo dự án',
    '/api/Report/RevenueByProject',
    { ...NOV, ProjectId: '7' },
    false,
  ],
  ['saleAll', 'Doanh số tất cả dự án', '/api/Report/Sale', MONTH, false],
  [
    'saleByProject',
    'Doanh số theo dự án',
    '/api/Report/SaleByProject',
    { ...NOV, ProjectId: '7' },
    false,
  ],
  ['saleBranchAll', 'Doanh số tất cả chi nhánh', '/api/Report/SaleBranch', MONTH, true],
  [
    'saleBranchDetail',
    'Doanh số theo chi nhánh',
    '/api/Report/SaleBranchDetail',
    { ...NOV, AgentId: '4' },
    false,
  ],
])('%s', (route, title, path, query, hasFilter) => {
  const member = reportMembers[route];

  // The checks up to the loading placeholder run before the answer is awaited; those after it need
  // the rows.
  it('asks for its range with the token only, and shows its title, chips and rows', async () => {
    api.bodies[path] = ROWS;
    await open(route, ONE_FILTER[route]);
    screen.getByText(title);
    if (member.spinnerText) screen.getByText('Đang tải dữ liệu');
    else expect(screen.queryByText('Đang tải dữ liệu')).toBeNull();
    screen.getByTestId('report-loading');
    await screen.findByTestId('report-row-2');
    const [sent] = api.to(path);
    // Counts requests to any path, so a second load on opening or a stray call elsewhere would
    // fail here.
    expect(api.requests).toHaveLength(1);
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual(query);
    // toEqual compares the whole header object, so one extra header fails the test.
    expect(sent.headers).toEqual({ Authorization: 'bearer tok' });
    const range = member.scope === 'all' ? MONTH : NOV;
    expect(rangeChip()).toBe(`${range.DateFrom} › ${range.DateTo}`);
    // The match is on a Text's own whole content. A bold arrow is a Text of its own and is found;
    // a plain one is part of the longer range string and is not.
    const arrow = screen.queryByText('›');
    if (member.boldRangeArrow)
      expect(StyleSheet.flatten(arrow?.props.style)).toMatchObject({
        fontWeight: 'bold',
        fontSize: 18,
        color: Color.appTheme,
      });
    else expect(arrow).toBeNull();
    // Just one of the two names is set in a one-report's filter. All-reports have neither and must
    // show no name chip.
    const name = ONE_FILTER[route]?.ProjectName ?? ONE_FILTER[route]?.AgentName;
    if (name) expect(screen.getByTestId('report-chip-name').props.children).toBe(name);
    else expect(screen.queryByTestId('report-chip-name')).toBeNull();
    expect(screen.queryByTestId('report-filter') !== null).toBe(hasFilter);
    expect(screen.queryAllByTestId('report-row-contracts').length > 0).toBe(member.showsContracts);
  });
});

// The last two rows lie outside 0 to 100. Their written share stays as sent, 150% and -5%, while
// their bands stop at 100% and 0%.
it('draws each row: upper-case name, money, share, contracts, and a band as wide as the share', async () => {
  api.bodies['/api/Report/RevenueAll'] = [
    ...ROWS,
    reportRowOf('Quá mức', 5, 150, { AmountContract: 1234 }),
    reportRowOf('Âm', 5, -5, { AmountContract: 0 }),
  ];
  await open('revenueAll');
  await screen.findByTestId('report-row-4');
  const texts = (id: string) => screen.getAllByTestId(id).map((t) => t.props.children);
  expect(texts('report-row-name')).toEqual([
    'TOLVICA SÔNG HÀN',
    'HÒA XUÂN',
    'BÌNH MINH',
    'QUÁ MỨC',
    'ÂM',
  ]);
  expect(texts('report-row-amount')).toEqual(['1,234,567', '0', '4,000,000', '5', '5']);
  expect(texts('report-row-percentage')).toEqual(['12.5%', '0%', '100%', '150%', '-5%']);
  // The count is written as sent, without the money format's grouping.
  expect(texts('report-row-contracts')).toEqual([
    '3 hợp đồng',
    '3 hợp đồng',
    '3 hợp đồng',
    '1234 hợp đồng',
    '0 hợp đồng',
  ]);
  // The row gives its band an array of styles, so it has to be flattened before the width can be
  // read.
  const widths = screen
    .getAllByTestId('report-row-band')
    .map((b) => StyleSheet.flatten(b.props.style).width);
  expect(widths).toEqual(['12.5%', '0%', '100%', '100%', '0%']);
});

describe('malformed answers', () => {
  // None of these bodies is a list. Null counts as an error for this report, whereas the sales of
  // one project treat it as "no data", as a later test shows.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', {}],
    ['a text', 'text'],
    ['a number', 42],
  ])('%s takes the connection-error road, and a retry works', async (_, body) => {
    api.bodies['/api/Report/RevenueAll'] = body;
    await open('revenueAll');
    await screen.findByText('LỖI KẾT NỐI');
    screen.getByText('Chạm để thử lại');
    // The good answer is put in place before the press, because the press sets off the second
    // request.
    api.bodies['/api/Report/RevenueAll'] = ROWS;
    fireEvent.press(screen.getByTestId('report-error'));
    await screen.findByTestId('report-row-2');
    // Two requests in all: the failed load and one for the retry, so the failure did not repeat
    // itself.
    expect(api.to('/api/Report/RevenueAll')).toHaveLength(2);
  });

  it('rows that are not records are left out: only such rows make an empty report', async () => {
    // The empty array is the subtle one: typeof calls it an object, yet it must not count as a
    // record.
    api.bodies['/api/Report/RevenueAll'] = [null, 'x', 3, []];
    await open('revenueAll');
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
  });

  // Unlike the entries of the test above, these are records, so they keep their row and lose just
  // the unusable fields. A number sent as text, such as '1000', is not converted.
  it.each<[string, unknown[]]>([
    ['an empty record', [{}]],
    [
      'fields of the wrong type',
      [{ Name: 5, Amount: '1000', Percentage: 'x', AmountContract: null, ProjectId: '1' }],
    ],
    [
      'fields that are not finite',
      [{ Name: null, Amount: {}, Percentage: [], AmountContract: true }],
    ],
  ])('%s shows blanks, never "undefined", "null" or "NaN"', async (_, body) => {
    // A good row follows the bad one, which shows that a malformed record neither drops out nor
    // takes its neighbour with it: they are rows 0 and 1.
    api.bodies['/api/Report/RevenueAll'] = [...body, ROWS[0]];
    const { top } = await open('revenueAll');
    const row = await screen.findByTestId('report-row-0');
    for (const id of [
      'report-row-name',
      'report-row-amount',
      'report-row-percentage',
      'report-row-contracts',
    ])
      expect(within(row).getByTestId(id).props.children).toBe('');
    // A share that is no number gives a band of no width, not an invalid style such as "NaN%".
    expect(StyleSheet.flatten(within(row).getByTestId('report-row-band').props.style).width).toBe(
      '0%',
    );
    screen.getByTestId('report-row-1');
    // Without its project, the row opens nothing.
    fireEvent.press(row);
    expect(top().routeName).toBe('revenueAll');
  });
});

describe('drill-down', () => {
  // The project reports carry the row's ProjectId, here 3. The branch report has its row's Id, 13,
  // handed on as AgentId.
  it.each<[ReportRoute, string, ReportFilter]>([
    ['revenueAll', 'revenueByProject', { ...MONTH, ProjectId: 3, ProjectName: 'Bình Minh' }],
    ['saleAll', 'saleByProject', { ...MONTH, ProjectId: 3, ProjectName: 'Bình Minh' }],
    ['saleBranchAll', 'saleBranchDetail', { ...MONTH, AgentId: 13, AgentName: 'Bình Minh' }],
  ])(
    'a row of %s opens %s with the applied range and the row',
    async (route, opens, dataFilter) => {
      api.bodies[reportMembers[route].endpoint.path] = ROWS;
      const { top } = await open(route);
      fireEvent.press(await screen.findByTestId('report-row-2'));
      expect(top()).toMatchObject({ routeName: opens, params: { dataFilter } });
    },
  );

  // The picks live apart from the applied range. After cancelling, the dialog's start is
  // 01-11-2026, but the drill-down must still carry MONTH.
  it('carries the range of the chip, not the picks left in the dialog', async () => {
    api.bodies['/api/Report/RevenueAll'] = ROWS;
    const { top } = await open('revenueAll');
    await screen.findByTestId('report-row-2');
    await pickInDialog('report-date-from', new Date(2026, 10, 1));
    fireEvent.press(screen.getByTestId('report-date-cancel'));
    fireEvent.press(screen.getByTestId('report-row-0'));
    expect(top().params).toMatchObject({ dataFilter: { ...MONTH, ProjectId: 1 } });
  });

  // These reports have no drill-down, so the row is a plain view without a press handler and the
  // top route stays as it was.
  it('rows of a one-report open nothing', async () => {
    api.bodies['/api/Report/SaleBranchDetail'] = ROWS;
    const { top } = await open('saleBranchDetail', ONE_FILTER.saleBranchDetail);
    fireEvent.press(await screen.findByTestId('report-row-2'));
    expect(top().routeName).toBe('saleBranchDetail');
  });
});

describe('empty reports', () => {
  it('an all-report offers "Bỏ điều kiện lọc", back to the default range', async () => {
    // Rows come back just for a query starting where MONTH does. The year 2000 therefore gives an
    // empty report, and clearing the filter gives a full one again.
    api.bodies['/api/Report/RevenueAll'] = (q: Record<string, string>) =>
      q.DateFrom === MONTH.DateFrom ? ROWS : [];
    await open('revenueAll');
    await screen.findByTestId('report-row-2');
    await pickInDialog('report-date-from', new Date(2000, 0, 1));
    await pickInDialog('report-date-to', new Date(2000, 11, 31));
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    fireEvent.press(await screen.findByText('Bỏ điều kiện lọc'));
    await screen.findByTestId('report-row-2');
    // The whole sequence is compared: opening, the applied year and the cleared filter, with no
    // request in between for a pick alone.
    expect(api.to('/api/Report/RevenueAll').map((r) => r.query)).toEqual([
      MONTH,
      { DateFrom: '01-01-2000', DateTo: '31-12-2000' },
      MONTH,
    ]);
    expect(rangeChip()).toBe(`${MONTH.DateFrom} › ${MONTH.DateTo}`);
  });

  it('a one-report offers "TẢI LẠI", which asks again for the same range', async () => {
    api.bodies['/api/Report/RevenueByProject'] = [];
    await open('revenueByProject', ONE_FILTER.revenueByProject);
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    fireEvent.press(screen.getByText('TẢI LẠI'));
    // Checked straight after the press: the placeholder must replace the empty view before the
    // second answer is there.
    screen.getByTestId('report-loading');
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    const asked = api.to('/api/Report/RevenueByProject').map((r) => r.query);
    // Comparing with the first query twice checks two things at once: there were exactly two
    // requests, and they asked for the same range.
    expect(asked).toEqual([asked[0], asked[0]]);
  });

  // Null shows the placeholder with its reload button, while an empty list shows the list itself
  // with no rows and no message.
  it('the sales of one project: null is "no data", an empty list an empty list', async () => {
    api.bodies['/api/Report/SaleByProject'] = null;
    await open('saleByProject', ONE_FILTER.saleByProject);
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    screen.getByText('TẢI LẠI');
    // The second half starts afresh: new fake, new answer, old screen unmounted. The request of
    // the first half then cannot mix with the second.
    restoreHttp();
    api = fakeReports();
    api.bodies['/api/Report/SaleByProject'] = [];
    screen.unmount();
    await open('saleByProject', ONE_FILTER.saleByProject);
    await screen.findByTestId('report-list');
    expect(screen.queryByText('KHÔNG CÓ DỮ LIỆU')).toBeNull();
    expect(screen.queryByTestId('report-row-0')).toBeNull();
  });
});

/** The iOS wheel stopping on a day, as the native picker reports it. */
function turnWheel(testID: string, day: Date) {
  // This moves the wheel without confirming, so a test can go on to press the picker's own Cancel.
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
}

/** Opens the dialog if needed and picks a day in one of its fields. */
async function pickInDialog(field: string, day: Date) {
  // The dialog stays open between picks, so two calls in a row set both ends of the range. Opening
  // it through the filter button makes the helper usable just on reports that have one.
  if (!screen.queryByTestId('report-date-dialog'))
    fireEvent.press(screen.getByTestId('report-filter'));
  pickDate(field, day);
}

describe('the date dialog', () => {
  beforeEach(() => {
    // A range with another start gets a single row of its own, so the rows on screen tell which
    // range was loaded.
    api.bodies['/api/Report/SaleBranch'] = (q: Record<string, string>) =>
      q.DateFrom === MONTH.DateFrom ? ROWS : [reportRowOf('Tháng 11', 9, 100, { Id: 4 })];
  });

  it('"ĐỒNG Ý" applies the picked dates, even the wrong way round, and reloads', async () => {
    await open('saleBranchAll');
    await screen.findByTestId('report-row-2');
    fireEvent.press(screen.getByTestId('report-filter'));
    screen.getByText('CHỌN THỜI GIAN');
    // The dialog opens on the default range.
    expect(textOf(screen.getByTestId('report-date-from'))).toBe(MONTH.DateFrom);
    // Month numbers in Date start at 0, so 10 is November. The later day goes into the "from"
    // field on purpose.
    await pickInDialog('report-date-from', new Date(2026, 10, 30));
    await pickInDialog('report-date-to', new Date(2026, 10, 1));
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    expect(screen.queryByTestId('report-date-dialog')).toBeNull();
    // The ends are neither swapped nor refused; the request below carries them in the same order.
    expect(rangeChip()).toBe('30-11-2026 › 01-11-2026');
    await screen.findByText('THÁNG 11');
    expect(api.to('/api/Report/SaleBranch').at(-1)?.query).toEqual({
      DateFrom: '30-11-2026',
      DateTo: '01-11-2026',
    });
  });

  itOn('ios')('"Cancel" on the iOS picker keeps the date the field had', async () => {
    await open('saleBranchAll');
    await screen.findByTestId('report-row-2');
    fireEvent.press(screen.getByTestId('report-filter'));
    fireEvent.press(screen.getByTestId('report-date-from'));
    // The wheel has moved, but the date must not reach the field until the picker is confirmed.
    turnWheel('report-date-from-picker', new Date(2020, 0, 1));
    fireEvent.press(screen.getByText('Cancel'));
    // The chip holds both dates in one text, so this exact match on a single date finds the
    // dialog's field and not the chip.
    screen.getByText(MONTH.DateFrom);
    expect(screen.queryByText('01-01-2020')).toBeNull();
  });

  it('"HỦY" leaves the chip and the rows; the picks show when it opens again', async () => {
    await open('saleBranchAll');
    await screen.findByTestId('report-row-2');
    await pickInDialog('report-date-from', new Date(2026, 10, 1));
    fireEvent.press(screen.getByText('HỦY'));
    expect(screen.queryByTestId('report-date-dialog')).toBeNull();
    expect(rangeChip()).toBe(`${MONTH.DateFrom} › ${MONTH.DateTo}`);
    screen.getByTestId('report-row-2');
    // Still the one request from opening: neither the pick nor the cancel loads anything.
    expect(api.to('/api/Report/SaleBranch')).toHaveLength(1);
    // Cancelling hides the dialog without resetting its fields, so the date picked before shows
    // again.
    fireEvent.press(screen.getByTestId('report-filter'));
    screen.getByText('01-11-2026');
  });

  it('the hardware back button does not close it', async () => {
    await open('saleBranchAll');
    await screen.findByTestId('report-row-2');
    fireEvent.press(screen.getByTestId('report-filter'));
    // True means a handler took the press, which keeps it from the listeners registered earlier.
    expect(pressBack()).toBe(true);
    screen.getByTestId('report-date-dialog');
    fireEvent.press(screen.getByText('HỦY'));
    // With the dialog gone its listener must be gone too. One left behind would go on swallowing
    // the back button on the screen.
    expect(pressBack()).toBe(false);
  });
});

describe('one request at a time', () => {
  it('a new range asked while a load runs loads when it ends; the old answer is not shown', async () => {
    api.bodies['/api/Report/RevenueAll'] = (q: Record<string, string>) =>
      q.DateFrom === MONTH.DateFrom ? ROWS : [reportRowOf('Tháng 11', 9, 100, { ProjectId: 4 })];
    // Holding the answers keeps the first load running while the dialog is used, which is the
    // overlap this test needs.
    api.hold(true);
    await open('revenueAll');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await pickInDialog('report-date-from', new Date(2026, 10, 1));
    await pickInDialog('report-date-to', new Date(2026, 10, 30));
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    // The chip follows the applied range at once, although the request for it has to wait.
    expect(rangeChip()).toBe('01-11-2026 › 30-11-2026');
    expect(api.requests).toHaveLength(1);
    // The answer for the old range arrives now. Its rows must not appear under a chip that already
    // shows November, and its end lets the waiting load start.
    await act(() => api.release());
    expect(screen.queryByText('TOLVICA SÔNG HÀN')).toBeNull();
    await waitFor(() => expect(api.requests).toHaveLength(2));
    api.hold(false);
    await act(() => api.release());
    await screen.findByText('THÁNG 11');
    // Each range was asked for once, in the order in which it was applied.
    expect(api.requests.map((r) => r.query.DateFrom)).toEqual([MONTH.DateFrom, '01-11-2026']);
  });

  it('a pull empties the rows at once and fills them when the answer comes', async () => {
    api.bodies['/api/Report/Sale'] = ROWS;
    await open('saleAll');
    await screen.findByTestId('report-row-2');
    // Held from here on, so that the state between the pull and its answer can be looked at.
    api.hold(true);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The rows go before the answer comes, but the list itself stays, since its refresh control is
    // still found below.
    expect(screen.queryByTestId('report-row-0')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(api.requests).toHaveLength(2));
    api.hold(false);
    await act(() => api.release());
    await screen.findByTestId('report-row-2');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the sign-in and the screen closing', () => {
  it('an answer 401 re-signs in once and shows the rows of the repeat', async () => {
    let first = true;
    // This test installs its own HTTP layer because the answer depends on the order of calls: the
    // first report request gets 401, the token request a new token, and the next report request
    // the rows.
    const http = installFakeHttp((req) => {
      if (req.path === '/auth/token')
        return jsonAnswer(200, { access_token: 'tok2', user_name: 'demo', app_id: '7' });
      if (first) {
        first = false;
        return jsonAnswer(401, { Message: 'Authorization has been denied for this request.' });
      }
      return jsonAnswer(200, ROWS);
    });
    await open('saleAll');
    await screen.findByTestId('report-row-2');
    const paths = http.requests.map((r) => r.path);
    // The list covers all requests, so a second sign-in or a third try at the report would fail
    // the test.
    expect(paths).toEqual(['/api/Report/Sale', '/auth/token', '/api/Report/Sale']);
    // The repeat must carry the new token, tok2; sending the old tok again would be no use after
    // the 401.
    expect(http.requests[2].headers.Authorization).toBe('bearer tok2');
  });

  it('an answer after the screen closed changes nothing and is not repeated', async () => {
    api.bodies['/api/Report/RevenueAll'] = ROWS;
    const release = api.holdNext('/api/Report/RevenueAll');
    // A 401 is the telling answer here, since on an open screen it leads to a new sign-in and a
    // repeat of the request.
    api.failNext('/api/Report/RevenueAll', 401);
    const { store } = await open('revenueAll');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The screen closes while the answer is still held, so the 401 arrives with nobody waiting for
    // it.
    screen.unmount();
    await act(async () => release());
    // A short real wait gives an unwanted repeat time to be sent; without it the count below could
    // pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(api.requests).toHaveLength(1);
    // The late 401 must not mark the sign-in as expired either, because the store outlives the
    // screen.
    expect(store.getState().auth.token_expires).toBeFalsy();
  });
});
