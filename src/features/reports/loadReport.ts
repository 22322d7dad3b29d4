// One report request: the member's call with the filter's values, its answer decoded.
import { screenRequest } from '@/api/request';
import type { StoreAccess } from '@/api/session';
import type { ReportMember } from './members';
import type { LoadOutcome } from './reportState';
import type { ReportFilter } from './types';

export async function loadReport(
  access: StoreAccess,
  member: ReportMember,
  filter: ReportFilter,
  isCancelled: () => boolean,
): Promise<LoadOutcome> {
  const outcome = await screenRequest(access, member.endpoint, member.query(filter), {
    isCancelled,
  });
  return outcome.ok ? { ok: true, data: outcome.data } : { ok: false, error: outcome.error };
}
