// What the inbox and the work-item detail read from the store.
import type { RootState } from '@/store/rootReducer';

export const selectWorksDaily = (state: RootState) => state.worksdaily;
export const selectWorkDailyDetail = (state: RootState) => state.workDailyDetail;
/** The project the inbox lists: the one kept in the session's filter. */
export const selectInboxProjectId = (state: RootState): number | undefined => {
  const id = state.auth.dataFilter.ProjectSelected?.Id;
  return typeof id === 'number' ? id : undefined;
};
