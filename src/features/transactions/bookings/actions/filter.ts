// The project a search of the lists was made on, kept for the next list and sign-in.
import { LiteralTypes } from '@/store/actionTypes';
import type { BookingsAction, ListProject } from '../types';

export const saveProjectSelected = (project: ListProject): BookingsAction => ({
  type: LiteralTypes.SAVE_PROJECT_SELECTED,
  payload: project,
});
