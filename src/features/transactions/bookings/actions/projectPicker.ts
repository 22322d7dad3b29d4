// The project picker's list, sent with the token the picker was given: no renewal, no
// repeat after a 401.
import { send } from '../../../../api/http';
import type { ScreenOutcome } from '../../../../api/request';
import type { ProjectPickItem } from '../types';

export async function loadPickerProjects(
  accessToken: string,
): Promise<ScreenOutcome<ProjectPickItem[]>> {
  const outcome = await send({ method: 'GET', path: '/api/Project/GetListNotImage' }, accessToken);
  switch (outcome.kind) {
    case 'answered':
      if (outcome.status === 200 && Array.isArray(outcome.body)) {
        const rows = outcome.body.filter(
          (row): row is ProjectPickItem =>
            row !== null && typeof row === 'object' && !Array.isArray(row),
        );
        return { ok: true, data: rows, status: 200 };
      }
      return { ok: false, error: { hasError: true, status: outcome.status } };
    case 'noAnswer':
      return { ok: false, error: { hasError: true, status: 0 } };
    case 'notSent':
      return { ok: false, error: { hasError: true, status: -99 } };
  }
}
