// A fake API and a fake push client for the inbox's screen tests.
import {
  installFakeHttp,
  jsonAnswer as json,
  pageOf,
  type FakeHttp,
  type SentRequest,
} from '@/testing/fakeHttp';
import { NoAnswerError, type HttpAnswer } from '@/platform/http';
import type { PushEvent, PushListener, PushMessage } from '@/platform/pushTypes';

export {
  recordDispatches,
  restoreHttp,
  signInStore as signIn,
  TEST_ACCOUNT as ACCOUNT,
} from '@/testing/fakeHttp';

/**
 * The index signature lets a test add fields that are not listed here, for example to send a
 * malformed or richer record.
 */
export interface InboxRow {
  Id: number;
  CustomerName: string;
  ProductCode: string;
  EmployeeName: string;
  ActionName: string;
  Avatar: string;
  Status: boolean;
  IsView: boolean;
  DateCreate: string;
  [field: string]: unknown;
}

/**
 * Builds a row whose fields follow from its Id, so a test can predict them. Id 1 gives "A1-01",
 * open, unread, dated one hour ago; Id 6 gives "A1-06", handled, viewed, dated six hours ago.
 * `extra` is spread last and overrides any of these. The date counts from Date.now(), so a test
 * that needs a fixed date passes its own DateCreate or sets the time first.
 */
export function inboxRow(Id: number, extra: Partial<InboxRow> = {}): InboxRow {
  return {
    Id,
    CustomerName: `Khách hàng ${Id}`,
    ProductCode: `A1-${String(Id).padStart(2, '0')}`,
    EmployeeName: 'Nguyễn Văn An',
    ActionName: Id % 2 ? 'Duyệt phiếu giữ chỗ' : 'Duyệt phiếu đặt cọc',
    Avatar: '',
    Status: Id % 3 === 0,
    IsView: Id % 2 === 0,
    DateCreate: new Date(Date.now() - Id * 3600_000).toISOString(),
    ...extra,
  };
}

/**
 * Carries the same customer name as inboxRow for the same Id, so a row and the detail opened from
 * it agree.
 */
export function detailRecord(Id: number) {
  return {
    Id,
    CateId: 2,
    ActionId: 1,
    ContractId: 5000 + Id,
    CustomerName: `Khách hàng ${Id}`,
    ContractNo: `PGC-${Id}`,
    Deposit: 50_000_000,
    Area2: 62.5,
    Histories: [],
    Payments: [],
  };
}

export interface FakeInbox extends FakeHttp {
  rows: InboxRow[];
  /** The next answers to `path` (oldest first) have this status and body. */
  answerNext(path: string, status: number, body: unknown, rawText?: string): void;
  /** The next request to `path` gets no answer at all. */
  dropNext(path: string): void;
}

/**
 * Each request passes three stages: a pending drop, then a queued answer, then the built-in answer
 * for its path. Drops and queues are keyed by path alone, so they apply whatever the query is.
 */
export function fakeInbox({ rows = 45 } = {}): FakeInbox {
  const queued = new Map<string, HttpAnswer[]>();
  const dropped = new Set<string>();
  const answer = (req: SentRequest): HttpAnswer => {
    // Set.delete tells whether the path was there and removes it in the same step, so a drop
    // serves one request. Two dropNext calls before that request still drop only one, and a queued
    // answer for the path stays in place for the request after it.
    if (dropped.delete(req.path)) throw new NoAnswerError('dropped');
    const next = queued.get(req.path)?.shift();
    if (next) return next;
    switch (req.path) {
      case '/api/WorkDaily/GetAllV2': {
        const keyword = req.query.Keyword ?? '';
        const cate = Number(req.query.CateId ?? 0);
        // `api` is declared further down, which works because this runs only when a request
        // arrives. Reading api.rows each time means that a test may replace or edit the rows after
        // the fake is installed.
        const list = api.rows.filter(
          (r) =>
            (keyword === '' || r.CustomerName.includes(keyword)) &&
            (cate === 0 || (r.Id % 4) + 1 === cate),
        );
        // Amount counts the unread rows of the whole filtered list, not of the page sent. With the
        // default 45 rows and no filter it is 23, the odd Ids.
        return json(200, {
          Items: pageOf(list, req.query),
          Amount: list.filter((r) => !r.IsView).length,
        });
      }
      case '/api/WorkDaily/Get':
        return json(200, detailRecord(Number(req.query.Id)));
      case '/api/WorkDaily/Approve':
        return json(200, true);
      case '/api/Notify/Register':
        return json(200, true);
      default:
        return json(404, { Message: 'No such call' });
    }
  };
  const http = installFakeHttp(answer);
  // Object.assign adds to the installed handle and returns that same object, so `http` and `api`
  // are one.
  const api: FakeInbox = Object.assign(http, {
    rows: Array.from({ length: rows }, (_, i) => inboxRow(i + 1)),
    answerNext: (path: string, status: number, body: unknown, rawText?: string) => {
      const list = queued.get(path) ?? [];
      const reply = json(status, body);
      // A raw text replaces only the body text and keeps the status, which allows a body that is
      // not valid JSON.
      list.push(rawText === undefined ? reply : { ...reply, bodyText: rawText });
      queued.set(path, list);
    },
    dropNext: (path: string) => {
      dropped.add(path);
    },
  });
  return api;
}

// ---- push ---------------------------------------------------------------------------

/** The push client the tests drive; `pushModule` stands in for the platform adapter. */
export const fakePush = {
  listeners: new Set<PushListener>(),
  posted: [] as PushMessage[],
  permissionRequests: 0,
  token: 'push-token-1',
  /** The tap that started the app, handed on once. */
  launchTap: null as PushEvent | null,
  emit(event: PushEvent) {
    this.listeners.forEach((l) => l(event));
  },
  // Gives `posted` a new array, so an array taken earlier keeps its messages. `token` is left as
  // it is: a test that changes it must put it back.
  reset() {
    this.listeners.clear();
    this.posted = [];
    this.permissionRequests = 0;
    this.launchTap = null;
  },
};

export const pushModule = {
  requestPushPermission: async () => {
    fakePush.permissionRequests++;
  },
  getDevicePushToken: async () => fakePush.token,
  addPushListener: (listener: PushListener) => {
    // A wrapper for each call makes every registration its own entry in the Set. The same listener
    // added twice is called twice, and each remover takes away only its own entry.
    const own: PushListener = (e) => listener(e);
    fakePush.listeners.add(own);
    return () => {
      fakePush.listeners.delete(own);
    };
  },
  // Clears the tap as it reads it, so a second call gets null and the tap is not handled again.
  takeLaunchTap: () => {
    const tap = fakePush.launchTap;
    fakePush.launchTap = null;
    return tap;
  },
  postLocalNotification: async (message: PushMessage) => {
    fakePush.posted.push(message);
  },
};
