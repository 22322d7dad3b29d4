// A fake API for the bookings and deposits screen tests: lists, records and writes from
// small records, every request kept, with the next answer of a call set by the test.
import { NoAnswerError, type HttpAnswer } from '@/platform/http';
import {
  installFakeHttp,
  jsonAnswer,
  pageOf,
  type FakeHttp,
  type SentRequest,
} from '@/testing/fakeHttp';
import { transactionRecord } from '../../details/testing/records';
import type { TransactionDetailRecord } from '../../details/types';
import type { TransactionListItem } from '../types';

export interface FakeTransactions extends FakeHttp {
  rows: TransactionListItem[];
  record: TransactionDetailRecord;
  /** The next answers of a path, in order; then the default answers again. */
  next(path: string, ...answers: (HttpAnswer | 'noAnswer')[]): void;
}

export function listRow(Id: number, extra: Partial<TransactionListItem> = {}): TransactionListItem {
  return {
    Id,
    Code: `GC-${Id}`,
    ProductCode: `A-${Id}`,
    CustomerName: `Khách ${Id}`,
    Deposit: 50_000_000,
    EmployeeName: 'Trần Thu',
    DateOfSign: '2026-01-02T09:00:00',
    Status: 'Chờ duyệt',
    Note: '',
    Total: 3_000_000_000,
    ...extra,
  };
}

export function fakeTransactions(): FakeTransactions {
  const queued = new Map<string, (HttpAnswer | 'noAnswer')[]>();
  // The test may replace the rows and the record at any time.
  const data = {
    rows: [listRow(1), listRow(2), listRow(3)],
    record: transactionRecord(),
  };
  let fake: FakeTransactions | undefined;
  const current = () => fake ?? data;
  const answer = (req: SentRequest): HttpAnswer => {
    const waiting = queued.get(req.path);
    if (waiting && waiting.length > 0) {
      const next = waiting.shift() as HttpAnswer | 'noAnswer';
      if (next === 'noAnswer') throw new NoAnswerError();
      return next;
    }
    if (req.path.endsWith('/GetAll')) return jsonAnswer(200, pageOf(current().rows, req.query));
    if (req.path.endsWith('/Get')) return jsonAnswer(200, current().record);
    if (req.path.endsWith('/Insert'))
      return jsonAnswer(200, {
        Message: 'OK',
        Data: { Id: 1095, Code: 'GC-01095', DateOfSign: '2027-01-01T10:31:07' },
      });
    if (req.path === '/api/Project/GetListNotImage')
      return jsonAnswer(200, [
        { Id: 1, Name: 'Tolvica Sông Hàn' },
        { Id: 6, Name: 'Biệt thự Hải Châu (HC.1)' },
      ]);
    return jsonAnswer(200, { Message: 'OK' });
  };
  const http = installFakeHttp((req) => answer(req));
  fake = Object.assign(http, data, {
    next: (path: string, ...answers: (HttpAnswer | 'noAnswer')[]) =>
      void queued.set(path, [...(queued.get(path) ?? []), ...answers]),
  });
  return fake;
}
