// The sandbox serves bookings and deposits as strictly as the real server: check values,
// the no-cache header exactly where it belongs, and 400 with a message for a bad body.
import { startSandbox, type Sandbox } from '../../server';
import { uidOf } from '../../state';
import {
  callAsSignedIn,
  signInToSandbox,
  type ApiCallOptions,
  type SandboxToken,
} from '../../../src/testing/sandboxClient';
import { demoAccounts } from '../account';

/**
 * Both are set again before each test, since several tests change the seeded data: booking 1001
 * gets a deposit in one and is decided and deleted in another.
 */
let sandbox: Sandbox;
let session: SandboxToken;

beforeEach(async () => {
  sandbox = await startSandbox();
  session = await signInToSandbox(sandbox.url, demoAccounts[0]);
});
afterEach(() => sandbox.close());

function call(method: string, path: string, options: ApiCallOptions = {}) {
  return callAsSignedIn(sandbox.url, session, method, path, options);
}

/**
 * The check value here is made without a record id, which is what the list routes expect. An empty
 * Keyword matches all rows, so only project and page decide what comes back.
 */
const listQuery = (ProjectId: number, CurrentPage = 1) => ({
  ProjectId,
  Keyword: '',
  OptionId: 1,
  CurrentPage,
  RowPerPage: 20,
  UID: uidOf(session),
});

/**
 * A body that passes every check on an open unit, so a test breaks one field at a time through
 * extra, which is spread last and wins. StaffId 0 is accepted as no staff member, and the check
 * value is that of unit 10001.
 */
const insertBody = (extra: object = {}) => ({
  Deposit: 0,
  CustomerId: 3,
  StaffId: 0,
  Description: '',
  ProductId: 10001,
  UID: uidOf(session, 10001),
  ...extra,
});

describe('bookings and deposits in the sandbox', () => {
  // The seed gives project 2 41 rows, so pages of 20 hold 20, 20 and 1. Project 3 has exactly 20,
  // and its second page must be an empty list, not an error.
  it.each([
    [2, [20, 20, 1]],
    [3, [20, 0]],
    [4, [19]],
    [6, [0]],
  ])('project %i pages as %j', async (projectId, sizes) => {
    for (const [i, size] of sizes.entries()) {
      const res = await call('GET', '/api/Booking/GetAll', {
        query: listQuery(projectId, i + 1),
        noCache: true,
      });
      expect((await res.json()).length).toBe(size);
    }
  });

  it.each([
    ['GET', '/api/Booking/GetAll', true],
    ['GET', '/api/Deposit/GetAll', false],
  ])('%s %s wants Cache-Control: %s', async (method, path, wanted) => {
    // The two calls differ only in the cache flag, so a 400 on the second can come from nothing
    // but the header rule.
    const right = await call(method, path, { query: listQuery(1), noCache: wanted });
    const wrong = await call(method, path, { query: listQuery(1), noCache: !wanted });
    expect(right.status).toBe(200);
    expect(wrong.status).toBe(400);
    expect((await wrong.json()).Message).toEqual(expect.any(String));
  });

  it('refuses a record load with the list check value', async () => {
    // Same record and same account in both calls; only the id mixed into the check value differs.
    const bad = await call('GET', '/api/Booking/Get', { query: { Id: 1001, UID: uidOf(session) } });
    expect(bad.status).toBe(400);
    const good = await call('GET', '/api/Booking/Get', {
      query: { Id: 1001, UID: uidOf(session, 1001) },
    });
    expect(good.status).toBe(200);
  });

  it('keeps a new booking, lists it first and moves its unit', async () => {
    const res = await call('POST', '/api/Booking/Insert', { json: insertBody(), noCache: true });
    expect(res.status).toBe(200);
    const { Data } = await res.json();
    const [first] = await (
      await call('GET', '/api/Booking/GetAll', { query: listQuery(1), noCache: true })
    ).json();
    // The new booking stands first because lists sort by creation order, and it starts out waiting
    // for a decision.
    expect(first).toMatchObject({ Id: Data.Id, Status: 'Chờ duyệt', ProductCode: 'A-12.01' });
    const unit = await (
      await call('GET', '/api/Product/Get', {
        query: { Id: 10001, UID: uidOf(session, 10001) },
        noCache: true,
      })
    ).json();
    expect(unit).toMatchObject({ StatusId: 3, TypeId: 1 });
    // The unit is no longer open: a second booking is refused.
    const again = await call('POST', '/api/Booking/Insert', { json: insertBody(), noCache: true });
    expect(again.status).toBe(400);
  });

  // The other fields stay valid in the first three rows, so the message proves which check
  // refused. A null extra sends the array [1], which passes for an object in JavaScript and needs
  // its own refusal.
  it.each([
    ['an amount that is not one', { Deposit: 'năm triệu' }, 'Số tiền không hợp lệ'],
    ['no customer', { CustomerId: 0 }, 'Khách hàng không tồn tại'],
    ['the list check value', { UID: 'x' }, 'UID không hợp lệ'],
    ['a body that is not a record', null, 'Dữ liệu gửi lên không hợp lệ'],
  ])('refuses an insert with %s', async (_name, extra, message) => {
    const res = await call('POST', '/api/Booking/Insert', {
      json: extra === null ? [1] : insertBody(extra),
      noCache: true,
    });
    expect(res.status).toBe(400);
    expect((await res.json()).Message).toBe(message);
  });

  it('a deposit on an approved booking carries its check value and signs it', async () => {
    // Booking 1001 is seeded as approved, the one status that takes a deposit. The check value is
    // the booking's, not the unit's, and ProductId is replaced below because the insert refuses a
    // unit other than the booked one.
    const body = { ...insertBody({ ProductId: 10002, UID: uidOf(session, 1001) }), BookId: 1001 };
    const booking = await (
      await call('GET', '/api/Booking/Get', { query: { Id: 1001, UID: uidOf(session, 1001) } })
    ).json();
    body.ProductId = booking.ProductId;
    const res = await call('POST', '/api/Deposit/Insert', { json: body });
    expect(res.status).toBe(200);
    const after = await (
      await call('GET', '/api/Booking/Get', { query: { Id: 1001, UID: uidOf(session, 1001) } })
    ).json();
    expect(after).toMatchObject({ StatusId: 8, Status: 'Đã ký thoả thuận đặt cọc' });
  });

  it('approves with the record check value, and deletes only with the right', async () => {
    // The Status text is only checked to be a string, so any word will do; StatusId carries the
    // decision.
    const approve = (Id: number, StatusId: number) =>
      call('POST', '/api/Booking/Approve', {
        json: { Id, StatusId, Description: '', Status: 'x', UID: uidOf(session, Id) },
        noCache: true,
      });
    const record = await (
      await call('GET', '/api/Booking/Get', { query: { Id: 1001, UID: uidOf(session, 1001) } })
    ).json();
    expect((await approve(1001, record.StatusAccept)).status).toBe(200);
    // 999 is no step of any status, and the first decision has already withdrawn both choices.
    expect((await approve(1001, 999)).status).toBe(400);
    // 1002 has no delete right.
    const refused = await call('DELETE', '/api/Booking/Delete', {
      query: { Id: 1002, UID: uidOf(session, 1002) },
    });
    expect(refused.status).toBe(400);
    const deleted = await call('DELETE', '/api/Booking/Delete', {
      query: { Id: 1001, UID: uidOf(session, 1001) },
    });
    expect(deleted.status).toBe(200);
  });

  it('answers the project picker with the bearer token alone', async () => {
    const res = await call('GET', '/api/Project/GetListNotImage');
    expect(res.status).toBe(200);
    expect((await res.json()).map((p: { Id: number }) => p.Id)).toEqual([1, 2, 3, 4, 5, 6]);
    // A plain fetch is used because the call helper would sign the request with the valid session.
    const stale = await fetch(`${sandbox.url}/api/Project/GetListNotImage`, {
      headers: { Authorization: 'bearer nope' },
    });
    expect(stale.status).toBe(401);
  });
});
