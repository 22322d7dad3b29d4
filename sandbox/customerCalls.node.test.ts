/*
 * Sends real HTTP requests to a sandbox and checks the status of each answer, so that a request
 * the app builds wrongly would be refused here too. One sandbox and one signed-in account serve
 * the whole table, started before the first row and closed after the last. Rows run in order
 * against the same state, so a write that succeeds is visible to the rows below it.
 */
import { demoAccounts } from './features/account';
import { CUSTOMER_BODY_FIELDS } from './features/customers';
import { recordUid } from './features/customers/detail';
import { NO_CACHE } from './routes';
import { startSandbox, type Sandbox } from './server';
import { uidOf } from './state';
import { signInToSandbox, type SandboxToken } from '../src/testing/sandboxClient';

let sandbox: Sandbox;
/**
 * Filled in beforeAll, which runs after the table has been built. That is why the rows hold
 * functions: reading the account while the table is built would find undefined.
 */
let account: SandboxToken;

beforeAll(async () => {
  sandbox = await startSandbox();
  account = await signInToSandbox(sandbox.url, demoAccounts[0]);
});
afterAll(() => sandbox.close());

/**
 * Returns the raw response without throwing on a 400, so refusals can be compared like successes.
 * Content-Type is sent only when there is a body.
 */
function call(
  method: string,
  path: string,
  { noCache = false, body }: { noCache?: boolean; body?: unknown } = {},
) {
  const headers: Record<string, string> = { Authorization: `bearer ${account.access_token}` };
  if (noCache) headers['Cache-Control'] = NO_CACHE;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Builds a valid body for a personal customer. The keys are first laid down in the order of
 * CUSTOMER_BODY_FIELDS; spreading a value over an existing key changes the value and keeps its
 * place, so the order survives the overrides. A key that is not there yet, such as UID, goes to
 * the end.
 */
const saved = (extra: Record<string, unknown> = {}) => {
  const body: Record<string, unknown> = {};
  for (const f of CUSTOMER_BODY_FIELDS) body[f] = '';
  return {
    ...body,
    IsPersonal: true,
    LastName: 'Lê',
    FirstName: 'An',
    Mobile: '09',
    GroupId: 0,
    JobId: 0,
    StaffId: 0,
    ...extra,
  };
};

describe('the customer calls of the sandbox are as strict as the app must be', () => {
  const get = (id: number, uid: string, noCache = true) =>
    call('GET', `/api/Customer/Get?Id=${id}&UID=${uid}`, { noCache });

  // Two kinds of check value are at play: reading a record takes the one uidOf computes from
  // account and id, while note and update take the record's own from recordUid. The delete row
  // sends the first kind where the second is due and is refused, so it removes nothing.
  it.each([
    [
      'a record with the no-cache header and its computed check value',
      () => get(5, uidOf(account, 5)),
      200,
    ],
    ['without the no-cache header', () => get(5, uidOf(account, 5), false), 400],
    ['with the check value of another record', () => get(5, uidOf(account, 6)), 400],
    [
      'the job list with the no-cache header',
      () => call('GET', '/api/Customer/JobGetList', { noCache: true }),
      400,
    ],
    ['the job list without it', () => call('GET', '/api/Customer/JobGetList'), 200],
    ['a month of the calendar', () => call('GET', '/api/Calendar/GetAll?Month=2&Year=2028'), 200],
    [
      'a month with the no-cache header',
      () => call('GET', '/api/Calendar/GetAll?Month=2&Year=2028', { noCache: true }),
      400,
    ],
    [
      'a month with a check value',
      () => call('GET', `/api/Calendar/GetAll?Month=2&Year=2028&UID=${uidOf(account)}`),
      400,
    ],
    ['a thirteenth month', () => call('GET', '/api/Calendar/GetAll?Month=13&Year=2028'), 400],
    [
      'a delete with the computed value instead of the record’s',
      () => call('DELETE', `/api/Customer/Delete?Id=9&UID=${uidOf(account, 9)}`, { noCache: true }),
      400,
    ],
    [
      'a note with the record’s own value',
      () =>
        call('POST', '/api/Customer/Process', {
          noCache: true,
          body: { Id: 9, Note: '', UID: recordUid(9, account) },
        }),
      200,
    ],
    [
      'an insert in the app’s field order',
      () => call('POST', '/api/Customer/Insert', { noCache: true, body: saved() }),
      200,
    ],
    [
      'an insert with its fields out of order',
      () =>
        call('POST', '/api/Customer/Insert', {
          noCache: true,
          body: Object.fromEntries(Object.entries(saved()).reverse()),
        }),
      400,
    ],
    [
      'an insert carrying a check value',
      () => call('POST', '/api/Customer/Insert', { noCache: true, body: { ...saved(), UID: 'x' } }),
      400,
    ],
    [
      'an insert without a mobile number',
      () => call('POST', '/api/Customer/Insert', { noCache: true, body: saved({ Mobile: '' }) }),
      400,
    ],
    [
      'a company without a tax code',
      () =>
        call('POST', '/api/Customer/Insert', {
          noCache: true,
          body: saved({ IsPersonal: false, CompanyName: 'A' }),
        }),
      400,
    ],
    [
      'an update echoing the record’s value',
      () =>
        call('PUT', '/api/Customer/Update?Id=9', {
          noCache: true,
          body: { ...saved(), UID: recordUid(9, account) },
        }),
      200,
    ],
    [
      'an update without a check value',
      () => call('PUT', '/api/Customer/Update?Id=9', { noCache: true, body: saved() }),
      400,
    ],
  ])('%s: %s', async (_, send, status) => {
    // Only the status is compared, so a row expecting 400 does not show which rule refused it.
    expect((await send()).status).toBe(status);
  });
});
