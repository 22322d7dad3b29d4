/*
 * Runs the send-mail action against a sandbox server, from a signed-in store to the logged
 * request. Each case composes a mail from the sandbox's own customers and files, dispatches it,
 * then compares the order of action types and the payload of the last one. Failures are provoked
 * either by a fault set on the mail's path or by data the server refuses.
 */
import { accountFeature } from '../../../sandbox/features/account';
import { catalogueFeature } from '../../../sandbox/features/catalogue';
import { customersData, customersFeature } from '../../../sandbox/features/customers';
import { LiteralTypes } from '@/store/actionTypes';
import { sandboxClient } from '@/testing/sandboxClient';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { signedInStore } from '@/testing/sessionStore';
import { insertHandle, type SendMailArgs } from './actions/documentSendMail';

const MAIL = '/api/SendMail/Insert';

const suite = sandboxSuite({
  features: [accountFeature, catalogueFeature, customersFeature],
  env: { EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2' },
});

/**
 * Fetches the files directly with the store's token, not through an action, so the store's list of
 * actions holds just what the send adds.
 */
async function mailOf(store: Awaited<ReturnType<typeof signedInStore>>): Promise<SendMailArgs> {
  const token = store.state.auth.account?.access_token;
  const files = await (
    await fetch(`${suite.sandbox.url}/api/Project/GetFiles?Id=1`, {
      headers: { Authorization: `bearer ${token}` },
    })
  ).json();
  // The mail needs a recipient address, so customers with an empty Email are passed over.
  const c = customersData(suite.sandbox.state).customers.find((x) => x.Email !== '')!;
  return {
    Subject: 'Tài liệu dự án',
    EmailTo: c.Email,
    CustomerSelected: { Id: c.Id, FullName: c.FullName, Email: c.Email },
    ProjectId: 1,
    Description: '<p>Kính gửi</p>',
    Files: [{ ...files[2], IsChoice: true }],
  };
}

const R = LiteralTypes.DOCUMENT_SENDMAIL_REQUEST;
const S = LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS;
const F = LiteralTypes.DOCUMENT_SENDMAIL_FAILURE;

it('sends the mail with Cache-Control and reports the answer’s Data', async () => {
  const store = await suite.signedIn();
  await store.dispatch(insertHandle(await mailOf(store)));
  expect(store.types()).toEqual([R, S]);
  // Only the answer's Data arrives as `data`; the decoder drops the record around it.
  expect(store.actions[1].payload).toEqual({ data: { Id: 1 }, status: 200, statusText: null });
  const [sent] = await suite.admin.log(MAIL);
  expect(sent.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
});

it('repeats a 401 after a silent re-login with the same mail', async () => {
  const store = await suite.signedIn();
  const mail = await mailOf(store);
  await suite.admin.fault({ path: MAIL, kind: 'unauthorized' });
  await store.dispatch(insertHandle(mail));
  // The first request is refused, the token is marked expired, and the repeat announces a second
  // request before the new token is reported and the send succeeds.
  expect(store.types()).toEqual([R, 'SET_TOKEN_EXPIRES', R, 'REFRESH_TOKEN_SUCCESS', S]);
  const sent = await suite.admin.log(MAIL);
  // Compares the parsed bodies of both attempts, so the repeat must carry the same mail, not a
  // rebuilt or empty one.
  expect(JSON.parse(sent[1].body)).toEqual(JSON.parse(sent[0].body));
});

// A null fault means the server itself refuses. In the last row the decoder accepts only a record,
// so "ok" fails although the status stays 200.
it.each<[string, Parameters<ReturnType<typeof sandboxClient>['fault']>[0] | null, object]>([
  [
    'a refusal carries the server’s Message',
    null,
    { status: 400, statusText: 'Khách hàng không tồn tại' },
  ],
  [
    'no answer is 600 without text',
    { path: MAIL, kind: 'drop' },
    { data: null, status: 600, statusText: null },
  ],
  [
    'an answer of the wrong kind takes the failure road',
    { path: MAIL, kind: 'status', status: 200, body: 'ok' },
    { data: null, status: 200, statusText: null },
  ],
])('%s', async (_, fault, payload) => {
  const store = await suite.signedIn();
  const mail = await mailOf(store);
  if (fault) await suite.admin.fault(fault);
  // Without a fault the customer Id is replaced by 99999, which makes the server answer 400 with
  // its Message.
  const sent = fault
    ? mail
    : { ...mail, CustomerSelected: { ...mail.CustomerSelected, Id: 99999 } };
  await store.dispatch(insertHandle(sent));
  expect(store.types()).toEqual([R, F]);
  // A partial match, because the refusal row says nothing about `data`.
  expect(store.actions[1].payload).toMatchObject(payload);
});
