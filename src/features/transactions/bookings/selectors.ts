// What the bookings and deposits lists and forms read from the store.
import type { RootState } from '@/store/rootReducer';

/** The project the lists open on, kept across launches. */
export const selectStoredProject = (state: RootState) => state.auth.dataFilter.ProjectSelected;
