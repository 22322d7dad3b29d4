// A fake API for the report screen tests: each report path answers the body set for it
// (raw, so tests can send answers of the wrong kind), and every request is recorded.
import { installFakeHttp, jsonAnswer, type FakeHttp } from '@/testing/fakeHttp';

export { restoreHttp, signInStore as signIn } from '@/testing/fakeHttp';

export interface FakeReports extends FakeHttp {
  /** What each report path answers with status 200; a function sees the query. */
  bodies: Record<string, unknown | ((query: Record<string, string>) => unknown)>;
}

export function fakeReports(): FakeReports {
  const bodies: FakeReports['bodies'] = {};
  const http = installFakeHttp((req) => {
    const body = bodies[req.path];
    if (body === undefined) return jsonAnswer(404, { Message: 'No such call' });
    return jsonAnswer(200, typeof body === 'function' ? body(req.query) : body);
  });
  return Object.assign(http, { bodies });
}

export const reportRowOf = (
  Name: string,
  Amount: number,
  Percentage: number,
  extra: object = {},
) => ({
  Name,
  Amount,
  Percentage,
  AmountContract: 3,
  ...extra,
});
