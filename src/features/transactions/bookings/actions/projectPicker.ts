// The project picker's list, sent with the token the picker was given: the token service
// is not asked, and a 401 is not repeated.
import { screenRequest, type ScreenOutcome } from '@/api/request';
import type { StoreAccess } from '@/api/session';
import { projectPickerEndpoints } from '../endpoints';
import type { ProjectPickItem } from '../types';

export function loadPickerProjects(
  access: StoreAccess,
  accessToken: string,
  isCancelled: () => boolean,
): Promise<ScreenOutcome<ProjectPickItem[]>> {
  return screenRequest(access, projectPickerEndpoints.list, { accessToken }, { isCancelled });
}
