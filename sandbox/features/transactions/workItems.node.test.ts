// What a sales account books or deposits reaches its project's managers as a work item,
// and a decision on either side settles both the record and the work item.
import { startSandbox, type Sandbox } from '../../server';
import { uidOf } from '../../state';
import {
  callAsSignedIn,
  signInToSandbox,
  type ApiCallOptions,
  type SandboxToken,
} from '../../../src/testing/sandboxClient';
import { demoAccounts } from '../account';
import { seedCatalogue, type CatalogueData } from '../catalogue/seed';
import { customersData } from '../customers';

/**
 * Taken by position: the first demo account sells and the second manages, so the order of
 * demoAccounts matters here.
 */
const [demo, manager] = demoAccounts;
let sandbox: Sandbox;
let sales: SandboxToken;
let boss: SandboxToken;

// Each test gets a newly started sandbox and two fresh sign-ins, so items raised or decided in one
// test do not shift the inbox of the next.
beforeEach(async () => {
  sandbox = await startSandbox();
  sales = await signInToSandbox(sandbox.url, demo);
  boss = await signInToSandbox(sandbox.url, manager);
});
afterEach(() => sandbox.close());

/**
 * Returns refusals as well as successes, leaving the status to the caller. The body is always
 * parsed, so it suits calls that answer with JSON.
 */
async function call(who: SandboxToken, method: string, path: string, options: ApiCallOptions = {}) {
  const res = await callAsSignedIn(sandbox.url, who, method, path, options);
  return { status: res.status, body: await res.json() };
}

/**
 * Reads the state of the running sandbox directly, without a request, so a test can pick a unit
 * that the server knows.
 */
const catalogue = () => sandbox.state.feature<CatalogueData>('catalogue', seedCatalogue);

/** An open unit of the demo project. */
function openUnit(skip = 0) {
  const open = [...catalogue().units.values()].filter(
    (u) => u.ProjectId === demo.project_id && u.StatusId === 2,
  );
  // Undefined when fewer units are open than skip asks for; make would then throw on unit.Id.
  return open[skip];
}

/**
 * The first page without category or keyword filter. OptionId is still needed because the server
 * checks it even for an empty keyword.
 */
const inbox = (who: SandboxToken) =>
  call(who, 'GET', '/api/WorkDaily/GetAllV2', {
    query: {
      ProjectId: manager.project_id,
      CurrentPage: 1,
      RowPerPage: 20,
      Keyword: '',
      CateId: 0,
      OptionId: 1,
      UID: uidOf(who),
    },
    noCache: true,
  });

const staff = () => customersData(sandbox.state).staff;

/**
 * Creates the record as the sales account and returns what the work item is expected to show. The
 * two calls differ: a deposit also sends BookId, and a booking is sent with the no-cache option.
 */
async function make(kind: 'Booking' | 'Deposit', skip = 0) {
  const unit = openUnit(skip);
  // A member with a picture is chosen because the inbox test fetches the Avatar of the resulting
  // row.
  const member = staff().find((s) => s.hasAvatar);
  const customer = customersData(sandbox.state).customers[2];
  const res = await call(sales, 'POST', `/api/${kind}/Insert`, {
    json: {
      Deposit: 50_000_000,
      CustomerId: customer.Id,
      StaffId: member?.Id ?? 0,
      Description: '',
      ProductId: unit.Id,
      UID: uidOf(sales, unit.Id),
      ...(kind === 'Deposit' ? { BookId: 0 } : null),
    },
    noCache: kind === 'Booking',
  });
  expect(res.status).toBe(200);
  return { id: res.body.Data.Id as number, unit, member, customer };
}

const detail = (kind: 'Booking' | 'Deposit', id: number) =>
  call(sales, 'GET', `/api/${kind}/Get`, { query: { Id: id, UID: uidOf(sales, id) } });

test.each([
  ['Booking', 1, 'Duyệt phiếu giữ chỗ'],
  ['Deposit', 2, 'Duyệt phiếu đặt cọc'],
] as const)(
  'a %s made by the sales account waits unread in the manager inbox',
  async (kind, CateId, ActionName) => {
    // The seeded inbox already has unread items, so the test compares with this count instead of a
    // fixed number.
    const before = (await inbox(boss)).body;
    const made = await make(kind);
    const after = (await inbox(boss)).body;
    expect(after.Amount).toBe(before.Amount + 1);
    // The new item is expected on top: it has the latest time, and in a tie with a seeded item its
    // higher Id wins.
    const [first] = after.Items;
    expect(first).toMatchObject({
      CateId,
      ActionName,
      ProductCode: made.unit.Code,
      CustomerName: made.customer.FullName,
      EmployeeName: made.member?.FullName,
      Status: false,
      IsView: false,
    });
    // The staff member's picture is one the server serves.
    const picture = await fetch(first.Avatar);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');

    // The work item shows the record itself, and opening it marks it read.
    const item = await call(boss, 'GET', '/api/WorkDaily/Get', {
      query: { Id: first.Id },
      noCache: true,
    });
    // Status is a text here because it comes from the booking or deposit, while the inbox row has
    // a boolean under the same name. ContractId leads back to the record made above.
    expect(item.body).toMatchObject({
      Id: first.Id,
      CateId,
      ActionId: 1,
      ContractId: made.id,
      ProductCode: made.unit.Code,
      CustomerName: made.customer.FullName,
      Status: 'Chờ duyệt',
    });
    // Reading the item takes it out of the unread count, which returns to its starting value.
    expect((await inbox(boss)).body.Amount).toBe(before.Amount);
  },
);

test.each([
  [true, 6, 'Đã duyệt'],
  [false, 7, 'Từ chối'],
])(
  'a decision from the inbox (approve: %s) reaches the booking, which offers it no more',
  async (IsApprove, StatusId, Status) => {
    const made = await make('Booking');
    const [first] = (await inbox(boss)).body.Items;
    // Kept as a function because the same body is sent twice. Its keys must stay in this order,
    // since the server compares the key list exactly.
    const decide = () =>
      call(boss, 'POST', '/api/WorkDaily/Approve', {
        json: {
          Id: first.Id,
          CatId: 1,
          ActionId: 1,
          ContractId: made.id,
          IsApprove,
          Description: 'Đã gọi khách',
        },
        noCache: true,
      });
    expect((await decide()).status).toBe(200);
    const record = (await detail('Booking', made.id)).body;
    expect(record).toMatchObject({ StatusId, Status, IsConfirm: false, IsCancel: false });
    // The last history step names the manager who decided, although the booking is read here
    // through the sales account.
    expect(record.Histories.at(-1)).toMatchObject({
      StaffName: manager.full_name,
      Description: `${Status}: Đã gọi khách`,
    });
    // The item stays first because a decision does not change its DateCreate.
    expect((await inbox(boss)).body.Items[0]).toMatchObject({ Id: first.Id, Status: true });
    // The repeated body still matches the item, so the refusal comes from the item being handled
    // already.
    expect((await decide()).status).toBe(400);
    // Neither decision can be sent again on the record itself.
    for (const next of [record.StatusAccept, record.StatusCancel]) {
      const again = await call(sales, 'POST', '/api/Booking/Approve', {
        json: {
          Id: made.id,
          StatusId: next,
          Description: '',
          Status: '',
          UID: uidOf(sales, made.id),
        },
        noCache: true,
      });
      expect(again.status).toBe(400);
    }
  },
);

test('a decision on the deposit itself settles its work item', async () => {
  const made = await make('Deposit');
  const record = (await detail('Deposit', made.id)).body;
  // The opposite direction: the decision is sent to the deposit, using the status values that its
  // own detail offers, and the inbox is checked afterwards.
  const res = await call(sales, 'POST', '/api/Deposit/Approve', {
    json: {
      Id: made.id,
      StatusId: record.StatusAccept,
      Description: '',
      Status: record.StatusNameAccept,
      UID: uidOf(sales, made.id),
    },
  });
  expect(res.status).toBe(200);
  const [first] = (await inbox(boss)).body.Items;
  expect(first).toMatchObject({ ProductCode: made.unit.Code, CateId: 2, Status: true });
  expect((await detail('Deposit', made.id)).body).toMatchObject({ IsConfirm: false });
});

test('every staff picture the seeded inbox asks for is served, but the one that is gone', async () => {
  for (const ProjectId of [1, 2]) {
    const rows: { Avatar: string }[] = [];
    // Reads on until a page is short. The 55 items of project 1 take pages of 20, 20 and 15; the
    // 12 of project 2 fit on one.
    for (let CurrentPage = 1; ; CurrentPage++) {
      const { body } = await call(boss, 'GET', '/api/WorkDaily/GetAllV2', {
        query: {
          ProjectId,
          CurrentPage,
          RowPerPage: 20,
          Keyword: '',
          CateId: 0,
          OptionId: 1,
          UID: uidOf(boss),
        },
        noCache: true,
      });
      rows.push(...body.Items);
      if (body.Items.length < 20) break;
    }
    // Many rows share a picture, so each address is fetched once. Rows without a picture are left
    // out.
    const asked = [...new Set(rows.map((r) => r.Avatar).filter((a) => a !== ''))];
    const statuses = await Promise.all(asked.map(async (a) => [a, (await fetch(a)).status]));
    // Exactly one address may fail. An additional broken picture, or the missing one being served,
    // changes this list.
    expect(statuses.filter(([, s]) => s !== 200).map(([a]) => String(a))).toEqual([
      expect.stringMatching(/Id=999999$/),
    ]);
    // Keeps the check from passing on too little: besides the missing picture, at least two others
    // must have been fetched.
    expect(statuses.length).toBeGreaterThan(2);
  }
});
