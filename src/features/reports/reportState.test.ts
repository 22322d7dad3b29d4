/*
 * Drives the report reducer with lists of events and checks the state they lead to, with no screen
 * or request involved. The small builders make loadSettled events, and run folds a list over a
 * starting state. The table covers loads, retries and pulls; the two groups after it cover the
 * date dialog and a refresh that overtakes a running load. Order matters in every list:
 * loadStarted must come before the settling event it belongs to, as on a real screen.
 */
import {
  initialReportState,
  reportReducer,
  type ReportEvent,
  type ReportState,
} from './reportState';

const DEC = { DateFrom: '01-12-2026', DateTo: '31-12-2026' };
const row = { Name: 'A', Amount: 1, Percentage: 50 };

/**
 * Starts from a fresh December state unless given another, so a test can continue from where an
 * earlier run ended.
 */
const run = (events: ReportEvent[], from: ReportState = initialReportState(DEC, DEC)) =>
  events.reduce(reportReducer, from);

/**
 * The const assertion keeps type and ok as literals, which lets the object pass as a ReportEvent.
 */
const ok = (data: (typeof row)[] | null, emptyWhen: 'emptyList' | 'nullBody' = 'emptyList') =>
  ({ type: 'loadSettled', outcome: { ok: true, data }, emptyWhen }) as const;
const failed = (status: number) =>
  ({
    type: 'loadSettled',
    outcome: { ok: false, error: { hasError: true, status } },
    emptyWhen: 'emptyList',
  }) as const;

/**
 * The shortest way to a running load: 'opened' makes one due, 'loadStarted' clears loadDue and
 * sets isLoading.
 */
const opened: ReportEvent[] = [{ type: 'opened' }, { type: 'loadStarted' }];

// Expected states are partial: fields left out are not checked. Arrays are compared in full,
// though, so data: [] really demands no rows. In the last row, loadDue is worked out as false ||
// !true, which is false, because the running load will answer the retry.
it.each<[string, ReportEvent[], Partial<ReportState>]>([
  [
    'opening asks for a load under the spinner',
    [{ type: 'opened' }],
    { initComponent: true, loadDue: true },
  ],
  [
    'a load clears the outcome before it',
    [...opened],
    { isLoading: true, loadDue: false, emptyData: false, errors: { hasError: false, status: 0 } },
  ],
  [
    'rows end the spinner',
    [...opened, ok([row])],
    {
      initComponent: false,
      isLoading: false,
      data: [row],
      emptyData: false,
      errors: { hasError: false, status: 200 },
    },
  ],
  ['an empty list is empty', [...opened, ok([])], { emptyData: true, data: [] }],
  [
    'a null body is a failure where a list is due',
    [...opened, ok(null)],
    { emptyData: false, errors: { hasError: true, status: -99 } },
  ],
  [
    'a null body is "no data" on the report that says so',
    [...opened, ok(null, 'nullBody')],
    { emptyData: true },
  ],
  [
    'an empty list there is an empty list',
    [...opened, ok([], 'nullBody')],
    { emptyData: false, data: [] },
  ],
  [
    'a failed refresh shows the error over the rows the pull emptied',
    [...opened, ok([row]), { type: 'refresh' }, { type: 'loadStarted' }, failed(500)],
    { data: [], errors: { hasError: true, status: 500 }, isRefreshing: false },
  ],
  [
    'a pull empties the rows at once and asks for a load',
    [...opened, ok([row]), { type: 'refresh' }],
    { data: [], isRefreshing: true, loadDue: true, runningIsStale: false },
  ],
  [
    'a retry shows the spinner and asks again',
    [...opened, failed(0), { type: 'retry' }],
    { initComponent: true, loadDue: true },
  ],
  [
    'a retry while a load runs asks for nothing more',
    [...opened, { type: 'retry' }],
    { initComponent: true, loadDue: false },
  ],
])('%s', (_, events, expected) => {
  expect(run(events)).toMatchObject(expected);
});

describe('the date dialog', () => {
  const NOV = { DateFrom: '01-11-2026', DateTo: '30-11-2026' };
  const pick: ReportEvent[] = [
    { type: 'showDialog' },
    { type: 'pickDateFrom', date: NOV.DateFrom },
    { type: 'pickDateTo', date: NOV.DateTo },
  ];
  // Nothing is loading in this state, so a refresh made from it does not mark any load stale.
  const loaded = run([...opened, ok([row])]);

  it('"HỦY" closes it and changes nothing else; the picks stay for next time', () => {
    const s = run([...pick, { type: 'cancelDialog' }], loaded);
    expect(s).toMatchObject({ isShowModal: false, dataFilter: DEC, data: [row], loadDue: false });
    expect(s).toMatchObject({ dateFromValue: NOV.DateFrom, dateToValue: NOV.DateTo });
  });

  it('"ĐỒNG Ý" applies the picks as picked, closes, and refreshes', () => {
    // A second pick of the same field replaces the first. The range then runs from 5 December back
    // to 1 December, and the reducer neither swaps nor rejects it.
    const later = { type: 'pickDateFrom', date: '05-12-2026' } as const;
    const s = run(
      [...pick, later, { type: 'pickDateTo', date: '01-12-2026' }, { type: 'applyDialog' }],
      loaded,
    );
    expect(s).toMatchObject({
      isShowModal: false,
      dataFilter: { DateFrom: '05-12-2026', DateTo: '01-12-2026' },
      isRefreshing: true,
      data: [],
      loadDue: true,
    });
  });

  // The load between applying and clearing has started and settled, so loadDue was false again;
  // the true checked here comes from clearFilter itself.
  it('"Bỏ điều kiện lọc" goes back to the default range and leaves the picks', () => {
    const s = run(
      [
        ...pick,
        { type: 'applyDialog' },
        { type: 'loadStarted' },
        ok([]),
        { type: 'clearFilter', range: DEC },
      ],
      loaded,
    );
    expect(s).toMatchObject({ dataFilter: DEC, dateFromValue: NOV.DateFrom, loadDue: true });
  });
});

describe('a refresh asked while a load runs', () => {
  const NOV = { DateFrom: '01-11-2026', DateTo: '30-11-2026' };
  // applyDialog arrives while isLoading is true, so the refresh sets runningIsStale as well as
  // loadDue. The dialog need not be shown first, since the reducer does not ask for it.
  const asked: ReportEvent[] = [
    ...opened,
    { type: 'pickDateFrom', date: NOV.DateFrom },
    { type: 'pickDateTo', date: NOV.DateTo },
    { type: 'applyDialog' },
  ];

  it('drops the running answer and keeps the new load due', () => {
    // Settling a stale load clears isLoading and runningIsStale and nothing else. The row is
    // therefore never stored, and initComponent stays true from 'opened', which keeps the spinner
    // up until the November load ends.
    const s = run([...asked, ok([row])]);
    expect(s).toMatchObject({ data: [], isLoading: false, loadDue: true, initComponent: true });
    expect(s.dataFilter).toMatchObject(NOV);
  });

  it('shows the answer of the new range once that load ends', () => {
    const novRow = { Name: 'Nov', Amount: 2, Percentage: 100 };
    // The second loadStarted resets runningIsStale, so the second answer is accepted. Its row
    // differs from the first, which shows whose answer was kept.
    const s = run([...asked, ok([row]), { type: 'loadStarted' }, ok([novRow])]);
    expect(s).toMatchObject({
      data: [novRow],
      initComponent: false,
      isRefreshing: false,
      loadDue: false,
    });
  });

  it('drops a failure of the old range too', () => {
    const s = run([...asked, failed(500)]);
    // These are the values loadStarted wrote; the 500 never reaches errors.
    expect(s.errors).toEqual({ hasError: false, status: 0 });
    expect(s.loadDue).toBe(true);
  });
});
