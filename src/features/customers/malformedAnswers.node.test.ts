// The customer list, the staff list and the group picker fed answers 200 of the wrong
// shape, as a faulty server sends them.
import { screenRequest } from '@/api/request';
import { makeUid } from '@/api/uid';
import type { Thunk } from '@/api/session';
import { INVALID_200 } from '@/testing/actions';
import { itRefusesWrongKinds, sandboxSuite } from '@/testing/sandboxSuite';
import { type RecordingStore } from '@/testing/sessionStore';
import { loadDataHandle as loadCustomers } from './actions/customers';
import { loadDataHandle as loadStaff } from './actions/employees';
import { customerEndpoints } from './endpoints';
import { customers, customersInitial, employees, employeesInitial } from './reducers';
import type { CustomersAction } from './types';

/**
 * Both describes below draw their signed-in stores from this one suite.
 */
const suite = sandboxSuite();

/**
 * Valid JSON bodies that are not a bare array. The last one does hold rows under Data, so it pins
 * that a wrapped list is refused rather than unwrapped.
 */
const notAList: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a text', 'text'],
  ['a record holding the rows', { Data: [{ Id: 1 }] }],
];

/**
 * RowPerPage is 50, the same as recordsPerPage in both slices, which is the length that makes a
 * page full. The UID is computed from the account in the store, so the store has to be signed in
 * before this is called.
 */
const pageArgs = (store: RecordingStore) => ({
  Keyword: '',
  OptionId: 1,
  CurrentPage: 1,
  RowPerPage: 50,
  UID: makeUid(store.state.auth.account),
});

/**
 * An entry holds a label, the path to answer, a maker for the thunk, the prefix of its action
 * types and a replay of the recorded actions through the real reducer. The thunk is made from the
 * store because its arguments need the signed-in account.
 */
const lists: [
  string,
  string,
  (store: RecordingStore) => Thunk,
  string,
  (actions: RecordingStore['actions']) => { rows: unknown[]; outOfStock: boolean },
][] = [
  [
    'the customer list',
    '/api/Customer/GetAll',
    (store) => loadCustomers({ ...pageArgs(store), GroupId: 0 }),
    'CUSTOMERS_GETLIST',
    (actions) => {
      // The slice is rebuilt from its initial state on each call, so the result reflects the whole
      // list of actions recorded so far.
      const s = actions.reduce((st, a) => customers(st, a as CustomersAction), customersInitial);
      return { rows: s.customersData, outOfStock: s.outOfStock };
    },
  ],
  [
    'the staff list',
    '/api/Employee/GetList',
    (store) => loadStaff(pageArgs(store)),
    'EMPLOYEES_GETLIST',
    (actions) => {
      const s = actions.reduce((st, a) => employees(st, a as CustomersAction), employeesInitial);
      return { rows: s.employeesData, outOfStock: s.outOfStock };
    },
  ],
];

describe.each(lists)('%s', (_, path, load, type, slice) => {
  // The same store loads twice. The wrong body has to serve the first load only, because the
  // second one is expected to bring rows.
  it.each(notAList)('answered %s: FAILURE with status 200, then a retry works', async (_, body) => {
    const store = await suite.signedInAnswering(path, body);
    await store.dispatch(load(store));
    expect(store.actions).toEqual([
      { type: `${type}_REQUEST` },
      { type: `${type}_FAILURE`, payload: INVALID_200 },
    ]);
    // The failure must leave the rows an empty array, not null or the refused body.
    expect(slice(store.actions).rows).toEqual([]);

    await store.dispatch(load(store));
    expect(store.actions.at(-1)?.type).toBe(`${type}_SUCCESS`);
    expect(slice(store.actions).rows.length).toBeGreaterThan(0);
  });

  // The third element is the data expected after reading. An unreadable row is dropped whole,
  // while a readable row only loses its bad fields: of the last case just IsPersonal survives,
  // even as the text 'yes'.
  it.each([
    ['[null]', [null], []],
    ['rows that are not records', [null, 1, 'x', { Id: 3 }], [{ Id: 3 }]],
    ['an empty row', [{}], [{}]],
    [
      'fields of the wrong type',
      [{ Id: '3', FullName: 12, Mobile: null, Email: false, IsPersonal: 'yes' }],
      [{ IsPersonal: 'yes' }],
    ],
  ])('answered %s: SUCCESS with the rows that are records', async (_, body, rows) => {
    const store = await suite.signedInAnswering(path, body);
    await store.dispatch(load(store));
    // Index 1 is the action after the REQUEST. rowsSent counts the rows as sent, before any are
    // dropped: the second case sends 4 and keeps 1.
    expect(store.actions[1]).toEqual({
      type: `${type}_SUCCESS`,
      payload: { data: rows, status: 200, page: 1, rowsSent: (body as unknown[]).length },
    });
  });

  it('keeps paging after a full page with a row left out', async () => {
    // Row 7 is null, so 49 of 50 rows survive. Judged by the rows kept, 49 < 50 would close the
    // list; judged by rowsSent, 50 is a full page and paging goes on.
    const full = Array.from({ length: 50 }, (_, i) => (i === 7 ? null : { Id: 1000 + i }));
    const store = await suite.signedInAnswering(path, full);
    await store.dispatch(load(store));
    expect(slice(store.actions)).toEqual({ rows: expect.any(Array), outOfStock: false });
    expect(slice(store.actions).rows).toHaveLength(49);
  });
});

describe('the customer-group picker', () => {
  const PATH = '/api/Customer/GroupGetList';
  const load = (store: RecordingStore) => screenRequest(store, customerEndpoints.groups, undefined);

  // The picker refuses the same four bodies as the two lists.
  itRefusesWrongKinds(suite, PATH, load, notAList);

  it('answered rows that are not records and fields of the wrong type: the groups that read', async () => {
    const store = await suite.signedInAnswering(PATH, [
      null,
      { Id: 2, Name: 3, BackgroundColor: 'red' },
    ]);
    // The null row disappears, and Name is left out because 3 is not a text, yet the group itself
    // stays with its Id and colour.
    expect(await load(store)).toEqual({
      ok: true,
      status: 200,
      data: [{ Id: 2, BackgroundColor: 'red' }],
    });
  });
});
