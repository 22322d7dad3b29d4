// Every call of the bookings and deposits reads its answer where it enters: an answer of
// the wrong kind takes the failure road, a row that is not a record is left out, and a
// field of the wrong type reads as absent.
import type { SessionAccount } from '@/features/account/types';
import { installFakeHttp, jsonAnswer, restoreHttp, TEST_ACCOUNT } from '@/testing/fakeHttp';
import { recordingStore, type RecordingStore } from '@/testing/sessionStore';
import * as bookingEdit from './bookings/actions/bookingEdit';
import * as bookingsList from './bookings/actions/bookings';
import * as depositEdit from './bookings/actions/depositEdit';
import * as depositsList from './bookings/actions/deposits';
import { loadPickerProjects } from './bookings/actions/projectPicker';
import * as bookingDetail from './details/actions/bookingDetail';
import * as depositDetail from './details/actions/depositDetail';
import type { FormRecord } from './bookings/types';

// Puts HTTP back after each test, so one test's canned answer cannot reach the next.
afterEach(restoreHttp);

/**
 * Gives a new store at each call, so its recorded actions belong to a single run.
 */
function signedIn(): RecordingStore {
  return recordingStore({
    auth: { account: TEST_ACCOUNT as SessionAccount, isLoggedIn: true, token_expires: false },
  });
}

/** Runs a creator against one answer; gives the last action of each type it sent. */
async function answered(body: unknown, run: (store: RecordingStore) => unknown) {
  // Every request gets this body with status 200, so a failure seen by a test comes from how the
  // body is read and not from the HTTP status.
  installFakeHttp(() => jsonAnswer(200, body));
  const store = signedIn();
  // The run must finish before the actions are read, since the outcome is dispatched only after
  // the answer arrives. The full list is returned in dispatch order, which lets tests check both
  // the sequence and the last action.
  await run(store);
  return store.actions;
}

/**
 * `BookId` 0 means no booking lies behind the deposit, so the deposit form's `afterInsert` adds no
 * booking updates and both forms send the same sequence of actions.
 */
const record: FormRecord = {
  Id: 7,
  ProductCode: 'A-12.01',
  Deposit: 0,
  Description: '',
  CustomerSelected: { Id: 4, FullName: 'Ngô Ngọc Châu' },
  StaffSelected: { Id: 0, FullName: 'Nguyễn Văn An' },
  ProductId: 10001,
  Total: 1,
  UID: 'u',
  BookId: 0,
};

const page = { ProjectId: 1, Keyword: '', OptionId: 1, CurrentPage: 1, RowPerPage: 20, UID: 'u' };

/**
 * `{}` is wrong for an insert, which needs `Data`, but right for a decision or a deletion.
 */
const malformed = [null, {}, 'text', [null]] as const;
/**
 * `[null]` is not here because a list accepts any array and merely drops its bad rows.
 */
const listWrongKinds = [null, {}, 'text'] as const;

// Both lists must behave alike, so the same cases run on each module and the prefix builds the
// expected action types.
describe.each([
  ['bookings list', bookingsList, 'BOOKINGS_GETLIST'],
  ['deposits list', depositsList, 'DEPOSITS_GETLIST'],
])('%s', (_name, creators, prefix) => {
  const load = (store: RecordingStore) => store.dispatch(creators.loadDataHandle(page));

  it.each(listWrongKinds)('an answer %j takes the failure road with status 200', async (body) => {
    const actions = await answered(body, load);
    expect(actions.at(-1)).toEqual({
      type: `${prefix}_FAILURE`,
      payload: { data: null, status: 200, statusText: null },
    });
  });

  it('leaves out rows that are not records and reads wrong fields as absent', async () => {
    // Of three rows, null and 5 are dropped. In the third, `Deposit` true is neither number nor
    // text and `Status` 9 is not text, so both fields go, while the undeclared `Extra` passes
    // through. `rowsSent` still counts the 3 rows that arrived, not the 1 kept.
    const actions = await answered(
      [null, 5, { Id: 3, Deposit: true, Status: 9, CustomerName: 'Lê Bình', Extra: 'kept' }],
      load,
    );
    expect(actions.at(-1)).toEqual({
      type: `${prefix}_SUCCESS`,
      payload: {
        data: [{ Id: 3, CustomerName: 'Lê Bình', Extra: 'kept' }],
        status: 200,
        page: 1,
        rowsSent: 3,
      },
    });
  });
});

describe.each([
  ['booking form', bookingEdit, 'BOOKINGS_EDIT'],
  ['deposit form', depositEdit, 'DEPOSIT_EDIT'],
])('%s', (_name, creators, prefix) => {
  // `Id` 0 is what a form holds for a record not yet saved; the insert body does not carry it. An
  // update sends its `Id` in the query instead, so that case keeps 7.
  const insert = (store: RecordingStore) =>
    store.dispatch(creators.insertHandle({ record: { ...record, Id: 0 } }));
  const update = (store: RecordingStore) => store.dispatch(creators.updateHandle({ record }));

  // `{ Data: 'x' }` is a record, yet its `Data` is not one, so the decoder refuses the whole
  // answer.
  it.each([...malformed, { Data: 'x' }])(
    'an insert answered %j fails and marks nothing',
    async (body) => {
      const actions = await answered(body, insert);
      // The exact two-item sequence also proves that no cross-update was sent, so no list shows a
      // row for a failed insert.
      expect(actions.map((a) => a.type)).toEqual([`${prefix}_REQUEST`, `${prefix}_FAILURE`]);
      expect(actions.at(-1)?.payload).toEqual({ data: null, status: 200, statusText: null });
    },
  );

  it('an insert whose new record lacks fields still lists a row without them', async () => {
    // `Id` 'x' is not a number and reads as absent, but `Data` is still a record, so the insert
    // succeeds.
    const actions = await answered({ Data: { Id: 'x', Code: 'GC-1' } }, insert);
    const cross = actions.find((a) => a.type === `${prefix}_UPDATE_ITEM_TO_LIST`);
    // `ProductId` comes from the saved record, not from the answer, so the cross-update can name
    // the unit whatever the server leaves out.
    expect(cross?.payload).toMatchObject({ typeAction: 'INSERT', ProductId: 10001 });
    // `insertedRow` deletes undefined keys, so the key itself must be missing and not just hold
    // undefined.
    expect((cross?.payload as { data: object }).data).not.toHaveProperty('Id');
  });

  // `{}` is not among these: the update's only declared field, `Message`, may be absent.
  it.each([null, 'text', [null]])('an update answered %j fails', async (body) => {
    const actions = await answered(body, update);
    expect(actions.map((a) => a.type)).toEqual([`${prefix}_REQUEST`, `${prefix}_FAILURE`]);
  });

  it('an update answered {} succeeds and patches the row', async () => {
    const actions = await answered({}, update);
    // The form's own success comes before the cross-update, in the order `onSuccess` lists them.
    expect(actions.map((a) => a.type)).toEqual([
      `${prefix}_REQUEST`,
      `${prefix}_SUCCESS`,
      `${prefix}_UPDATE_ITEM_TO_LIST`,
    ]);
  });
});

describe.each([
  ['booking detail', bookingDetail, 'BOOKING'],
  ['deposit detail', depositDetail, 'DEPOSIT'],
])('%s', (_name, creators, prefix) => {
  const load = (store: RecordingStore) =>
    store.dispatch(creators.loadDataHandle({ Id: 1, UID: 'u' }));

  it.each([null, 'text', [null]])('a record answered %j fails to load', async (body) => {
    const actions = await answered(body, load);
    expect(actions.at(-1)).toEqual({
      type: `${prefix}_DETAIL_FAILURE`,
      payload: { data: null, status: 200, statusText: null },
    });
  });

  it('reads absent or wrong lists as empty and wrong fields as absent', async () => {
    // `Permissions` and `Histories` are not arrays and become empty lists. `Payments` loses its
    // null row, and the other row loses `Total` 'x' but keeps `Stage`. `StatusNameAccept` 5 is
    // dropped for its type, while the undeclared `Keep` stays.
    const actions = await answered(
      {
        Permissions: 'x',
        Histories: {},
        Payments: [null, { Stage: 1, Total: 'x' }],
        StatusNameAccept: 5,
        Keep: 1,
      },
      load,
    );
    expect(actions.at(-1)).toEqual({
      type: `${prefix}_DETAIL_SUCCESS`,
      payload: {
        data: { Permissions: [], Histories: [], Payments: [{ Stage: 1 }], Keep: 1 },
        status: 200,
      },
    });
  });

  it.each(malformed)('a decision answered %j: {} succeeds, anything else fails', async (body) => {
    const actions = await answered(body, (store) =>
      store.dispatch(
        creators.processHandle({
          processData: { Id: 1, StatusId: 6, Description: '', Status: 'Đã duyệt', UID: 'u' },
        }),
      ),
    );
    // Null and arrays both have `typeof` 'object', so each needs its own check; of the four bodies
    // only `{}` passes.
    const ok = body !== null && typeof body === 'object' && !Array.isArray(body);
    // Only the ending of the third type is matched, so the test does not fix which prefix each
    // module's cross-update carries.
    expect(actions.map((a) => a.type)).toEqual(
      ok
        ? [
            `${prefix}_PROCESS_REQUEST`,
            `${prefix}_PROCESS_SUCCESS`,
            expect.stringMatching(/UPDATE_ITEM_TO_LIST$/),
          ]
        : [`${prefix}_PROCESS_REQUEST`, `${prefix}_PROCESS_FAILURE`],
    );
  });

  it.each(malformed)('a deletion answered %j: {} succeeds, anything else fails', async (body) => {
    const actions = await answered(body, (store) =>
      store.dispatch(creators.deleteHandle({ Id: 1, UID: 'u' })),
    );
    const ok = body !== null && typeof body === 'object' && !Array.isArray(body);
    // A refused answer ends the sequence at the failure, so no list is told to change for a
    // deletion that was not confirmed.
    expect(actions.map((a) => a.type)).toEqual(
      ok
        ? [
            `${prefix}_DELETE_REQUEST`,
            `${prefix}_DELETE_SUCCESS`,
            expect.stringMatching(/UPDATE_ITEM_TO_LIST$/),
          ]
        : [`${prefix}_DELETE_REQUEST`, `${prefix}_DELETE_FAILURE`],
    );
  });
});

describe('project picker', () => {
  it.each([null, {}, 'text'])('an answer %j shows the connection error', async (body) => {
    installFakeHttp(() => jsonAnswer(200, body));
    // The picker's loader returns its outcome to the caller, so the test checks the result and not
    // the recorded actions. The last argument says the screen is still open.
    const outcome = await loadPickerProjects(signedIn(), 'tok', () => false);
    expect(outcome).toEqual({ ok: false, error: { hasError: true, status: 200 } });
  });

  it('leaves out rows that are not records, and sends only the given token', async () => {
    const http = installFakeHttp(() => jsonAnswer(200, [null, { Id: 6, Name: 7 }]));
    const outcome = await loadPickerProjects(signedIn(), 'given', () => false);
    expect(outcome).toEqual({ ok: true, data: [{ Id: 6 }], status: 200 });
    // Comparing the whole headers object makes the test fail if a session token or another header
    // were sent as well.
    expect(http.requests[0].headers).toEqual({ Authorization: 'bearer given' });
  });
});
