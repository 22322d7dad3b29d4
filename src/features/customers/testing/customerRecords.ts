// Customer records as "/api/Customer/Get" sends them, and a fake server for the detail,
// the form, the pickers and the calendar, on the shared fake HTTP client.
import { installFakeHttp, jsonAnswer, type FakeHttp, type SentRequest } from '@/testing/fakeHttp';
import type { HttpAnswer } from '@/platform/http';

export const ACCOUNT = {
  access_token: 'tok',
  user_name: 'demo',
  app_id: '7',
  full_name: 'Nguyễn Văn An',
  avatar: 'http://pic.test/an.png',
};

/**
 * Builds a fresh record on each call, so a test may change one without touching another's. `extra`
 * is spread last and wins over the defaults, even with an undefined or null value. Its parts
 * agree: `dd`, `MM` and `yyyy` spell out `DateOfBirth`, the contract's `Paid` and `Debt` add up to
 * `Total`, and `TotalDebt` equals that one contract's debt.
 */
export function personAnswer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    IsPersonal: true,
    LastName: 'Trần Thị',
    FirstName: 'Bình',
    CompanyName: '',
    Mobile: '0905 123 456',
    Email: 'binh@example.vn',
    GroupId: 3,
    GroupName: 'Khách hàng VIP',
    BackgroundColor: '#d81b60',
    TextColor: '#ffffff',
    JobId: 2,
    JobName: 'Kỹ sư',
    Employees: ['Lê Minh Khoa', 'Phạm Thu Hà'],
    Address1: '12 Lê Duẩn',
    Address2: '',
    DateOfBirth: '1990-05-12T00:00:00',
    DateOfIssue: '0001-01-01T00:00:00',
    IDNo: '012345678',
    PlaceOfIssue: 'Công an Đà Nẵng',
    Company: 'Ngân hàng Đông Á',
    Position: 'Trưởng phòng',
    Note: 'Hẹn gọi lại',
    StaffId: 120,
    dd: '12',
    MM: '5',
    yyyy: '1990',
    dd2: '',
    MM2: '',
    yyyy2: '',
    UID: 'record-uid-7',
    Histories: [
      {
        StaffName: 'Lê Minh Khoa',
        DateOfProcess: '2026-12-20T14:35:00',
        Note: 'Gọi tư vấn',
        Avatar: '',
        Reply: null,
      },
    ],
    Contracts: [
      {
        ContractNo: 'HĐ-01',
        ProductCode: 'A01-02',
        Project: 'Sông Hàn',
        DateOfSign: '2026-03-01T00:00:00',
        Total: 2500000000,
        Paid: 500000000,
        Debt: 2000000000,
        Area: 72.5,
      },
    ],
    TotalDebt: 2000000000,
    CreatedBy: 'kept',
    ...extra,
  };
}

/**
 * The person's record with the company fields laid over it. Phone and mail are blanked, while the
 * rest, such as the contracts and history, stays as it was.
 */
export function companyAnswer(): Record<string, unknown> {
  return personAnswer({
    IsPersonal: false,
    CompanyName: 'Công ty TNHH Sông Hàn',
    CompanyTaxCode: '0401234567',
    CompanyAddress: '5 Bạch Đằng',
    Mobile: '',
    Email: '',
  });
}

/**
 * Returning undefined declines the request, and the server's default answer is used instead.
 */
export type Route = (req: SentRequest) => HttpAnswer | undefined;

export const okJson = (body: unknown) => jsonAnswer(200, body);
/**
 * Passes the body text on as it is, which allows an empty body or text that is not JSON. `okJson`
 * takes a value instead, so the two cover different kinds of bad answer.
 */
export const rawAnswer = (status: number, bodyText: string): HttpAnswer => ({
  status,
  statusText: 'OK',
  headers: {},
  bodyText,
});

/**
 * Id 2 is the `JobId` of `personAnswer`, just as group 3 below is its `GroupId`, so the default
 * person's choices are found in these lists.
 */
export const JOBS = [
  { Id: 1, Name: 'Kinh doanh tự do', BackgroundColor: '#43a047' },
  { Id: 2, Name: 'Kỹ sư', BackgroundColor: '#3949ab' },
];
export const GROUPS = [
  { Id: 1, Name: 'Khách hàng tiềm năng', BackgroundColor: '#43a047', TextColor: '#fff' },
  { Id: 3, Name: 'Khách hàng VIP', BackgroundColor: '#d81b60', TextColor: '#fff' },
];

/** Answers the customer calls; `overrides` answer first by path. */
export function fakeCustomerServer(overrides: Record<string, Route> = {}): FakeHttp {
  return installFakeHttp((req) => {
    // An override sees the request first and may answer only some calls: one that returns
    // undefined for a given query lets that request fall through to the switch.
    const own = overrides[req.path]?.(req);
    if (own) return own;
    switch (req.path) {
      case '/api/Customer/Get':
        return okJson(personAnswer());
      case '/api/Customer/Delete':
      case '/api/Customer/Process':
      case '/api/Customer/Update':
        // Echoes the `Id` from the query as a number, so a call with `Id` "12" gets `Data: 12`; a
        // call without an `Id` gets 7.
        return okJson({ Data: Number(req.query.Id ?? 7), Message: 'OK' });
      case '/api/Customer/Insert':
        // A new customer gets the fixed id 501, whatever was sent.
        return okJson({ Data: 501, Message: 'OK' });
      case '/api/Customer/JobGetList':
        return okJson(JOBS);
      case '/api/Customer/GroupGetList':
        return okJson(GROUPS);
      case '/api/Customer/GetAll':
        return okJson([]);
      case '/api/Calendar/GetAll':
        return okJson([]);
      default:
        // A path without a case gets a 404 and not an empty success, so a call to a wrong path
        // shows up as a failure.
        return jsonAnswer(404, { Message: 'không có' });
    }
  });
}

/** The malformed answers every call is tried with. */
export const MALFORMED: [string, HttpAnswer][] = [
  ['null', rawAnswer(200, 'null')],
  ['an empty body', rawAnswer(200, '')],
  ['"text"', okJson('text')],
  ['a bare word', rawAnswer(200, 'text')],
  ['[null]', okJson([null])],
  ['a number', okJson(42)],
];
