/*
 * Exercises the customer, group and staff list calls against a sandbox server, from the dispatched
 * action creator to the request that was logged and the rows that came back. Most tests sign in,
 * dispatch with a default set of arguments and read the rows of the latest success action. The
 * sandbox's own state supplies the expected totals and sample values. The last group checks the
 * seeded data itself, whose counts and variety the other tests lean on.
 */
import { customersData } from '../../../sandbox/features/customers';
import { screenRequest } from '@/api/request';
import { makeUid } from '@/api/uid';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { type RecordingStore } from '@/testing/sessionStore';
import { loadDataHandle as loadCustomers } from './actions/customers';
import { loadDataHandle as loadStaff } from './actions/employees';
import { customerEndpoints } from './endpoints';
import type { CustomerListItem, EmployeeListItem } from './types';

const suite = sandboxSuite();

const signedIn = (): Promise<RecordingStore> => suite.signedIn();

/**
 * The extra values are spread last, so a test overrides just what it is about. The UID is computed
 * from the account without a record key, and needs a signed-in store.
 */
const tabArgs = (store: RecordingStore, extra: Record<string, unknown> = {}) => ({
  Keyword: '',
  OptionId: 1,
  GroupId: 0,
  CurrentPage: 1,
  RowPerPage: 50,
  UID: makeUid(store.state.auth.account),
  ...extra,
});

/**
 * Reads the newest action of the given type, so in a loop it returns the page just loaded. It
 * throws if there is none.
 */
const rowsOf = <T>(store: RecordingStore, type: string): T[] =>
  (store.actions.filter((a) => a.type === type).at(-1)?.payload as { data: T[] }).data;

describe('the customer list calls', () => {
  it('sends the six parameters with the bearer token and Cache-Control, and gets a page', async () => {
    const store = await signedIn();
    await store.dispatch(loadCustomers(tabArgs(store, { CurrentPage: 2 })));
    expect(store.types()).toEqual(['CUSTOMERS_GETLIST_REQUEST', 'CUSTOMERS_GETLIST_SUCCESS']);
    expect(store.actions[1].payload).toMatchObject({ status: 200, page: 2 });
    expect(rowsOf(store, 'CUSTOMERS_GETLIST_SUCCESS')).toHaveLength(50);
    const [entry] = await suite.admin.log('/api/Customer/GetAll');
    // Query values arrive as text. The empty keyword and the group 0 are present as well: a
    // parameter is left out when undefined, not when it is empty or zero.
    expect(entry.query).toEqual({
      Keyword: '',
      OptionId: '1',
      GroupId: '0',
      CurrentPage: '2',
      RowPerPage: '50',
      UID: makeUid(store.state.auth.account),
    });
    expect(entry.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(entry.headers.authorization).toBe(`bearer ${store.state.auth.account?.access_token}`);
  });

  it('pages through the whole file once: 1-based pages, the last one short', async () => {
    const store = await signedIn();
    const total = customersData(suite.sandbox.state).customers.length;
    const seen: number[] = [];
    // Runs one page past the end: 130 customers would give 3 pages, so page 4 is asked for too and
    // must add nothing.
    for (let page = 1; page <= Math.ceil(total / 50) + 1; page++) {
      await store.dispatch(loadCustomers(tabArgs(store, { CurrentPage: page })));
      seen.push(
        ...rowsOf<CustomerListItem>(store, 'CUSTOMERS_GETLIST_SUCCESS').map((r) => r.Id ?? 0),
      );
    }
    expect(seen).toHaveLength(total);
    // The length alone would not notice one row repeated and another missed; the set of keys does.
    expect(new Set(seen).size).toBe(total);
  });

  it('accepts the picker’s list without a UID, and refuses a wrong one', async () => {
    const store = await signedIn();
    // Rest destructuring removes the UID key altogether, and the void line merely marks the
    // variable as used.
    const { UID, ...withoutUid } = tabArgs(store);
    void UID;
    await store.dispatch(loadCustomers(withoutUid));
    // This UID is computed properly but for a different account, so it is refused for its value
    // and not for its form.
    await store.dispatch(
      loadCustomers(tabArgs(store, { UID: makeUid({ user_name: 'x', app_id: '7' }) })),
    );
    expect(store.types()).toEqual([
      'CUSTOMERS_GETLIST_REQUEST',
      'CUSTOMERS_GETLIST_SUCCESS',
      'CUSTOMERS_GETLIST_REQUEST',
      'CUSTOMERS_GETLIST_FAILURE',
    ]);
    expect(store.actions[3].payload).toMatchObject({ status: 400 });
    expect((await suite.admin.log('/api/Customer/GetAll'))[0].query).not.toHaveProperty('UID');
  });

  // A function, like the keywords in the table, so that the sandbox state is read when a test runs
  // and not while the table is being built.
  const sample = () => customersData(suite.sandbox.state).customers[40];
  // OptionId picks the field searched: 1 the name, 2 the phone number, 3 the identity number. The
  // phone keyword is cut from the middle of a number with slice(2, 8), so matching only the start
  // would not pass.
  it.each([
    [
      'a name, without accents or case',
      1,
      () => 'NGUYEN',
      (r: CustomerListItem) => /nguy[eễ]n/i.test(r.FullName ?? ''),
    ],
    [
      'part of a phone number',
      2,
      () => (sample().Mobile ?? '').slice(2, 8),
      (r: CustomerListItem) => (r.Mobile ?? '').includes((sample().Mobile ?? '').slice(2, 8)),
    ],
    ['an identity number', 3, () => sample().IDNo, (r: CustomerListItem) => r.Id === sample().Id],
  ])('matches the keyword on the chosen field: %s', async (_, OptionId, keyword, matches) => {
    const store = await signedIn();
    // A page of 500 is meant to hold every match at once, so the check is not limited to the first
    // 50 rows.
    await store.dispatch(
      loadCustomers(tabArgs(store, { OptionId, Keyword: keyword(), RowPerPage: 500 })),
    );
    const rows = rowsOf<CustomerListItem>(store, 'CUSTOMERS_GETLIST_SUCCESS');
    // Needed because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });

  // Read as an SQL or regular expression pattern, '%' and '.*' would match everyone; as plain text
  // they match nobody. The two spaces must not be trimmed either, since an empty keyword lists the
  // whole file.
  it.each(['%', "' OR 1=1 --", '.*', '  '])(
    'takes the keyword %p as plain text',
    async (Keyword) => {
      const store = await signedIn();
      await store.dispatch(loadCustomers(tabArgs(store, { Keyword })));
      expect(rowsOf(store, 'CUSTOMERS_GETLIST_SUCCESS')).toEqual([]);
    },
  );

  it('filters by group, 0 meaning all', async () => {
    const store = await signedIn();
    await store.dispatch(loadCustomers(tabArgs(store, { GroupId: 3, RowPerPage: 500 })));
    const rows = rowsOf<CustomerListItem>(store, 'CUSTOMERS_GETLIST_SUCCESS');
    expect(rows.length).toBeGreaterThan(0);
    // Comparing sets proves that group 3 is the one group present, however many rows came back.
    expect(new Set(rows.map((r) => r.GroupName))).toEqual(new Set(['Khách hàng VIP']));
  });

  it('drops an answer that comes back after a newer request of the same list', async () => {
    const store = await signedIn();
    await suite.admin.fault({ path: '/api/Customer/GetAll', kind: 'delay', delayMs: 300 });
    // Both loads are dispatched before either is awaited, so the second replaces the first while
    // that one is still under way.
    const older = store.dispatch(loadCustomers(tabArgs(store, { Keyword: 'Trần' })));
    const newer = store.dispatch(loadCustomers(tabArgs(store, { Keyword: 'Lê' })));
    await Promise.all([older, newer]);
    const answers = store.actions.filter((a) => a.type !== 'CUSTOMERS_GETLIST_REQUEST');
    // The outdated load ends in neither success nor failure, which leaves a single answer once the
    // requests are filtered out.
    expect(answers).toHaveLength(1);
    const rows = (answers[0].payload as { data: CustomerListItem[] }).data;
    expect(rows.length).toBeGreaterThan(0);
    // The surname shows that the surviving answer belongs to the newer search and not to the older
    // one.
    expect(rows.every((r) => (r.FullName ?? '').startsWith('Lê'))).toBe(true);
  });
});

describe('the group list', () => {
  it('answers the screen-local call sent without Cache-Control, and refuses one with it', async () => {
    const store = await signedIn();
    const outcome = await screenRequest(store, customerEndpoints.groups, undefined);
    expect(outcome.ok && outcome.data.length).toBe(12);
    // A direct fetch is used because the groups endpoint does not send this header. The 400 is the
    // reason that endpoint must not be given noCache.
    const res = await fetch(`${suite.sandbox.url}/api/Customer/GroupGetList`, {
      headers: {
        Authorization: `bearer ${store.state.auth.account?.access_token}`,
        'Cache-Control': 'no-cache, no-store, must-revalidate',
      },
    });
    expect(res.status).toBe(400);
  });
});

describe('the staff list calls', () => {
  // Same defaults as the customer list but without GroupId, which the staff list does not take.
  const staffArgs = (store: RecordingStore, extra: Record<string, unknown> = {}) => ({
    Keyword: '',
    OptionId: 1,
    CurrentPage: 1,
    RowPerPage: 50,
    UID: makeUid(store.state.auth.account),
    ...extra,
  });

  it('pages 50 and then 10 of the 60 staff members', async () => {
    const store = await signedIn();
    await store.dispatch(loadStaff(staffArgs(store)));
    await store.dispatch(loadStaff(staffArgs(store, { CurrentPage: 2 })));
    const pages = store.actions
      .filter((a) => a.type === 'EMPLOYEES_GETLIST_SUCCESS')
      .map((a) => (a.payload as { data: unknown[] }).data.length);
    expect(pages).toEqual([50, 10]);
    const [entry] = await suite.admin.log('/api/Employee/GetList');
    expect(entry.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  });

  it('refuses a missing UID', async () => {
    const store = await signedIn();
    // An undefined value overrides the default UID and is then not sent. The customer list accepts
    // such a request; the staff list does not.
    await store.dispatch(loadStaff(staffArgs(store, { UID: undefined })));
    expect(store.actions.at(-1)).toMatchObject({
      type: 'EMPLOYEES_GETLIST_FAILURE',
      payload: { status: 400 },
    });
  });

  it('serves a generated picture for a staff member who has one', async () => {
    const store = await signedIn();
    await store.dispatch(loadStaff(staffArgs(store)));
    const rows = rowsOf<EmployeeListItem>(store, 'EMPLOYEES_GETLIST_SUCCESS');
    // Staff without a picture have an empty Avatar, which is falsy and so skipped by find.
    const withPicture = rows.find((r) => r.Avatar);
    expect(rows.some((r) => r.Avatar === '')).toBe(true);
    // Avatar has to be an absolute address, because fetch in Node cannot resolve a relative one.
    const res = await fetch(withPicture!.Avatar!);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // These bytes belong to the PNG signature, so the body is checked and not just its declared
    // type.
    expect(Array.from(bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('the seeded records', () => {
  it('hold the mix the screens must show', () => {
    const data = customersData(suite.sandbox.state);
    const { customers, staff, groups } = data;
    expect(customers.length).toBeGreaterThanOrEqual(130);
    expect(customers.some((c) => c.IsPersonal) && customers.some((c) => !c.IsPersonal)).toBe(true);
    // Exactly one customer has no phone number, so a screen's handling of an empty Mobile can be
    // seen on a known record.
    expect(customers.filter((c) => c.Mobile === '')).toHaveLength(1);
    expect(customers.some((c) => c.GroupId === 0)).toBe(true);
    expect(
      customers.some((c) =>
        /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i.test(c.FullName),
      ),
    ).toBe(true);
    // The group and staff counts are relied on above: 12 groups in the group list, and 60 staff
    // paged as 50 and 10.
    expect(groups).toHaveLength(12);
    expect(staff).toHaveLength(60);
    expect(staff.some((s) => s.Email === '') && staff.some((s) => s.Branch === '')).toBe(true);
    expect(new Set(staff.map((s) => s.Branch)).size).toBeGreaterThan(3);
  });

  it('are the same after every reseed, and grow to 1,000 on the admin route', async () => {
    const first = customersData(suite.sandbox.state).customers.map((c) => c.FullName);
    suite.sandbox.reset();
    // Seeding has to be repeatable, order included, because tests address customers by position or
    // by a fixed Id.
    expect(customersData(suite.sandbox.state).customers.map((c) => c.FullName)).toEqual(first);
    const res = await fetch(`${suite.sandbox.url}/__sandbox/customers/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    expect(await res.json()).toEqual({ customers: 1000 });
    const names = customersData(suite.sandbox.state).customers.map((c) => c.FullName);
    // Names stay distinct even at 1,000 customers, so the larger file is not made by repeating the
    // smaller one.
    expect(new Set(names).size).toBe(1000);
  });
});
