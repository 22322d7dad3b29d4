// Reads a detail answer where it enters: not a record fails; lists that are absent or of
// the wrong kind read as empty.
import type { PaymentStage, ProcessHistoryEntry } from '../detailTabs/record';
import type { TransactionDetailRecord } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const rowsOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

export function decodeDetail(body: unknown): TransactionDetailRecord | null {
  if (!isRecord(body)) return null;
  return {
    ...body,
    Permissions: Array.isArray(body.Permissions)
      ? body.Permissions.filter((p): p is number => typeof p === 'number')
      : [],
    Histories: rowsOf<ProcessHistoryEntry>(body.Histories),
    Payments: rowsOf<PaymentStage>(body.Payments),
  } as TransactionDetailRecord;
}
